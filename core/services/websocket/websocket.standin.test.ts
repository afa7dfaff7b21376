import type { Saga } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';
import { WebSocket } from 'ws';

import { resetCounters, setCounters } from '../../../standin/fixtures/counters';
import { startStandin, type RunningStandin } from '../../../standin/server';
import { configureWebsocketClient, TEST_CLIENT_ID } from '../../../standin/testing';
import { issueTokenPair } from '../../../standin/tokens';
import { newMessageNotification } from '../../../standin/websocket';
import { config } from '../../env/config';
import { buildEnvironment } from '../../env/environment';
import type { AccountRecord } from '../../store/account/types';
import { authActions, EAuthActionType } from '../../store/auth/actions';
import { authRootSaga } from '../../store/auth/sagas';
import { countersRootSaga } from '../../store/counters/sagas';
import { EMessagesActionType } from '../../store/messages/actions';
import { createSagaTestStore } from '../../store/storeTesting';
import { logger, type LoggingStrategy } from '../logger/logger';
import { storageService } from '../storage/storage';
import { closeWebsocket, DEFAULTS, handleWebSocketReconnection } from './sagas';
import {
  CONNECTION_ERROR_MESSAGE,
  InsecureWebsocketAddressError,
  websocket,
  type SocketConstructor,
} from './websocket';

const ACCOUNT_ID = '1001';
/**
 * Stands in for the 1000 ms of `DEFAULTS.DELAY`. The first connection of a cycle waits min(1 * 40,
 * 5000) = 40 ms, and each one after a server close waits a flat 40 ms.
 */
const FAST_DELAY = 40;

let standin: RunningStandin;
/**
 * Read by the storage strategy at call time, so the token issued before each test reaches the
 * handshake without a new strategy.
 */
let refreshToken: string;
/**
 * Takes logger messages, handled exceptions and saga errors alike. The callbacks hold this very
 * array, so it is emptied in place, never replaced.
 */
const logged: unknown[] = [];

/**
 * Polls every 5 ms. The check comes before the deadline, so a condition that already holds returns
 * at once; this is why a test that waits for a change must name something that is not yet true.
 */
const waitFor = async (check: () => boolean, what: string, timeoutMs = 5000): Promise<void> => {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) {
      throw new Error(`Timed out waiting for ${what}`);
    }
    await new Promise(resolve => setTimeout(resolve, 5));
  }
};

const pause = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

/** A store with the counters workflows, and the websocket cycle as its own task. */
const startClient = (hasCompletedProfile = true, rootSaga: Saga<[]> = countersRootSaga) => {
  const harness = createSagaTestStore(
    rootSaga,
    { account: { id: ACCOUNT_ID, attributes: { hasCompletedProfile } } as AccountRecord },
    { onError: error => logged.push(error) },
  );
  // Run without arguments, the cycle starts at attempt 0 with counted retries, so its first
  // connection comes after one delay. As a task of its own it can be asked whether it still runs
  // and which error ended it.
  return { ...harness, socketTask: harness.saga.run(handleWebSocketReconnection) };
};

const identified = () => standin.websocket.identified();

const useSocketClass = (socketClass: SocketConstructor) => websocket.setSocketConstructor(socketClass);

beforeAll(async () => {
  standin = await startStandin();
  const loggingStrategy: LoggingStrategy = {
    addHint: () => undefined,
    enrichWithTag: () => undefined,
    enrichWithUser: () => undefined,
    handleException: error => logged.push(error),
    log: message => logged.push(message),
    logWithMessageAndData: message => logged.push(message),
  };
  logger.strategy = loggingStrategy;
  storageService.strategy = {
    persistSessionOrigin: () => undefined,
    getSessionOrigin: () => null,
    persistRefreshToken: async () => undefined,
    getRefreshToken: async () => refreshToken,
    forgetRefreshToken: async () => undefined,
  };
});

afterAll(() => standin.close());

beforeEach(() => {
  refreshToken = issueTokenPair(ACCOUNT_ID).enc;
  configureWebsocketClient(standin);
  useSocketClass(WebSocket as unknown as SocketConstructor);
  resetCounters();
  logged.length = 0;
  // The saga reads `DEFAULTS.DELAY` at every wait, so replacing the property takes effect even for
  // a running cycle. `restoreAllMocks` puts the 1000 back after each test.
  jest.replaceProperty(DEFAULTS, 'DELAY', FAST_DELAY);
});

afterEach(async () => {
  closeWebsocket();
  jest.restoreAllMocks();
  // The server notices the close a little later than the client. Without this wait a leftover
  // connection could satisfy the next test's "one identified connection".
  await waitFor(() => identified().length === 0, 'the connections to close');
});

