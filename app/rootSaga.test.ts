/*
 * Checks that a failing workflow does not take the others down, for the core root saga and for the
 * app's, which includes the core sagas. Each case starts a root on a fresh test store and sorts
 * errors into two lists: those handed to the logger and those that escape the saga. The second
 * list has to stay empty throughout.
 */
import type { Saga } from 'redux-saga';

import { logger, type LoggingStrategy } from '../core/services/logger/logger';
import type { AccountRecord } from '../core/store/account/types';
import { countersActions, ECountersActionType } from '../core/store/counters/actions';
import * as counterSerializers from '../core/store/counters/serializers';
import { EMessagesActionType } from '../core/store/messages/actions';
import { rootSaga } from '../core/store/rootSaga';
import { createSagaTestStore, settle, silentLogging } from '../core/store/storeTesting';
import { EThreadActionType, threadActions } from '../core/store/threads/actions';
import { SocketNotificationCounterType } from '../core/services/websocket/types';
import { appRootSaga } from './rootSaga';

/**
 * The logging strategy holds on to this very array, so it is emptied in place through `length`
 * before each test instead of being replaced.
 */
const reported: unknown[] = [];
const quietLogging: LoggingStrategy = { ...silentLogging, handleException: error => reported.push(error) };

/**
 * Starts the root with a signed-in account whose profile is complete, and gathers what reaches the
 * store's `onError` in `uncaught`.
 */
const start = (root: Saga<[]>) => {
  const uncaught: unknown[] = [];
  const harness = createSagaTestStore(
    root,
    { account: { id: '1001', attributes: { hasCompletedProfile: true } } as AccountRecord },
    { onError: error => uncaught.push(error) },
  );
  return { ...harness, uncaught };
};

const messageCounter = (value: number) =>
  countersActions.updateCounterFromWebsocket({ type: SocketNotificationCounterType.MESSAGE, value });

beforeEach(() => {
  logger.strategy = quietLogging;
  reported.length = 0;
});

afterEach(() => jest.restoreAllMocks());

describe.each<[string, Saga<[]>]>([
  ['the core root', rootSaga],
  ['the app root', appRootSaga],
])('%s', (_, root) => {
  it('logs a workflow that throws and starts it again; the other workflows go on', async () => {
    const failure = new Error('counter handler failed');
    // Throws on the first call only; the next one reaches the real serializer, so a restarted
    // workflow can succeed.
    jest.spyOn(counterSerializers, 'counterSerializer').mockImplementationOnce(() => {
      throw failure;
    });
    const { store, types, uncaught, task } = start(root);

    // The order carries the proof: the first counter update breaks its workflow, the deletion
    // shows that another one still runs, and the second update is stored only if the broken one
    // was started again. The counter therefore ends at 4.
    store.dispatch(messageCounter(3));
    store.dispatch(threadActions.deleteUnsentMessage({ unsentId: 'unsent-1', accountId: '2001' }));
    store.dispatch(messageCounter(4));
    await settle();

    expect(reported).toEqual([failure]);
    expect(uncaught).toEqual([]);
    expect(types()).toContain(EMessagesActionType.DELETE);
    expect(store.getState().counters.message).toBe(4);
    // Ends the root, which would otherwise go on listening after the test.
    task.cancel();
  });

  it.each([ECountersActionType.COUNTER_WEBSOCKET_UPDATE, EThreadActionType.DELETE_UNSENT_MESSAGE])(
    'takes "%s" without a payload as nothing to do',
    async type => {
      const { store, uncaught, task } = start(root);
      const before = store.getState();

      store.dispatch({ type });
      await settle();

      expect(reported).toEqual([]);
      expect(uncaught).toEqual([]);
      // `toBe` compares references, so even an equal but newly built counters object would fail.
      expect(store.getState().counters).toBe(before.counters);
      expect(store.getState().messages).toBe(before.messages);
      task.cancel();
    },
  );
});
