/*
 * Runs actions through the real root reducer and checks what they leave in the members cache.
 * Favourites, blocks, threads, pictures, scores and match lists each write part of a member, so
 * the tests look at how those parts combine and which write wins. A second group compares
 * references to prove that unaffected members keep their identity. The last group reads the cache
 * back through the selectors, including missing members and paths.
 */
import { rootReducer } from '../rootReducer';
import type { RootState } from '../types';
import { getMemberProfileSuccessAction } from './actions';
import { membersReducer } from './reducer';
import { selectMember, selectMemberAttribute, selectMemberHasPrivatePicture, selectMemberInstance } from './selectors';

const init = (): RootState => rootReducer(undefined, { type: '@@INIT' });
/**
 * Applies the actions from left to right, each one to the state the previous one returned.
 */
const reduce = (state: RootState, ...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce(rootReducer, state);

/**
 * Seeds the cache through the profile success action, so the starting state is built by the
 * reducer and not written by hand.
 */
const withMember = (id: string, record: Record<string, unknown>) =>
  reduce(init(), getMemberProfileSuccessAction({ [id]: { id, ...record } }));

const entry = (state: RootState, id: string) => state.members.entries[id];

describe('members cache writers', () => {
  it('keeps a like when a later profile reply has no included favourite, and a block clears it', () => {
    let state = reduce(init(), {
      type: 'FAVORITES/POST_SUCCESS',
      payload: { accountId: '42', ratingStatus: 'yes' },
    });
    // This reply has no `profile` part. A missing field leaves the stored value alone in the
    // merge, so the earlier like must survive.
    state = reduce(
      state,
      getMemberProfileSuccessAction({
        '42': { id: '42', attributes: { nickname: 'Hugo' } },
      }),
    );
    expect(entry(state, '42').profile?.isFavorite).toBe(true);

    // Blocking writes two places at once: the blacklist flag in `attributes` and the favourite
    // flag in `profile`.
    state = reduce(state, {
      type: 'BLACKLIST/POST_SUCCESS',
      payload: { receiverId: '42' },
    });
    expect(entry(state, '42')).toMatchObject({
      attributes: { isBlacklisted: true },
      profile: { isFavorite: false },
    });
    // Here the payload is the bare account id, unlike the object with `receiverId` that the block
    // action carries.
    state = reduce(state, { type: 'BLACKLIST/DELETE_SUCCESS', payload: '42' });
    expect(entry(state, '42').attributes?.isBlacklisted).toBe(false);
  });

  // Undefined and null differ on purpose: undefined means the thread says nothing about the
  // picture and keeps 900, while null is a value and overwrites it.
  it.each([
    ['an absent thread picture keeps the known one', undefined, '900'],
    ['a null thread picture replaces it', null, null],
    ['a new thread picture replaces it', '901', '901'],
  ])('%s', (_, threadPicture, expected) => {
    const state = reduce(withMember('42', { attributes: { mainPicture: '900' } }), {
      type: 'THREADS/GET_SUCCESS',
      payload: {
        entities: {
          threads: {
            '1_42': {
              id: '1_42',
              relationships: {
                accountId: '42',
                __threadMainPicture: threadPicture,
              },
            },
          },
        },
      },
    });
    expect(entry(state, '42').attributes?.mainPicture).toBe(expected);
  });

  it('takes the owner main picture from a pictures reply only when one is main', () => {
    // `aboid` names the owner, which is how a picture reply finds the member to update.
    const picture = (id: string, isMainPicture: boolean) => ({
      id,
      attributes: { aboid: '42', isMainPicture },
    });
    const before = withMember('42', { attributes: { mainPicture: '900' } });
    const noMain = reduce(before, {
      type: 'PICTURES_GET_SUCCESS',
      payload: { entities: { pictures: { '901': picture('901', false) } } },
    });
    // Comparing the slice by reference shows that nothing was written, not merely that 900 is
    // still there.
    expect(noMain.members).toBe(before.members);

    // Picture 902 is the one flagged as main, so its id becomes the owner's `mainPicture` even
    // though 901 comes first.
    const withMain = reduce(before, {
      type: 'PICTURES_GET_SUCCESS',
      payload: {
        entities: {
          pictures: {
            '901': picture('901', false),
            '902': picture('902', true),
          },
        },
      },
    });
    expect(entry(withMain, '42').attributes?.mainPicture).toBe('902');
  });

  it('merges a score into the member its againstAboid names, without that field', () => {
    const state = reduce(withMember('42', { attributes: { nickname: 'Hugo' } }), {
      type: 'SCORE_GET_SUCCESS',
      payload: {
        againstAboid: '42',
        score: 80,
        personalityScore: 70,
        valueScore: 60,
        visionScore: 50,
      },
    });
    // `toEqual` compares the full attribute set, so a leftover `againstAboid` would fail the test.
    expect(entry(state, '42').attributes).toEqual({
      nickname: 'Hugo',
      score: 80,
      personalityScore: 70,
      valueScore: 60,
      visionScore: 50,
    });
  });

  it('merges match info after the members, so list scores and main pictures win', () => {
    // Both records describe member 42. The score is 1 in `members` and 87 in `memberMatchInfo`;
    // merging in the opposite order would leave 1.
    const state = reduce(init(), {
      type: 'MATCHES/QUORVI/GET_SUCCESS',
      payload: {
        result: { data: ['42'] },
        entities: {
          members: {
            '42': { id: '42', attributes: { nickname: 'Hugo', score: 1 } },
          },
          memberMatchInfo: {
            '42': { id: '42', attributes: { score: 87, mainPicture: '900' } },
          },
        },
      },
    });
    expect(entry(state, '42').attributes).toEqual({
      nickname: 'Hugo',
      score: 87,
      mainPicture: '900',
    });
  });

  it('ignores a writer action without a usable id instead of failing', () => {
    const state = init();
    // One action has no payload and the other a null one. Both must return the existing slice
    // without throwing.
    expect(
      reduce(state, { type: 'BLACKLIST/POST_SUCCESS' }, { type: 'SCORE_GET_SUCCESS', payload: null }).members,
    ).toBe(state.members);
  });

  it('serialises the cache as the plain record it reads as', () => {
    const state = withMember('4183920', { attributes: { nickname: 'Hugo' } });
    // The round trip through JSON shows that the slice holds nothing but plain data under
    // `entries`.
    expect(JSON.parse(JSON.stringify(state)).members).toEqual({
      entries: { '4183920': { id: '4183920', attributes: { nickname: 'Hugo' } } },
    });
  });

  it('takes only the action types that the domains declare', () => {
    // @ts-expect-error a misspelt type is no action of the app
    expect(membersReducer(init().members, { type: 'FAVORITES/POST_SUCESS', payload: {} })).toBe(init().members);
  });

  it('empties the cache on store reset', () => {
    // The member is cached first, so an empty table can only come from the reset.
    expect(reduce(withMember('42', {}), { type: 'STORE/RESET' }).members.entries).toEqual({});
  });
});

describe('identity of cached members', () => {
  it('keeps untouched members, and what is selected from them, as they were', () => {
    let state = reduce(
      init(),
      getMemberProfileSuccessAction({
        '1': { id: '1', attributes: { nickname: 'A' } },
        '2': { id: '2', attributes: { nickname: 'B' } },
      }),
    );
    // `selectMember` returns a selector, and the same instance is used before and after the change
    // so that its results can be compared.
    const selectOne = selectMember();
    const first = selectOne(state, '1');
    const second = entry(state, '2');

    // Only member 2 is written. Member 1 must stay the same object both in the table and through
    // the selector.
    state = reduce(state, {
      type: 'FAVORITES/POST_SUCCESS',
      payload: { accountId: '2', ratingStatus: 'yes' },
    });
    expect(entry(state, '1')).toBe(first);
    expect(selectOne(state, '1')).toBe(first);
    expect(entry(state, '2')).not.toBe(second);
    // The object read before the action still has no `profile`, so the like went into a new record
    // and did not mutate the old one.
    expect(second.profile).toBeUndefined();
  });

  it('leaves the slice itself untouched when a reply changes nothing', () => {
    const state = withMember('1', { attributes: { nickname: 'A' } });
    // The reply repeats the stored nickname in new objects. Equal content must give back the same
    // slice, or everything selected from it would be recomputed.
    expect(
      reduce(
        state,
        getMemberProfileSuccessAction({
          '1': { attributes: { nickname: 'A' } },
        }),
      ).members,
    ).toBe(state.members);
  });
});

describe('member selectors', () => {
  it('reads nested attributes by a dotted path', () => {
    const state = withMember('42', {
      attributes: { geo: { city: { name: 'Lyon' } } },
    });
    expect(selectMemberAttribute(state, '42', 'geo.city.name')).toBe('Lyon');
    // `region` is missing halfway along the path, which gives undefined rather than an error.
    expect(selectMemberAttribute(state, '42', 'geo.region.name')).toBeUndefined();
    expect(selectMemberAttribute(state, 'unknown', 'nickname')).toBeUndefined();
  });

  // Only `accepted` reveals private pictures. A null or absent status counts as not revealed, so a
  // member whose status has not been loaded stays hidden.
  it.each([
    ['accepted', false],
    ['pending', true],
    ['available', true],
    ['not_applicable', true],
    [null, true],
    [undefined, true],
  ])('private pictures with the reveal status %s are hidden: %s', (photoRevealStatus, hidden) => {
    const state = withMember('42', {
      attributes: { privacy: { privatePicture: true } },
      profile: { photoRevealStatus },
    });
    expect(selectMemberHasPrivatePicture(state, '42')).toBe(hidden);
  });

  // These names exist on every plain object through its prototype. A bare `entries[name]` would
  // return an inherited value instead of undefined, so the selectors have to look at own keys.
  it.each([['__proto__'], ['constructor'], ['toString'], ['hasOwnProperty']])(
    'answers no member for the inherited name %s',
    name => {
      const state = withMember('42', { attributes: { nickname: 'Hugo' } });
      expect(selectMemberInstance(state, name)).toBeUndefined();
      expect(selectMember()(state, name)).toBeUndefined();
      expect(selectMemberAttribute(state, name, 'nickname')).toBeUndefined();
    },
  );

  it('does not hide the pictures of a member that is not cached', () => {
    // With no record there is no privacy setting to apply, so the answer is false and not
    // undefined.
    expect(selectMemberHasPrivatePicture(init(), '42')).toBe(false);
  });
});
