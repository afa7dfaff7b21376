/*
 * Checks how favourites replies become stored records: the score and picture of one interaction,
 * the tables of a whole page, and the score reply. Malformed input has to throw
 * MalformedReplyError instead of giving a partial record.
 */
import { MalformedReplyError } from '../../utils/guards';
import { interactionsNormalizer } from './schemas';
import { interactionSerializer, scoreSerializer } from './serializers';

/**
 * The page test gives this member the same id as its interaction, "5", and the two must still land
 * in separate tables.
 */
const member = (id: string) => ({
  id,
  type: 'member',
  attributes: { nickname: 'Léa', kvk: 'FM', geo: { region: {}, country: {} }, privacy: {} },
});

describe('interaction records', () => {
  it.each([
    [
      'a score and a main picture',
      { mainPicture: { data: { id: 30, type: 'picture' } }, score: { data: { id: 's1', type: 'score' } } },
      { score: 81, mainPicture: '30' },
    ],
    [
      'the picture when there is no main picture',
      { picture: { data: { id: 31, type: 'picture' } } },
      { mainPicture: '31' },
    ],
    ['nothing for an item pointing at no score', { member: { data: { id: '5', type: 'member' } } }, {}],
  ])('takes %s', (_label, relationships, attributes) => {
    // The list is the same for each row, so score s1 is present even where the item does not point
    // at it. A serializer that took the first score it met would fail the second and third rows.
    const included = [
      { id: 's1', type: 'score', attributes: { score: 81 } },
      { id: '5', type: 'member' },
    ];
    expect(interactionSerializer({ id: 5, relationships }, { included })).toEqual({ id: '5', attributes });
  });

  it('normalises a page into interaction, member, picture and score tables', () => {
    const document = interactionsNormalizer({
      data: [
        {
          id: '5',
          type: 'favorite',
          relationships: {
            member: { data: { id: '5', type: 'member' } },
            mainPicture: { data: { id: '30', type: 'picture' } },
            score: { data: { id: 's1', type: 'score' } },
          },
        },
      ],
      included: [
        member('5'),
        { id: '30', type: 'picture', attributes: { aboid: 5 } },
        { id: 's1', type: 'score', attributes: { score: 81 } },
      ],
      meta: { pagination: { current_page: 1, total: 1 } },
    });
    // `data` is reduced to ids, while the paging passes through as sent.
    expect(document.result).toMatchObject({ data: ['5'], meta: { pagination: { current_page: 1, total: 1 } } });
    // The 81 appears twice: in the interaction's attributes and in the scores table under its own
    // id, s1. The picture's `aboid` goes in as the number 5 and comes out as text.
    expect(document.entities).toMatchObject({
      memberInteractionInfo: { 5: { id: '5', attributes: { score: 81, mainPicture: '30' } } },
      members: { 5: { id: '5', attributes: { nickname: 'Léa' } } },
      pictures: { 30: { id: '30', attributes: { aboid: '5' } } },
      scores: { s1: { score: 81 } },
    });
  });

  it('reads a bare empty list as an empty page', () => {
    expect(interactionsNormalizer([])).toEqual({ entities: {}, result: { data: [] } });
  });

  // The second row is an array with an item in it, which the exception for a bare `[]` must not
  // cover.
  it.each([
    ['no reply', undefined],
    ['a list of items without a document', [{ id: '1' }]],
    ['a document without data', { included: [] }],
    ['an item without an id', { data: [{ type: 'favorite' }] }],
    ['included resources that are not a list', { data: [], included: {} }],
  ])('rejects %s', (_label, reply) => {
    expect(() => interactionsNormalizer(reply)).toThrow(MalformedReplyError);
  });
});

describe('score reply', () => {
  it('keeps the scores and turns the other member’s id into text', () => {
    const reply = {
      data: {
        attributes: { score: { againstAboid: 42, score: 80, personalityScore: 70, valueScore: 60, visionScore: 90 } },
      },
    };
    expect(scoreSerializer(reply)).toEqual({
      againstAboid: '42',
      score: 80,
      personalityScore: 70,
      valueScore: 60,
      visionScore: 90,
    });
  });

  // The last row has a score but no `againstAboid`. Without the other member's id the reply
  // belongs to nobody, so it is rejected, whereas a missing score value would only be undefined.
  it.each([undefined, {}, { data: { attributes: { score: { score: 80 } } } }])('rejects %j', reply => {
    expect(() => scoreSerializer(reply)).toThrow(MalformedReplyError);
  });
});
