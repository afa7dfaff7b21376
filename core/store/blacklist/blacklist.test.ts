/*
 * Checks the blocked list from server reply to store: the serializer turns an item and its linked
 * resources into a member record, the normalizer accepts or rejects whole replies, and the reducer
 * keeps the ids. The last block runs the favorites and visits reducers beside it, as they must
 * treat an action without payload the same way.
 */
import { MalformedReplyError } from '../../utils/guards';
import type { JsonApiResource } from '../members/types';
import { favoritesInitialState, favoritesReducer } from '../favorites/reducer';
import { visitsInitialState, visitsReducer } from '../visits/reducer';
import type { AppAction } from '../types';
import { blacklistActions } from './actions';
import { blacklistInitialState, blacklistReducer } from './reducer';
import { blacklistNormalizer } from './schemas';
import { blacklistSerializer } from './serializers';
import { isBlackListEmpty } from './selectors';

const item = (relationships: JsonApiResource['relationships']) => ({ id: 'b1', type: 'blacklistItem', relationships });
const link = (id: string, type: string) => ({ data: { id, type } });
/**
 * Shared by the three cases below. A resource counts only when the item links to it: the second
 * case leaves out s5 and gets no scores, although s5 is present here.
 */
const included = [
  { id: 's5', type: 'score', attributes: { score: 80, personality_score: 70, value_score: 60, vision_score: 50 } },
  { id: 'bl5', type: 'blacklist', attributes: { isBlacklisted: true } },
];

describe('blocked-list records', () => {
  it.each([
    [
      'scores, picture and the blocked flag',
      {
        member: link('5', 'member'),
        picture: link('30', 'picture'),
        score: link('s5', 'score'),
        blacklist: link('bl5', 'blacklist'),
      },
      { score: 80, personalityScore: 70, valueScore: 60, visionScore: 50, mainPicture: '30', isBlacklisted: true },
    ],
    [
      'no scores without a score resource',
      { member: link('5', 'member'), blacklist: link('bl5', 'blacklist') },
      { isBlacklisted: true },
    ],
    [
      'no flag without a blacklist resource',
      { member: link('5', 'member'), score: link('s5', 'score') },
      { score: 80, personalityScore: 70, valueScore: 60, visionScore: 50 },
    ],
  ])('gives %s', (_label, relationships, attributes) => {
    // The record takes the id of the linked member, 5, and not the item's own id, b1.
    expect(blacklistSerializer(item(relationships), { included })).toEqual({ id: '5', attributes });
  });

  it('reads a bare empty list as empty and rejects items that name no member', () => {
    // A bare array is accepted in place of a document with data; a string, or an item without a
    // member, throws instead of being skipped.
    expect(blacklistNormalizer([]).result).toEqual({ data: [] });
    expect(() => blacklistNormalizer({ data: [{ type: 'blacklistItem' }] })).toThrow(MalformedReplyError);
    expect(() => blacklistNormalizer('nope')).toThrow(MalformedReplyError);
  });
});

describe('blacklist reducer', () => {
  it('lists a member blocked twice once, and is empty again after the unblock', () => {
    // Feeds the same success twice through the reducer; the second must not add another 5, or one
    // unblock might not empty the list.
    const state = [blacklistActions.postBlacklistSuccess('5'), blacklistActions.postBlacklistSuccess('5')].reduce(
      blacklistReducer,
      blacklistInitialState,
    );
    expect(state.list).toEqual(['5']);
    const unblocked = blacklistReducer(state, blacklistActions.deleteBlacklistSuccess('5'));
    expect(isBlackListEmpty({ blacklist: blacklistInitialState })).toBe(true);
    expect(isBlackListEmpty({ blacklist: state })).toBe(false);
    expect(isBlackListEmpty({ blacklist: unblocked })).toBe(true);
  });

  it('replaces the list with a loaded one', () => {
    // The earlier entry 1 must disappear, since a load replaces the list and does not merge into
    // it.
    const loaded = blacklistReducer(
      { list: ['1'] },
      blacklistActions.getBlacklistSuccess({ entities: {}, result: { data: ['5', '6'] } }),
    );
    expect(loaded.list).toEqual(['5', '6']);
  });
});

describe('interaction reducers', () => {
  it.each(['BLACKLIST/POST_SUCCESS', 'BLACKLIST/GET_SUCCESS', 'FAVORITES/SENT/GET_SUCCESS', 'VISITS/GET_SUCCESS'])(
    'keep their slice for a %s without payload',
    type => {
      // The cast lets through an action that the types forbid, one whose payload is absent at run
      // time.
      const action = { type } as AppAction;
      // toBe compares references, so even an equal copy of the list would fail.
      expect(blacklistReducer(blacklistInitialState, action).list).toBe(blacklistInitialState.list);
      expect(favoritesReducer(favoritesInitialState, action).sent.list).toBe(favoritesInitialState.sent.list);
      expect(visitsReducer(visitsInitialState, action).received.list).toBe(visitsInitialState.received.list);
    },
  );
});
