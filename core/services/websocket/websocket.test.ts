/*
 * Checks, without a server or a real socket, the three steps that decide what the client accepts:
 * the address rule, the mapping of a notification, and the handling of raw frames. In the last
 * group a frame enters through `onMessage`, is parsed and mapped, and either reaches the `emitted`
 * list or is dropped with a logged reason. The logger strategy there is a shared mock, cleared
 * before each test.
 */
import { logger } from '../logger/logger';
import { mapSocketMessage } from './mapSocketMessage';
import { EWebsocketActionType } from './actions';
import type { SocketNotification } from './types';
import { InsecureWebsocketAddressError, websocketAddress, WebsocketClient } from './websocket';

describe('websocketAddress', () => {
  it.each([
    ['wss://ws.quorvi.example', 'prod', 'wss://ws.quorvi.example/websocket'],
    ['wss://ws.quorvi.example/', 'prod', 'wss://ws.quorvi.example/websocket'],
    ['ws://127.0.0.1:8080', 'test', 'ws://127.0.0.1:8080/websocket'],
    ['ws://localhost:8080', 'local', 'ws://localhost:8080/websocket'],
  ])('accepts %s in a %s build', (url, env, address) => {
    expect(websocketAddress(url, env)).toBe(address);
  });

  it.each([
    ['ws://127.0.0.1:8080', 'prod'],
    ['ws://127.0.0.1:8080', 'staging'],
    ['ws://ws.quorvi.example', 'test'],
    ['ws://127.0.0.1.evil.example', 'test'],
    ['ws://localhost:1@host.example', 'test'],
    ['ws://127.0.0.1@host.example:8080', 'local'],
    ['https://ws.quorvi.example', 'prod'],
    ['', 'prod'],
  ])('refuses %s in a %s build', (url, env) => {
    expect(() => websocketAddress(url, env)).toThrow(InsecureWebsocketAddressError);
  });
});

describe('mapSocketMessage', () => {
  it.each([
    ['likeCounter', 'MEMO'],
    ['messageCounter', 'MAIL'],
    ['visitCounter', 'VIS'],
  ])('maps a %s to a %s counter, the value as received', (notificationType, type) => {
    // The value stays the text '3': mapping checks that it is a number but does not convert it.
    expect(mapSocketMessage({ notificationType, details: { counterValue: '3' } })).toEqual({
      counter: { type, value: '3' },
    });
  });

  it('maps a new message with the sender id as text', () => {
    const message = { id: 9001, content: 'Hello', thread_id: '1001_2001' };
    expect(
      mapSocketMessage({
        notificationType: 'newMessageReceived',
        details: { message, sender: { id: 2001 } },
        submissionDate: '2025-03-01T10:00:00+0000',
        source: 'web',
      }),
    ).toEqual({
      event: {
        message,
        sender_id: '2001',
        date: '2025-03-01T10:00:00+0000',
        source: 'web',
        type: 'new_message_received',
      },
    });
  });

  // Undefined rather than an error: `onMessage` then emits nothing and logs nothing, so a type the
  // client does not know passes silently.
  it('ignores other notification types', () => {
    expect(mapSocketMessage({ notificationType: 'profileVisited', details: {} })).toBeUndefined();
  });

  // Throwing is how the mapping refuses a frame; `onMessage` catches the error and logs its name.
  // The generated rows try `__proto__` and `constructor` in each of the three id positions, six
  // rows in all, because as keys of a plain object these names would reach inherited members
  // instead of an entry.
  it.each<[string, SocketNotification]>([
    ['a counter without details', { notificationType: 'likeCounter' }],
    ['a counter without value', { notificationType: 'visitCounter', details: {} }],
    ['a counter that is no number', { notificationType: 'visitCounter', details: { counterValue: 'many' } }],
    ['a message without sender', { notificationType: 'newMessageReceived', details: { message: { id: 1 } } }],
    [
      'a sender id that is a path',
      { notificationType: 'newMessageReceived', details: { message: { id: 1 }, sender: { id: '../1' } } },
    ],
    ['a message without id', { notificationType: 'newMessageReceived', details: { message: {}, sender: { id: 1 } } }],
    [
      'a bad thread id',
      { notificationType: 'newMessageReceived', details: { message: { id: 1, thread_id: 'a/b' }, sender: { id: 1 } } },
    ],
    ...['__proto__', 'constructor'].flatMap(
      (id): Array<[string, SocketNotification]> => [
        [
          `a message id "${id}"`,
          { notificationType: 'newMessageReceived', details: { message: { id }, sender: { id: 1 } } },
        ],
        [
          `a sender id "${id}"`,
          { notificationType: 'newMessageReceived', details: { message: { id: 1 }, sender: { id } } },
        ],
        [
          `a thread id "${id}"`,
          { notificationType: 'newMessageReceived', details: { message: { id: 1, thread_id: id }, sender: { id: 1 } } },
        ],
      ],
    ),
  ])('refuses %s', (_label, notification) => {
    expect(() => mapSocketMessage(notification)).toThrow();
  });
});

