import { runSaga, stdChannel, type Task } from 'redux-saga';
import type { Action } from 'redux';

import { memberChoicesOf, picturesOf, resetStandinMembers, seededMembers } from '../../../standin/fixtures/members';
import { startClientHarness, type ClientHarness } from '../../../standin/testing';
import { handleAsyncStatus } from '../asynchronousState/sagas';
import { EAsyncEventTypes } from '../asynchronousState/types';
import { selectMainPictureIdByAccountId, selectPictureUriById } from '../pictures/selectors';
import { matchesActions } from './actions';
import {
  getMatchListUserSaga,
  getQuorviAdditionalMatchListSaga,
  getQuorviMatchListSaga,
  matchesRootSaga,
} from './sagas';

let harness: ClientHarness;

beforeAll(async () => {
  harness = await startClientHarness();
});

afterAll(() => harness.close());

// The switches are reset before the sign-in, so a failure armed by an earlier test cannot hit the
// sign-in requests.
beforeEach(async () => {
  resetStandinMembers();
  harness.standin.switches.reset();
  await harness.signInWithCompletedProfile();
});

/**
 * Narrowing by path drops the sign-in traffic, so index 0 is the first match-list load of the test
 * and index 1 the second.
 */
const matchListRequests = () =>
  harness.standin.switches.requests.filter(request => request.path === '/apimm/matchlist/1001/');

/**
 * The wrapper records loading and failure under QUORVI_MATCH_LIST, the entry that the tests read
 * back from asynchronousState.
 */
const loadDaily = () =>
  harness.run(
    handleAsyncStatus(getQuorviMatchListSaga, EAsyncEventTypes.QUORVI_MATCH_LIST),
    matchesActions.getQuorviMatches(),
  );

