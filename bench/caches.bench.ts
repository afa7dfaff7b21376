/*
 * The member and picture caches under the workload of the home card and the lists, side by side
 * with @reduxjs/toolkit's entity adapter holding the same data: with 500 and with 5 000 members
 * cached (two pictures each), one 20-member page of the sorted list is merged, then the screens
 * read 20 members by id, 20 main pictures by account, the pictures of one member and the sorted list.
 *
 * Both sides get the same normalised page and the same deep merge of its records; they differ only
 * in how the caches are stored and updated: plain records copied shallowly here, adapter state
 * updated through immer there, with the same per-owner picture index. Ids are sparse 7-digit
 * (members) and 8-digit (pictures) numbers, as the server hands them out.
 */
import { createEntityAdapter, createNextState, createSelector, type EntityState } from '@reduxjs/toolkit';
import isEqual from 'lodash/isEqual';
import { combineReducers } from 'redux';

import { matchesActions } from '../core/store/matches/actions';
import { matchesReducer } from '../core/store/matches/reducer';
import { matchListNormalizer } from '../core/store/matches/schemas';
import { selectScoreMatchList } from '../core/store/matches/selectors';
import { EMatchesActionType } from '../core/store/matches/actions';
import { entityChanges } from '../core/store/members/merge';
import { membersReducer } from '../core/store/members/reducer';
import { selectMember } from '../core/store/members/selectors';
import type { MemberEntity } from '../core/store/members/types';
import { EPicturesActionType, getPicturesSuccessAction } from '../core/store/pictures/actions';
import { picturesReducer } from '../core/store/pictures/reducer';
import {
  mainPictureFirst,
  selectMainPictureUriByAccountId,
  selectPicturesByAccountId,
} from '../core/store/pictures/selectors';
import type { PictureEntity } from '../core/store/pictures/types';
import type { AppAction } from '../core/store/types';

const PAGE_SIZE = 20;
const SIZES = [500, 5_000] as const;
const LARGEST = SIZES[SIZES.length - 1];
/** Ids of the sorted list before the page arrives (ten pages scrolled). */
const LISTED = 100;
const GOAL_RATIO = 1.0;

/** `count` distinct ids of `digits` digits, spread at random (seeded, so every run is alike). */
const sparseIds = (count: number, digits: number, seed: number): string[] => {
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
  return [...ids].map(String);
};

// Members of the caches first, then the page's, which no cache holds yet.
const MEMBER_IDS = sparseIds(LARGEST + PAGE_SIZE, 7, 0x9e3779b9);
const PICTURE_IDS = sparseIds(2 * (LARGEST + PAGE_SIZE), 8, 0x85ebca6b);
const mainPictureOf = (index: number) => PICTURE_IDS[2 * index];
const otherPictureOf = (index: number) => PICTURE_IDS[2 * index + 1];

const memberResource = (id: string, index: number) => ({
  id,
  type: 'member',
  attributes: {
    nickname: `Member ${id}`,
    birthdate: `19${70 + (index % 30)}-0${1 + (index % 9)}-1${index % 10}`,
    kvk: 'MF',
    geo: { city: { name: 'Lyon' }, region: { id: 84, name: 'ARA' }, country: { isocode: 'FR', name: 'France' } },
    isBlacklisted: false,
    privacy: { privatePicture: index % 5 === 0 },
  },
  relationships: { announce: { data: { id: `announce-${id}`, type: 'announce' } } },
});

const pictureResource = (id: string, owner: string, isMainPicture: boolean) => ({
  id,
  type: 'picture',
  attributes: {
    aboid: owner,
    isMainPicture,
    isOnModeration: false,
    formats: Object.fromEntries(['BIG', 'MEDIUM', 'SMALL'].map(format => [format, `https://img/${id}/${format}`])),
  },
});

/** A sorted-list page proposing the members of `indexes`, with their main pictures (and others when asked). */
const pageReply = (indexes: readonly number[], page: number, withOtherPictures = false) => ({
  data: indexes.map(index => ({
    id: MEMBER_IDS[index],
    type: 'matchlist',
    attributes: { score: 50 + (index % 50), valueScore: 60, visionScore: 70, personalityScore: 80 },
    relationships: {
      member: { data: { id: MEMBER_IDS[index], type: 'member' } },
      mainPicture: { data: { id: mainPictureOf(index), type: 'picture' } },
    },
  })),
  included: indexes.flatMap(index => [
    memberResource(MEMBER_IDS[index], index),
    { id: `announce-${MEMBER_IDS[index]}`, type: 'announce', attributes: { text: 'Hello there', valid: true } },
    pictureResource(mainPictureOf(index), MEMBER_IDS[index], true),
    ...(withOtherPictures ? [pictureResource(otherPictureOf(index), MEMBER_IDS[index], false)] : []),
  ]),
  meta: { pagination: { current_page: page, total: LARGEST + PAGE_SIZE } },
});

type Document = ReturnType<typeof matchListNormalizer>;