describe('frames on the client', () => {
  const log = jest.fn();
  beforeAll(() => {
    logger.strategy = {
      addHint: jest.fn(),
      enrichWithTag: jest.fn(),
      enrichWithUser: jest.fn(),
      handleException: jest.fn(),
      log,
      logWithMessageAndData: jest.fn(),
    };
  });
  beforeEach(() => log.mockClear());

  // Setting the emitter by hand takes the place of `subscribe`, so no socket is needed. A new
  // client each time starts with `shouldReconnect` true and shares nothing with the exported one.
  const subscribedClient = () => {
    const client = new WebsocketClient();
    const emitted: unknown[] = [];
    client.emitter = message => emitted.push(message);
    return { client, emitted };
  };

  // Missing data and unknown notifications are ignored without a log line, while broken frames
  // give one each. The expected texts are complete, so any part of the frame in the log, such as
  // `remEnc=abc`, would fail the row.
  it.each([
    ['no data', undefined, []],
    ['text that is not JSON', 'remEnc=abc', ['Websocket frame dropped: not JSON']],
    ['a JSON list', '[1]', ['Websocket frame dropped: not an object']],
    ['an unknown notification', '{"notificationType":"other"}', []],
    [
      'a counter with a bad shape',
      '{"notificationType":"likeCounter","details":3}',
      ['Websocket frame dropped: MalformedFrameError'],
    ],
  ])('emit nothing for %s, and log no content', (_label, data, logs) => {
    const { client, emitted } = subscribedClient();
    client.onMessage({ data });
    expect(emitted).toEqual([]);
    expect(log.mock.calls.map(([message]) => message)).toEqual(logs);
  });

  it('drops a frame quietly when the logger itself fails', () => {
    // Fails for one call only, so later tests get the plain mock back. An error let through here
    // would escape from the socket's message handler.
    log.mockImplementationOnce(() => {
      throw new Error('logger down');
    });
    const { client, emitted } = subscribedClient();
    expect(() => client.onMessage({ data: 'not json' })).not.toThrow();
    expect(emitted).toEqual([]);
  });

  it('emits a counter, and asks for a reconnection only while the cycle wants one', () => {
    const { client, emitted } = subscribedClient();
    client.onMessage({ data: '{"notificationType":"messageCounter","details":{"counterValue":4}}' });
    client.onClientClose();
    // What ending the channel does on a subscribed client. The second close then emits nothing,
    // which leaves one counter and one reconnection request in the list.
    client.shouldReconnect = false;
    client.onClientClose();
    expect(emitted).toEqual([
      { type: EWebsocketActionType.COUNTER_RECEIVED, payload: { type: 'MAIL', value: 4 } },
      { type: EWebsocketActionType.RECONNECT, payload: { noMaxRetry: true } },
    ]);
  });
});