describe('the websocket cycle against the stand-in', () => {
  it('sends the handshake only after the "opened" frame, then takes the pushed counters', async () => {
    setCounters(ACCOUNT_ID, { favorite: 2, visit: 5, message: 7 });
    const { store } = startClient();

    await waitFor(() => store.getState().counters.message === 7, 'the counters');

    const [connection] = identified();
    // Exactly one frame is expected, and it is compared as text, so the key order counts:
    // `clientId`, then `remEnc`.
    expect(connection.frames).toEqual([
      expect.objectContaining({
        beforeOpened: false,
        text: JSON.stringify({ clientId: TEST_CLIENT_ID, remEnc: refreshToken }),
      }),
    ]);
    expect(store.getState().counters).toEqual({ favorite: 2, visit: 5, message: 7, photoRequest: 0 });
  });

  it('reconnects one delay after the server closes the socket, again and again', async () => {
    // Back to a full second, long enough for the lower bound below to measure the delay itself
    // rather than the time a connection takes.
    jest.replaceProperty(DEFAULTS, 'DELAY', 1000);
    startClient();
    await waitFor(() => identified().length === 1, 'the first connection');

    for (let round = 1; round <= 2; round++) {
      const before = standin.websocket.connections.length;
      const droppedAt = Date.now();
      standin.websocket.dropAll();
      // Both halves are needed: right after the drop the old connection may still count as
      // identified, and a new connection is counted before its handshake has arrived.
      await waitFor(
        () => standin.websocket.connections.length === before + 1 && identified().length === 1,
        'a new connection',
      );
      // A server close asks for a reconnection with `noMaxRetry`, which waits the plain delay and
      // leaves the attempt number alone, so the second round waits no longer than the first.
      expect(Date.now() - droppedAt).toBeGreaterThanOrEqual(1000);
    }
  });

  it('keeps trying when a socket cannot be created, and never attaches to the closed one', async () => {
    let failures = 0;
    const Flaky = class extends WebSocket {
      constructor(url: string) {
        // Throwing before `super` means no socket is ever opened, which sends `connect` into its
        // catch branch.
        if (failures > 0) {
          failures -= 1;
          throw new Error('socket creation failed');
        }
        super(url);
      }
    };
    useSocketClass(Flaky as unknown as SocketConstructor);
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    failures = 2;
    startClient();
    await waitFor(() => identified().length === 1, 'a connection after two failed creations');

    // This time the client still holds the socket the server closed. `connect` has to forget it
    // when creation fails; otherwise it would report a usable socket and the cycle would wait on
    // one that stays silent.
    failures = 2;
    standin.websocket.dropAll();
    // `failures === 0` keeps the old connection, still identified just after the drop, from ending
    // the wait too early.
    await waitFor(() => failures === 0 && identified().length === 1, 'a connection after a close and two failures');

    // One message for each failed creation: two at the start and two after the drop.
    expect(consoleError).toHaveBeenCalledTimes(4);
    expect(consoleError).toHaveBeenCalledWith(CONNECTION_ERROR_MESSAGE);
  });

  it('gets through a spell of refused connections', async () => {
    startClient();
    await waitFor(() => identified().length === 1, 'the first connection');
    const before = standin.websocket.connections.length;

    // Refusals last 5 * 40 = 200 ms, so several retries fail in a row. They do not use up
    // `MAX_ATTEMPTS`, because each close asks for a reconnection with `noMaxRetry`.
    standin.websocket.refuseFor(5 * FAST_DELAY);
    standin.websocket.dropAll();
    await pause(3 * FAST_DELAY);
    expect(identified()).toHaveLength(0);

    await waitFor(() => identified().length === 1, 'a connection once refusals end');
    // Refused tries are not listed among the connections, so only the one that got through is
    // added.
    expect(standin.websocket.connections).toHaveLength(before + 1);
  });

  it('ends with the asked close: the socket closes and no reconnection follows', async () => {
    const { socketTask } = startClient();
    await waitFor(() => identified().length === 1, 'the connection');
    const count = standin.websocket.connections.length;

    closeWebsocket();
    await waitFor(() => identified().length === 0, 'the close');
    // Five delays long, so a reconnection that was wrongly planned would have shown up by now.
    await pause(5 * FAST_DELAY);

    expect(standin.websocket.connections).toHaveLength(count);
    // Closing the channel ends the take with END, `connectToWebSocket` gives undefined, and the
    // loop has no further request to follow.
    expect(socketTask.isRunning()).toBe(false);
  });

  it('opens nothing after a sign-out that comes during the reconnection delay', async () => {
    // Longer than the usual 40 ms, so that the sign-out is dispatched while the cycle still waits.
    jest.replaceProperty(DEFAULTS, 'DELAY', 100);
    // The clean-up, and so the store reset, ends long after the delay.
    jest
      .spyOn(storageService.strategy, 'forgetRefreshToken')
      .mockImplementation(() => new Promise(resolve => setTimeout(resolve, 300)));
    // The sign-out needs the auth workflows, which the default root saga of `startClient` does not
    // run.
    const { store, socketTask, types } = startClient(true, function* signedIn() {
      yield all([fork(countersRootSaga), fork(authRootSaga)]);
    });
    await waitFor(() => identified().length === 1, 'the connection');
    const count = standin.websocket.connections.length;

    standin.websocket.dropAll();
    await waitFor(() => identified().length === 0, 'the drop');
    store.dispatch(authActions.logout());
    // The reset comes at least 300 ms after the sign-out, the delay ends after 100. A cycle that
    // stopped only at the reset would already have opened a connection.
    await waitFor(() => types().includes(EAuthActionType.RESET_STORE), 'the clean-up');
    await pause(200);

    expect(standin.websocket.connections).toHaveLength(count);
    expect(socketTask.isRunning()).toBe(false);
  });

  it('opens nothing for a member whose profile is not complete', async () => {
    const before = standin.websocket.connections.length;
    const { socketTask } = startClient(false);
    await pause(3 * FAST_DELAY);

    expect(standin.websocket.connections).toHaveLength(before);
    expect(socketTask.isRunning()).toBe(false);
  });

  it('refuses a plain ws:// address outside local and test builds, without opening a socket', async () => {
    // Replaces the configuration from `beforeEach`. The address is still a loopback one, so the
    // refusal comes from the build's environment name alone.
    config.configure({ ...buildEnvironment({}), API_ORIGIN: standin.url, WEBSOCKET_URL: standin.websocketUrl });
    const before = standin.websocket.connections.length;
    const { socketTask } = startClient();
    await waitFor(() => !socketTask.isRunning(), 'the cycle to end');

    // The address is checked outside the try block of `connect`, so the error ends the cycle
    // instead of being retried like a failed socket.
    expect(socketTask.error()).toBeInstanceOf(InsecureWebsocketAddressError);
    await pause(3 * FAST_DELAY);
    expect(standin.websocket.connections).toHaveLength(before);
  });

  it('turns a new-message push into the messages action and drops a frame with a bad id', async () => {
    const { actions } = startClient();
    await waitFor(() => identified().length === 1, 'the connection');

    // The bad frame goes first on the same connection, so once the good one has arrived the bad
    // one has been dealt with too.
    standin.websocket.push(
      ACCOUNT_ID,
      newMessageNotification({ senderId: '../2001', messageId: 1, content: 'secret' }),
    );
    standin.websocket.push(ACCOUNT_ID, newMessageNotification({ senderId: 2001, messageId: 9001, content: 'Hi!' }));
    await waitFor(
      () => actions.some(({ type }) => type === EMessagesActionType.NEW_MESSAGE_FROM_WEBSOCKET),
      'the message',
    );

    const received = actions.filter(({ type }) => type === EMessagesActionType.NEW_MESSAGE_FROM_WEBSOCKET);
    expect(received).toEqual([
      {
        type: EMessagesActionType.NEW_MESSAGE_FROM_WEBSOCKET,
        payload: {
          message: { id: 9001, content: 'Hi!' },
          sender_id: '2001',
          date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T/),
          source: 'standin',
          type: 'new_message_received',
        },
      },
    ]);
    // The log gives the error's name but nothing of the frame, neither its content "secret" nor
    // the bad id.
    expect(logged).toEqual(['Websocket frame dropped: InvalidRequestValueError']);
  });
});

