/*
 * Pins how member resources become store records in three stages: the core attributes, the
 * included resources a member points at, and the data carried by list items. The fixtures start
 * from `member()`, a complete valid resource, and each test changes only the part it examines. The
 * documents are small JSON:API replies whose relationships name resources by type and id.
 */
import { coreMemberSerializer, MalformedMemberError, memberProfileSerializer, memberSerializer } from './serializers';
import type { JsonApiDocument, JsonApiResource, MemberResource } from './types';

/**
 * Overrides replace top-level keys whole, so passing `attributes` would drop all the defaults;
 * `withAttributes` exists for that case. The id is a number on purpose useful to the tests below,
 * where relationships carry '42' as text.
 */
const member = (overrides: Partial<MemberResource> = {}): MemberResource => ({
  id: 42,
  type: 'member',
  attributes: {
    nickname: 'Hugo',
    birthdate: '1990-03-10',
    kvk: 'MF',
    geo: {
      city: { name: 'Lyon' },
      region: { id: 84, name: 'ARA' },
      country: { isocode: 'FR', name: 'France' },
    },
    isBlacklisted: false,
    privacy: { privatePicture: true },
  },
  ...overrides,
});

/**
 * Merges one level deep: a given `geo` replaces the whole default `geo`, and an undefined value
 * overrides the default.
 */
const withAttributes = (attributes: Record<string, unknown>) =>
  member({ attributes: { ...member().attributes, ...attributes } });

describe('coreMemberSerializer', () => {
  it('keeps the member attributes, splits kvk and gives the id as text', () => {
    // The age depends on the day the test runs, so only its type is checked here; exact values
    // follow under a fixed clock.
    expect(coreMemberSerializer(member())).toEqual({
      id: '42',
      attributes: { ...member().attributes, gender: 'M', wantedGender: 'F', age: expect.any(Number) },
    });
  });

  describe('age', () => {
    beforeEach(() => {
      jest.useFakeTimers();
      // Months count from zero, so this is noon on 15 June 2024, in local time.
      jest.setSystemTime(new Date(2024, 5, 15, 12));
    });
    afterEach(() => jest.useRealTimers());

    it.each([
      ['the thirtieth birthday is today', '1994-06-15', 30],
      ['the thirtieth birthday is tomorrow', '1994-06-16', 29],
    ])('is counted in whole years when %s', (_, birthdate, age) => {
      // Born on 1994-06-15 gives 2024 - 1994 = 30; born a day later, the birthday is still to come
      // and the result is 29.
      expect(coreMemberSerializer(withAttributes({ birthdate })).attributes?.age).toBe(age);
    });
  });

  // `geo` appears twice: once absent, once present but without its region.
  it.each([
    ['kvk', { kvk: undefined }],
    ['geo', { geo: undefined }],
    ['geo', { geo: { city: { name: 'Lyon' }, country: { isocode: 'FR' } } }],
    ['privacy', { privacy: undefined }],
  ])('refuses a member without %s', (missing, attributes) => {
    expect(() => coreMemberSerializer(withAttributes(attributes))).toThrow(MalformedMemberError);
    // A text argument to `toThrow` must occur in the message, so this checks that the error names
    // the missing part.
    expect(() => coreMemberSerializer(withAttributes(attributes))).toThrow(missing);
  });
});

