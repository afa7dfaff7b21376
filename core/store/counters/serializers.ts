import { SocketNotificationCounterType, type WebsocketCounterRecord } from '../../services/websocket/types';
import { isRecord, MalformedReplyError } from '../../utils/guards';
import { ECounters, type CounterUpdate, type CountersState } from './types';

const COUNTER_KEYS: ReadonlyArray<keyof CountersState> = ['favorite', 'visit', 'message', 'photoRequest'];

/** The reply's `attributes`, which must hold the four counters as numbers. */
export const countersSerializer = (reply: unknown): CountersState => {
  const attributes = isRecord(reply) && isRecord(reply.data) ? reply.data.attributes : undefined;
  if (!isRecord(attributes) || !COUNTER_KEYS.every(key => Number.isFinite(attributes[key]))) {
    throw new MalformedReplyError('counters');
  }
  return attributes as CountersState;
};

const COUNTER_OF: Readonly<Record<string, CounterUpdate['type']>> = {
  [SocketNotificationCounterType.MESSAGE]: ECounters.MESSAGE,
  [SocketNotificationCounterType.FAVORITE]: ECounters.FAVORITE,
  [SocketNotificationCounterType.VISIT]: ECounters.VISIT,
};

/** The pushed counter in the slice's words; the server may send the value as text. */
export const counterSerializer = ({ type, value }: WebsocketCounterRecord): CounterUpdate => {
  const counter = COUNTER_OF[type];
  return counter ? { type: counter, value: Number(value) } : { value: Number(value) };
};
