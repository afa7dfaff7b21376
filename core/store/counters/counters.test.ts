/*
 * Tests the counters slice in three parts: the reducer on its own, the root saga run in a test
 * store, and the serializer of the REST reply. The saga tests dispatch a pushed record, wait with
 * `settle`, then look at both the stored counters and the actions that followed.
 */
import type { SocketNotificationCounterType } from '../../services/websocket/types';
import type { AccountRecord } from '../account/types';
import { favoritesActions } from '../favorites/actions';
import { createSagaTestStore, settle } from '../storeTesting';
import { visitsActions } from '../visits/actions';
import { countersActions } from './actions';
import { countersInitialState, countersReducer } from './reducer';
import { countersRootSaga } from './sagas';
import { countersSerializer } from './serializers';
import type { CountersState } from './types';

/**
 * Four different non-zero values, so that a reset to 0 or a write to the wrong key shows up in the
 * comparison.
 */
const held: CountersState = { favorite: 4, visit: 3, message: 2, photoRequest: 1 };

describe('countersReducer', () => {
  // Each row gives a label, an action applied to `held`, and the expected slice. The paired rows
  // differ only in the `isSub` flag: true clears the counter to 0, false leaves it alone.
  it.each([
    ['a subscriber’s visits', visitsActions.getVisitsSuccess({}, true), { ...held, visit: 0 }],
    ['a non-subscriber’s visits', visitsActions.getVisitsSuccess({}, false), held],
    [
      'a subscriber’s received favourites',
      favoritesActions.getReceivedFavoritesSuccess({}, true),
      { ...held, favorite: 0 },
    ],
    ['a non-subscriber’s received favourites', favoritesActions.getReceivedFavoritesSuccess({}, false), held],
    ['a pushed photo-request counter', countersActions.updatePhotoRequestCounter(9), { ...held, photoRequest: 9 }],
    [
      'the REST counters',
      countersActions.getCountersSuccess({ ...countersInitialState, message: 5 }),
      { ...countersInitialState, message: 5 },
    ],
  ])('after %s', (_label, action, expected) => {
    expect(countersReducer(held, action)).toEqual(expected);
  });

  // `held.message` is already 2, so the same object must come back; `toBe` checks the reference,
  // which `toEqual` would not.
  it('keeps its identity when a counter does not change', () => {
    expect(countersReducer(held, countersActions.updateMessageCounter(2))).toBe(held);
  });
});

describe('pushed counters', () => {
  // The saga drops pushes for an incomplete profile, so the store starts with a complete one
  // unless a test passes false.
  const start = (hasCompletedProfile = true) =>
    createSagaTestStore(countersRootSaga, {
      account: { id: '1001', attributes: { hasCompletedProfile } } as AccountRecord,
    });

  // The value is sent as the text "3" and must be stored as the number 3. The last column lists
  // the final actions in order: the counter update comes first, then the list request where there
  // is one.
  it.each([
    ['MEMO', { favorite: 3 }, ['COUNTER/FAVORITE/UPDATE', 'FAVORITES/RECEIVED/GET']],
    ['MAIL', { message: 3 }, ['COUNTER/MESSAGE/UPDATE']],
    ['VIS', { visit: 3 }, ['COUNTER/VISIT/UPDATE', 'VISITS/GET']],
  ] as const)('a %s push of "3" sets its counter and asks for what it needs', async (type, change, followUps) => {
    const { store, actions, types } = start();
    store.dispatch(
      countersActions.updateCounterFromWebsocket({ type: type as SocketNotificationCounterType, value: '3' }),
    );
    await settle();

    expect(store.getState().counters).toEqual({ ...countersInitialState, ...change });
    expect(types().slice(-followUps.length)).toEqual(followUps);
    // List requests must carry `reset: true`. The MAIL row has a single follow-up, so there no
    // list request may appear at all.
    expect(actions.filter(({ type: t }) => t.endsWith('/GET')).map(({ payload }) => payload)).toEqual(
      followUps.length > 1 ? [{ reset: true }] : [],
    );
  });

  it('changes nothing for a member whose profile is not complete', async () => {
    const { store } = start(false);
    store.dispatch(countersActions.updateCounterFromWebsocket({ type: 'MAIL' as never, value: 3 }));
    await settle();
    expect(store.getState().counters).toEqual(countersInitialState);
  });
});

describe('countersSerializer', () => {
  it('takes the four counters of the reply', () => {
    expect(countersSerializer({ data: { attributes: held } })).toEqual(held);
  });

  // The refused replies are one without `data`, one with three counters missing, and one whose
  // visit counter is the text "2": the REST reply is not converted, unlike a pushed value.
  it.each([[{}], [{ data: { attributes: { favorite: 1 } } }], [{ data: { attributes: { ...held, visit: '2' } } }]])(
    'refuses %j',
    reply => {
      expect(() => countersSerializer(reply)).toThrow('Malformed counters reply');
    },
  );
});