describe('memberProfileSerializer', () => {
  const related = (type: string, id: string) => ({ data: { type, id } });
  // The relationships go on both the resource and the document's `data`; the serializer reads the
  // resource's, and takes only `included` from the document.
  const profileDocument = (included: JsonApiResource[], relationships: MemberResource['relationships']) => ({
    resource: member({ relationships }),
    document: { data: member({ relationships }), included } as JsonApiDocument,
  });

  // 'a2' is left out because no relationship points at it. 'x1' is pointed at, but its type has no
  // mapping, so it adds nothing either.
  it('folds in only the included resources that the member points at', () => {
    const { resource, document } = profileDocument(
      [
        {
          id: 'a1',
          type: 'announce',
          attributes: { text: 'Hello', valid: false },
        },
        {
          id: 'a2',
          type: 'announce',
          attributes: { text: 'Not mine', valid: true },
        },
        {
          id: 'p1',
          type: 'photoRevealStatus',
          attributes: { value: 'pending' },
        },
        { id: 'b1', type: 'blacklist', attributes: { isBlacklisted: true } },
        {
          id: 'l1',
          type: 'lastConnection',
          attributes: { last_connection_date: '2024-01-01T10:00:00+0000' },
        },
        { id: 'x1', type: 'somethingElse', attributes: { value: 1 } },
      ],
      {
        announce: related('announce', 'a1'),
        photoRevealStatus: related('photoRevealStatus', 'p1'),
        blacklist: related('blacklist', 'b1'),
        lastConnection: related('lastConnection', 'l1'),
        somethingElse: related('somethingElse', 'x1'),
      },
    );
    const result = memberProfileSerializer(resource, document);
    expect(result.profile).toEqual({
      announce: { text: 'Hello', isValid: false },
      photoRevealStatus: 'pending',
      lastConnectionDate: '2024-01-01T10:00:00+0000',
    });
    // The fixture says false, so true can only come from the included 'b1'.
    expect(result.attributes?.isBlacklisted).toBe(true);
  });

  // The favourite resource has no attributes: its presence alone sets the flag. When none is
  // included the key must be absent, as a false would overwrite a favourite already in the cache.
  it('marks a favourite only when one is included, and never sets false', () => {
    const liked = profileDocument([{ id: 'f1', type: 'favorite' }], {
      favorite: related('favorite', 'f1'),
    });
    const notLiked = profileDocument([{ id: 'a1', type: 'announce', attributes: { text: 'x', valid: true } }], {
      announce: related('announce', 'a1'),
    });
    expect(memberProfileSerializer(liked.resource, liked.document).profile).toEqual({ isFavorite: true });
    expect(memberProfileSerializer(notLiked.resource, notLiked.document).profile).not.toHaveProperty('isFavorite');
  });

  it('is the core record without included resources or relationships', () => {
    // Two ways to have nothing to fold in: no `included` list at all, then an empty one on a
    // member without relationships.
    expect(memberProfileSerializer(member(), { data: member() })).toEqual(coreMemberSerializer(member()));
    expect(memberProfileSerializer(member(), { data: member(), included: [] })).toEqual(coreMemberSerializer(member()));
  });
});

describe('memberSerializer', () => {
  const item = (id: string, relationships: Record<string, unknown>): JsonApiResource => ({
    id,
    type: 'matchlist',
    relationships: {
      member: { data: { id, type: 'member' } },
      ...relationships,
    } as JsonApiResource['relationships'],
  });
  const serialize = memberSerializer(memberProfileSerializer);

  it('takes the reveal status and last connection from the list item that points at the member', () => {
    // The matching item is second on purpose of order: the relationship name is learnt from the
    // first item, '7', and the search must then go on to '42'.
    const document: JsonApiDocument = {
      data: [
        item('7', {}),
        item('42', {
          photoRevealStatus: { data: { id: 'p42', type: 'photoRevealStatus' } },
          lastConnection: { data: { id: 'l42', type: 'lastConnection' } },
        }),
      ],
      included: [
        {
          id: 'p42',
          type: 'photoRevealStatus',
          attributes: { value: 'accepted' },
        },
        {
          id: 'l42',
          type: 'lastConnection',
          attributes: { last_connection_date: '2024-02-02T08:00:00+0000' },
        },
      ],
    };
    expect(serialize(member(), document).profile).toEqual({
      photoRevealStatus: 'accepted',
      lastConnectionDate: '2024-02-02T08:00:00+0000',
    });
  });

  // Null records that the item names a status or connection whose value did not come, unlike an
  // absent key, which says nothing about it.
  it('gives null for a status or connection the item points at but the document does not include', () => {
    const document: JsonApiDocument = {
      data: [
        item('42', {
          photoRevealStatus: { data: { id: 'p42', type: 'photoRevealStatus' } },
          lastConnection: { data: { id: 'l42', type: 'lastConnection' } },
        }),
      ],
      included: [],
    };
    expect(serialize(member(), document).profile).toEqual({
      photoRevealStatus: null,
      lastConnectionDate: null,
    });
  });

  it('leaves the record alone when no item points at the member', () => {
    // The only item belongs to member '7', so its reveal status must not end up on member 42.
    const document: JsonApiDocument = {
      data: [item('7', { photoRevealStatus: { data: { id: 'p', type: 'x' } } })],
    };
    expect(serialize(member(), document)).toEqual(memberProfileSerializer(member(), document));
  });
});