describe('match lists against the stand-in backend', () => {
  it('loads the daily selection with its members and pictures into the caches', async () => {
    await loadDaily();

    const [request] = matchListRequests();
    // Compares the whole query, so a stray sort_type or excluded_members would fail here as well.
    expect(Object.fromEntries(request.query)).toEqual({
      'page[number]': '1',
      'page[size]': '10',
    });
    const state = harness.store.getState();
    expect(state.asynchronousState.QUORVI_MATCH_LIST).toEqual({
      isLoading: false,
    });
    const { list, originalList } = state.matches.quorvi;
    expect(list).toHaveLength(10);
    expect(originalList).toEqual(list);

    // Ranks by falling score and settles equal scores by id. It sorts a copy, because sort works
    // in place and the other tests share seededMembers.
    const best = [...seededMembers].sort((a, b) => b.score - a.score || a.id.localeCompare(b.id))[0];
    expect(list[0]).toBe(best.id);
    const member = state.members.entries[best.id];
    expect(member).toMatchObject({
      id: best.id,
      attributes: {
        nickname: best.nickname,
        gender: 'M',
        wantedGender: 'F',
        age: expect.any(Number),
        score: best.score,
        mainPicture: expect.any(String),
      },
      profile: {
        announce: { text: best.announce },
        lastConnectionDate: best.lastConnectionDate,
      },
    });
    // The member holds only a picture id while the address sits in the pictures cache, so this
    // passes only if both were filled from the same load.
    expect(selectPictureUriById(state, member.attributes?.mainPicture)).toMatch(/\/standin\/images\/\d+\/BIG\.png$/);

    // Needs a seeded member with a private picture among the ten loaded; if there were none, the
    // lookup on the next line would throw.
    const privateMember = seededMembers.find(candidate => candidate.privatePicture && list.includes(candidate.id));
    expect(state.members.entries[privateMember!.id].profile?.photoRevealStatus).toBe('pending');
  });

  it('serves the pictures the list points at as images', async () => {
    await loadDaily();
    const state = harness.store.getState();
    const address = selectPictureUriById(
      state,
      state.members.entries[state.matches.quorvi.list[0]].attributes?.mainPicture,
    );
    const reply = await fetch(address!);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('image/png');
    // A PNG file starts with one non-text byte followed by the letters P, N and G, so bytes 1 to 3
    // are read and byte 0 is left out.
    expect(
      Buffer.from(await reply.arrayBuffer())
        .subarray(1, 4)
        .toString('ascii'),
    ).toBe('PNG');
  });

  it('excludes the members still shown from the additional list and leaves the daily list', async () => {
    await loadDaily();
    // Of ten ids, slice(6) keeps positions 6 to 9: four members still shown, the count at which
    // the refill asks for more.
    const shown = harness.store.getState().matches.quorvi.list.slice(6);
    await harness.run(getQuorviAdditionalMatchListSaga, matchesActions.getQuorviAdditionalMatches(shown));

    // Index 1, because loadDaily already made request 0.
    expect(matchListRequests()[1].query.get('excluded_members')).toBe(shown.join(','));
    const { quorvi } = harness.store.getState().matches;
    expect(quorvi.additionalList).toHaveLength(10);
    expect(quorvi.additionalList.filter(id => shown.includes(id))).toEqual([]);
    expect(quorvi.list).toHaveLength(10);
  });

  it('pages the sorted list in the chosen order through the watchers', async () => {
    // Actions reach the watchers the way the saga middleware hands them over.
    const channel = stdChannel<Action<string>>();
    // The reducer handles the action before the channel passes it on, so a saga woken by it reads
    // a state that already includes it.
    const dispatch = (action: Action<string>) => {
      harness.store.dispatch(action);
      channel.put(action);
    };
    const task: Task = runSaga({ channel, dispatch, getState: harness.store.getState }, matchesRootSaga);
    // Resolves when the page is stored and its loader is off. It has to be created before the
    // dispatch it waits for, because subscribe reports only later changes; a promise made
    // afterwards could miss the last one and hang.
    const pageStored = (page: number) =>
      new Promise<void>(resolve => {
        const unsubscribe = harness.store.subscribe(() => {
          const state = harness.store.getState();
          if (state.matches.sort.meta.currentPage === page && !state.asynchronousState.SORT_MATCH_LIST?.isLoading) {
            unsubscribe();
            resolve();
          }
        });
      });
    try {
      let stored = pageStored(1);
      // Choosing a sort type is enough to load page 1; no separate getMatches follows.
      dispatch(matchesActions.setSortType('-age'));
      await stored;
      stored = pageStored(2);
      dispatch(matchesActions.getMatches(false));
      await stored;

      const { sort } = harness.store.getState().matches;
      // Oldest first means the earliest birthdate first, and members born on the same day are
      // ordered by the higher score.
      const oldestFirst = [...seededMembers].sort(
        (a, b) => a.birthdate.localeCompare(b.birthdate) || b.score - a.score,
      );
      expect(sort.sortType).toBe('-age');
      expect(sort.meta).toEqual({
        currentPage: 2,
        total: seededMembers.length,
      });
      // Two pages of ten make 20 ids, and their order shows that page 2 was appended behind page
      // 1.
      expect(sort.list).toEqual(oldestFirst.slice(0, 20).map(member => member.id));
      // getMatches(false) carries no sort type, so the second '-age' must have come from the
      // store.
      expect(matchListRequests().map(request => request.query.get('sort_type'))).toEqual(['-age', '-age']);
    } finally {
      // The watchers run until cancelled. Doing it in finally stops them after a failed
      // expectation too, so they do not live on into the next test.
      task.cancel();
    }
  });

  it('loads everything about one member at once: pictures, answers, profile and both reports', async () => {
    const member = seededMembers[3];
    // The log may already hold entries, so its length is taken first and only growth during this
    // load fails the test.
    const logged = harness.logged.length;
    await harness.run(getMatchListUserSaga, matchesActions.getMatchListUser(member.id));

    const state = harness.store.getState();
    expect(harness.logged).toHaveLength(logged);
    expect(selectMainPictureIdByAccountId(state, member.id)).toBe(picturesOf(member.id)[0].id);
    expect(state.memberchoices[member.id]).toEqual({ values: memberChoicesOf(member) });
    expect(state.members.entries[member.id]).toMatchObject({
      attributes: { nickname: member.nickname, valueScore: member.valueScore },
      profile: { announce: { text: member.announce } },
    });
    const report = state.compatibilityReport.entries[member.id];
    expect(Object.keys(report)).toEqual(['value']);
    expect(report.value?.graphes[0]).toEqual({
      id: 'AUTONOMY',
      analysis: [expect.stringContaining('[UL_PSEUDO]'), expect.any(String)],
      matrices: [
        expect.objectContaining({
          type: 'horizontal',
          translationKeys: ['AUTONOMY-AUTONOMY_LOW', 'AUTONOMY-AUTONOMY_HIGH'],
        }),
      ],
    });
  });

  it('records a failed load under its operation and keeps the list it had', async () => {
    await loadDaily();
    const before = harness.store.getState().matches.quorvi;
    // Arms a single failure for this path, after the first load has succeeded, so only the second
    // load meets it.
    harness.standin.switches.failNext(1, 500, {
      path: '/apimm/matchlist/:accountId/',
    });
    await loadDaily();

    const state = harness.store.getState();
    // toBe compares references: a failed load must leave the very same object, not an equal copy.
    expect(state.matches.quorvi).toBe(before);
    expect(state.asynchronousState.QUORVI_MATCH_LIST).toMatchObject({
      isLoading: false,
      error: { status: 500 },
    });
    expect(harness.toasts).toContain('errors.ERRORS/API');
  });
});
