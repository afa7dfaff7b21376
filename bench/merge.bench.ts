/*
 * Cost of one match-list reply landing in the store: the reply is normalised and its two success
 * actions go through the real root reducer, into caches of 100 and of 10 000 members (each with a
 * picture). Merging touches only the reply's entries, so both should cost about the same.
 * Ids are sparse 7-digit (members) and 8-digit (pictures) numbers, as the server hands them out.
 */
import merge from 'lodash/merge';

import { getPicturesSuccessAction } from '../core/store/pictures/actions';
import { matchesActions } from '../core/store/matches/actions';
import { matchListNormalizer } from '../core/store/matches/schemas';
import { rootReducer } from '../core/store/rootReducer';
import type { RootState } from '../core/store/types';

const PAGE_SIZE = 20;
const GOAL_RATIO = 1.5;

/** `count` distinct ids of `digits` digits, spread at random (seeded, so every run is alike). */
const sparseIds = (count: number, digits: number, seed: number): number[] => {
  const low = 10 ** (digits - 1);
  const ids = new Set<number>();
  let state = seed;
  while (ids.size < count) {
    /* eslint-disable no-bitwise -- xorshift32 */
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    state >>>= 0;
    /* eslint-enable no-bitwise */
    ids.add(low + (state % (9 * low)));
  }
  return [...ids];
};

const CACHE_SIZE = 10_000;
// Members of the caches first, then the reply's, which none of the caches holds yet.
const MEMBER_IDS = sparseIds(CACHE_SIZE + PAGE_SIZE, 7, 0x9e3779b9);
const PICTURE_IDS = sparseIds(CACHE_SIZE + PAGE_SIZE, 8, 0x85ebca6b);
const pictureIdOf = new Map(MEMBER_IDS.map((id, index) => [id, PICTURE_IDS[index]]));

const memberResource = (id: number) => ({
  id: String(id),
  type: 'member',
  attributes: {
    nickname: `Member ${id}`,
    birthdate: `19${70 + (id % 30)}-0${1 + (id % 9)}-1${id % 10}`,
    kvk: 'MF',
    geo: {
      city: { name: 'Lyon' },
      region: { id: 84, name: 'ARA' },
      country: { isocode: 'FR', name: 'France' },
    },
    isBlacklisted: false,
    privacy: { privatePicture: id % 5 === 0 },
  },
  relationships: {
    announce: { data: { id: `announce-${id}`, type: 'announce' } },
  },
});

const pictureResource = (id: number) => ({
  id: String(pictureIdOf.get(id)),
  type: 'picture',
  attributes: {
    aboid: id,
    isMainPicture: true,
    isOnModeration: false,
    formats: Object.fromEntries(
      ['BIG', 'MEDIUM', 'SMALL', 'ORIGINAL'].map(format => [format, `https://img/${id}/${format}`]),
    ),
  },
});

/** A match-list reply proposing the members `ids`. */
const matchListReply = (ids: readonly number[]) => {
  const count = ids.length;
  return {
    data: ids.map(id => ({
      id: String(id),
      type: 'matchlist',
      attributes: {
        score: 50 + (id % 50),
        valueScore: 60,
        visionScore: 70,
        personalityScore: 80,
      },
      relationships: {
        member: { data: { id: String(id), type: 'member' } },
        mainPicture: { data: { id: String(pictureIdOf.get(id)), type: 'picture' } },
        lastConnection: { data: { id: `lc-${id}`, type: 'lastConnection' } },
      },
    })),
    included: ids.flatMap(id => [
      memberResource(id),
      {
        id: `announce-${id}`,
        type: 'announce',
        attributes: { text: 'Hello there', valid: true },
      },
      {
        id: `lc-${id}`,
        type: 'lastConnection',
        attributes: { last_connection_date: '2025-01-01T10:00:00+0000' },
      },
      pictureResource(id),
    ]),
    meta: { pagination: { current_page: 1, total: count } },
  };
};

type Reply = ReturnType<typeof matchListReply>;
type Document = ReturnType<typeof matchListNormalizer>;

const reduceDocument = (state: RootState, document: Document): RootState =>
  [matchesActions.getQuorviMatchesSuccess(document), getPicturesSuccessAction(document)].reduce(rootReducer, state);

const receive = (state: RootState, reply: Reply): RootState => reduceDocument(state, matchListNormalizer(reply));

/** A store whose caches hold `size` members and their pictures, filled through the reducer too. */
const cacheOf = (size: number): RootState => {
  let state = rootReducer(undefined, { type: '@@INIT' });
  for (let first = 0; first < size; first += 500) {
    state = receive(state, matchListReply(MEMBER_IDS.slice(first, Math.min(first + 500, size))));
  }
  return state;
};

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Median time in microseconds of one call of `work`. */
const time = (work: () => unknown, runs = 20): number => {
  for (let warmUp = 0; warmUp < 30; warmUp++) {
    work();
  }
  const samples: number[] = [];
  for (let batch = 0; batch < 15; batch++) {
    const start = process.hrtime.bigint();
    for (let run = 0; run < runs; run++) {
      work();
    }
    samples.push(Number(process.hrtime.bigint() - start) / 1000 / runs);
  }
  return median(samples);
};

export const run = (): void => {
  const reply = matchListReply(MEMBER_IDS.slice(CACHE_SIZE));
  const document = matchListNormalizer(reply);
  const small = cacheOf(100);
  const large = cacheOf(CACHE_SIZE);
  if (Object.keys(receive(large, reply).members.entries).length !== CACHE_SIZE + PAGE_SIZE) {
    throw new Error('The reply did not reach the members cache');
  }
  const smallTime = time(() => receive(small, reply));
  const largeTime = time(() => receive(large, reply));
  const smallReduce = time(() => reduceDocument(small, document));
  const largeReduce = time(() => reduceDocument(large, document));
  // What a merge of the whole cache into a fresh record would cost, for comparison.
  const wholeCache = time(() => merge({}, large.members.entries, document.entities?.members), 3);
  const ratio = largeTime / smallTime;
  const line = (size: string, total: number, reducer: number) =>
    `${PAGE_SIZE}-member reply into a cache of ${size} members: ${total.toFixed(0)} µs (reducers ${reducer.toFixed(
      0,
    )} µs)`;
  console.log(line('  100', smallTime, smallReduce));
  console.log(line('10000', largeTime, largeReduce));
  console.log(`ratio ${ratio.toFixed(2)} (goal < ${GOAL_RATIO}) ${ratio < GOAL_RATIO ? 'ok' : 'ABOVE GOAL'}`);
  console.log(`for comparison, a deep merge of the whole 10000-member cache: ${wholeCache.toFixed(0)} µs`);
};
