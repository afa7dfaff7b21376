/*
 * Cost on the JS thread of a new message in an open conversation of 2 000 messages: the day groups and
 * the list rows are built again from the stored records (the list then draws only the rows on screen).
 */
import { rowsOf } from '../app/thread/rows';
import { buildEnvironment, config, StagingConfigStrategy } from '../core/env';
import { EOrder, groupAndOrderByDay } from '../core/store/messages/grouping';
import type { MessageEntity } from '../core/store/messages/types';

const COUNT = 2000;
/** One frame at 60 Hz. */
const GOAL_MS = 16;

const record = (index: number): MessageEntity => ({
  id: String(10_000_000 + index),
  type: 'message',
  attributes: {
    content: `Message ${index}`,
    // Twenty messages a day, over a hundred days.
    sentAt: new Date(Date.UTC(2025, 0, 1) + index * 72 * 60_000).toISOString().replace('.000Z', '+0000'),
    isFromMe: index % 2 === 0,
    readByMe: true,
    readByOther: true,
  },
});

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Median of 31 samples, in ms, of one call of `work`. */
const timeOf = (work: () => unknown): number => {
  for (let warmUp = 0; warmUp < 20; warmUp++) work();
  const samples = Array.from({ length: 31 }, () => {
    const start = process.hrtime.bigint();
    work();
    return Number(process.hrtime.bigint() - start) / 1e6;
  });
  return median(samples);
};

export const run = (): void => {
  // Day titles are dates of the interface's locale.
  config.setConfigStrategy(
    new StagingConfigStrategy({
      simCountry: { countryCode: 'FR', resetCachedCountryCode: () => Promise.resolve(true) },
      getLocaleTag: () => 'en-GB',
    }),
  );
  config.configure(buildEnvironment({}));
  const stored = Array.from({ length: COUNT }, (_, index) => record(index));
  const withNew = [...stored, record(COUNT)];
  const rows = rowsOf(groupAndOrderByDay(withNew, EOrder.DESC));
  if (rows[0]?.key !== record(COUNT).id || rows.length !== COUNT + 1 + Math.ceil((COUNT + 1) / 20)) {
    throw new Error(`Unexpected rows: ${rows.length}, first ${rows[0]?.key}`);
  }
  const ms = timeOf(() => rowsOf(groupAndOrderByDay(withNew, EOrder.DESC)));
  console.log(
    `new message into ${COUNT} messages, day groups and list rows rebuilt: ${ms.toFixed(2)} ms (goal ≤ ${GOAL_MS} ms) ${
      ms <= GOAL_MS ? 'ok' : 'ABOVE GOAL'
    }`,
  );
};
