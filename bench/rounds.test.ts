/*
 * Checks how requests are grouped into rounds, compared by label only, and the start-up limit
 * computed from round-trip counts.
 */
import { chainRounds, startupLimit, type Timed } from './rounds';

const request = (label: string, start: number, end: number): Timed => ({ label, start, end });

describe('chainRounds', () => {
  // With the 100 ms gap used below, b follows a after 5 ms and opens a round, while late comes 190
  // ms after b's reply and ends the chain.
  const a = request('a', 0, 200);
  const b = request('b', 205, 410);
  const parallel = request('b2', 210, 400);
  const late = request('late', 600, 800);

  it.each([
    ['one after another', [a, b], [['a'], ['b']], []],
    ['a request started while a round runs joins it', [a, b, parallel], [['a'], ['b', 'b2']], []],
    [
      'a request started long after the last reply ends the chain',
      [a, b, late, request('next', 805, 900)],
      [['a'], ['b']],
      ['late', 'next'],
    ],
    ['no request', [], [], []],
  ])('%s', (_, requests, rounds, beside) => {
    const chain = chainRounds(requests, 100);
    expect(chain.rounds.map(round => round.map(({ label }) => label))).toEqual(rounds);
    expect(chain.beside.map(({ label }) => label)).toEqual(beside);
  });
});

describe('startupLimit', () => {
  // Seven trips take 1400 ms and round up to two cycles; six take exactly 1200 and stay at one.
  it.each([
    [7, 0, 2400],
    [6, 0, 1200],
    [7, 2, 2800],
    [0, 1, 200],
  ])('%i bootstrap round trips then %i: %i ms', (bootstrap, screen, limit) => {
    expect(startupLimit({ replyMs: 200, cycleMs: 1200 }, bootstrap, screen)).toBe(limit);
  });
});