const range = (from: number, count: number): number[] => Array.from({ length: count }, (_, index) => from + index);

/** The page of every run: 20 members no cache holds yet. */
const PAGE = matchListNormalizer(pageReply(range(LARGEST, PAGE_SIZE), LISTED / 10 + 1));
const PAGE_IDS = MEMBER_IDS.slice(LARGEST, LARGEST + PAGE_SIZE);
const pageActions = (document: Document): AppAction[] => [
  matchesActions.getMatchesSuccess(document),
  getPicturesSuccessAction(document),
];

/* Ours: the app's own reducers and selectors. */

const ourReducer = combineReducers({ members: membersReducer, pictures: picturesReducer, matches: matchesReducer });
type OurState = ReturnType<typeof ourReducer>;

const ourMembers = PAGE_IDS.map(() => selectMember());
const selectOurRows = createSelector(
  [selectScoreMatchList, (state: OurState) => state.members.entries],
  (ids, entries) => ids.map(id => entries[id]),
);

const ourRun = (base: OurState) => {
  const state = pageActions(PAGE).reduce(ourReducer, base);
  const members = ourMembers.map((select, index) => select(state, PAGE_IDS[index]));
  const mainPictures = PAGE_IDS.map(id => selectMainPictureUriByAccountId(state, id));
  const pictures = selectPicturesByAccountId(state, PAGE_IDS[0]);
  const rows = selectOurRows(state);
  return { state, members, mainPictures, pictures, rows };
};

/* The reference: entity adapters (updated through immer) with the same merge and the same index. */

type StoreAction = { type: string; payload?: unknown };

const memberAdapter = createEntityAdapter({ selectId: (member: MemberEntity & { id: string }) => member.id });
const pictureAdapter = createEntityAdapter({ selectId: (picture: PictureEntity) => picture.id });
type AdapterPictures = EntityState<PictureEntity, string> & { idsByAccountId: Record<string, string[]> };

const entitiesOf = (action: StoreAction, key: string): Record<string, unknown> | undefined =>
  (action as { payload?: Document }).payload?.entities?.[key];

const adapterMembersReducer = (
  state = memberAdapter.getInitialState(),
  action: StoreAction,
): EntityState<MemberEntity & { id: string }, string> => {
  if (
    action.type !== EMatchesActionType.SORT_GET_SUCCESS &&
    action.type !== EMatchesActionType.ADDITIONAL_QUORVI_GET_SUCCESS
  ) {
    return state;
  }
  const changes = entityChanges(state.entities, [entitiesOf(action, 'members'), entitiesOf(action, 'memberMatchInfo')]);
  return changes.size ? memberAdapter.setMany(state, [...changes.values()]) : state;
};

const ownerOf = (picture: PictureEntity | undefined) => picture?.attributes?.aboid;

const adapterPicturesReducer = (
  state: AdapterPictures = { ...pictureAdapter.getInitialState(), idsByAccountId: {} },
  action: StoreAction,
): AdapterPictures => {
  if (action.type !== EPicturesActionType.PICTURES_GET_SUCCESS) {
    return state;
  }
  const changes = entityChanges(state.entities, [entitiesOf(action, 'pictures')]);
  if (!changes.size) {
    return state;
  }
  return createNextState(state, draft => {
    changes.forEach((picture, id) => {
      const before = ownerOf(state.entities[id]);
      const after = ownerOf(picture);
      if (before !== after) {
        if (before !== undefined) {
          draft.idsByAccountId[before] = draft.idsByAccountId[before].filter(other => other !== id);
        }
        if (after !== undefined) {
          const ids = (draft.idsByAccountId[after] ??= []);
          ids.push(id);
          // The cache's key order: whole-number ids ascending.
          ids.sort((a, b) => Number(a) - Number(b));
        }
      }
    });
    pictureAdapter.setMany(draft, [...changes.values()]);
  });
};

const adapterReducer = combineReducers({
  members: adapterMembersReducer,
  pictures: adapterPicturesReducer,
  matches: (state: OurState['matches'] | undefined, action: StoreAction) => matchesReducer(state, action as AppAction),
});
type AdapterState = ReturnType<typeof adapterReducer>;

const memberSelectors = memberAdapter.getSelectors((state: AdapterState) => state.members);
const pictureSelectors = pictureAdapter.getSelectors((state: AdapterState) => state.pictures);
const NO_IDS: string[] = [];
const adapterPictureIds = (state: AdapterState, accountId: string) =>
  state.pictures.idsByAccountId[accountId] ?? NO_IDS;
const selectAdapterMainPictureUri = (state: AdapterState, accountId: string) =>
  adapterPictureIds(state, accountId)
    .map(id => pictureSelectors.selectById(state, id))
    .find(picture => picture?.attributes?.isMainPicture === true)?.attributes?.formats?.BIG;
const selectAdapterPictures = createSelector([pictureSelectors.selectEntities, adapterPictureIds], (entities, ids) =>
  ids.map(id => entities[id]).sort(mainPictureFirst),
);
const selectAdapterRows = createSelector(
  [(state: AdapterState) => state.matches.sort.list, memberSelectors.selectEntities],
  (ids, entities) => ids.map(id => entities[id]),
);