describe('stand-in restarts', () => {
  let current: RunningStandin | undefined;

  afterAll(async () => {
    await current?.close();
  });

  it('ends connected, once, with the counters of the last run after 20 restarts in a row', async () => {
    current = await startStandin();
    // The client keeps the address it was given, so each restarted server has to listen on the
    // same port to be found again.
    const port = Number(new URL(current.url).port);
    configureWebsocketClient(current);
    const { store } = startClient();
    await waitFor(() => current!.websocket.identified().length === 1, 'the first connection');

    for (let run = 1; run <= 20; run++) {
      // Set before the restart, so the new server has this run's values when the client identifies
      // itself. Run 20 gives 20, 40 and 3 * 20 = 60.
      setCounters(ACCOUNT_ID, { favorite: run, visit: 2 * run, message: 3 * run });
      await current.close();
      current = await startStandin({ port });
      await waitFor(() => current!.websocket.identified().length === 1, `the connection of run ${run}`);
    }
    await waitFor(() => store.getState().counters.message === 60, 'the last counters');

    expect(store.getState().counters).toEqual({ favorite: 20, visit: 40, message: 60, photoRequest: 0 });
    await pause(3 * FAST_DELAY);
    // `current` is the last server started, so its list holds that run's connections only. A
    // second one would mean that two cycles were alive after the restarts.
    expect(current.websocket.connections).toHaveLength(1);
    closeWebsocket();
  });
});