const adapterRun = (base: AdapterState) => {
  const state = pageActions(PAGE).reduce(adapterReducer, base);
  const members = PAGE_IDS.map(id => memberSelectors.selectById(state, id));
  const mainPictures = PAGE_IDS.map(id => selectAdapterMainPictureUri(state, id));
  const pictures = selectAdapterPictures(state, PAGE_IDS[0]);
  const rows = selectAdapterRows(state);
  return { state, members, mainPictures, pictures, rows };
};

/* Filling and timing. */

/** Both stores with `size` members (two pictures each) cached and the first `LISTED` in the sorted list. */
const storesOf = (size: number): { ours: OurState; adapter: AdapterState } => {
  let ours = ourReducer(undefined, matchesActions.resetMatchesList());
  let adapter = adapterReducer(undefined, matchesActions.resetMatchesList());
  for (let first = 0; first < size; first += 500) {
    const count = Math.min(500, size - first);
    const document = matchListNormalizer(pageReply(range(first, count), 0, true));
    const listed = first === 0 ? [matchesActions.getMatchesSuccess(documentListing(document, LISTED))] : [];
    const cached = [matchesActions.getQuorviAdditionalMatchesSuccess(document), getPicturesSuccessAction(document)];
    for (const action of [...cached, ...listed]) {
      ours = ourReducer(ours, action);
      adapter = adapterReducer(adapter, action);
    }
  }
  return { ours, adapter };
};

// A page that lists only the first `count` of the document's members, as ten scrolled pages would.
const documentListing = (document: Document, count: number): Document => ({
  entities: {},
  result: {
    ...document.result!,
    data: document.result!.data.slice(0, count),
    meta: { pagination: { current_page: 10 } },
  },
});

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const batchSize = (work: () => unknown): number => {
  const start = process.hrtime.bigint();
  let runs = 0;
  while (Number(process.hrtime.bigint() - start) < 200e6 || runs < 5) {
    work();
    runs++;
  }
  // Batches of about 20 ms.
  return Math.max(1, Math.round((20e6 * runs) / Number(process.hrtime.bigint() - start)));
};

const batchTime = (work: () => unknown, runs: number): number => {
  const start = process.hrtime.bigint();
  for (let run = 0; run < runs; run++) {
    work();
  }
  return Number(process.hrtime.bigint() - start) / 1000 / runs;
};

/**
 * Median times in microseconds of one call of each work. Their batches alternate, so that a busy
 * machine slows both alike.
 */
const timeSideBySide = (...works: (() => unknown)[]): number[] => {
  const sizes = works.map(batchSize);
  const samples: number[][] = works.map(() => []);
  for (let batch = 0; batch < 31; batch++) {
    works.forEach((work, index) => samples[index].push(batchTime(work, sizes[index])));
  }
  return samples.map(median);
};

// Both sides must end with the same data, or the comparison says nothing.
const checkSameResults = (ours: ReturnType<typeof ourRun>, adapter: ReturnType<typeof adapterRun>, size: number) => {
  const same =
    isEqual(ours.members, adapter.members) &&
    isEqual(ours.mainPictures, adapter.mainPictures) &&
    isEqual(ours.pictures, adapter.pictures) &&
    isEqual(ours.rows, adapter.rows) &&
    ours.rows.length === LISTED + PAGE_SIZE &&
    Object.keys(ours.state.members.entries).length === size + PAGE_SIZE &&
    ours.mainPictures.every(uri => uri !== undefined);
  if (!same) {
    throw new Error(`The two stores disagree after the page (${size} members cached)`);
  }
};

export const run = (): void => {
  const results = SIZES.map(size => {
    const { ours, adapter } = storesOf(size);
    checkSameResults(ourRun(ours), adapterRun(adapter), size);
    const [ourTime, adapterTime] = timeSideBySide(
      () => ourRun(ours),
      () => adapterRun(adapter),
    );
    return { size, ours: ourTime, adapter: adapterTime };
  });
  console.log(`one ${PAGE_SIZE}-member page merged, then the reads of the home card and the lists (µs, median)`);
  console.log('members cached      ours   entity adapter   ratio');
  for (const { size, ours, adapter } of results) {
    const ratio = ours / adapter;
    console.log(
      `${String(size).padStart(14)} ${ours.toFixed(0).padStart(10)} ${adapter.toFixed(0).padStart(16)} ${ratio
        .toFixed(2)
        .padStart(7)}  ${ratio <= GOAL_RATIO ? 'ok' : 'ABOVE GOAL'} (goal ≤ ${GOAL_RATIO.toFixed(1)})`,
    );
  }
  const [small, large] = results;
  console.log(
    `growth ${small.size} → ${large.size}: ours ×${(large.ours / small.ours).toFixed(1)}, entity adapter ×${(
      large.adapter / small.adapter
    ).toFixed(1)}`,
  );
};
