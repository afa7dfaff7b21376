import { runSaga, stdChannel, type Task } from 'redux-saga';
import type { Action } from 'redux';

import { findMember, resetStandinMembers } from '../../../standin/fixtures/members';
import { allRoutes } from '../../../standin/routes';
import { memberRoutes } from '../../../standin/routes/members';
import { startClientHarness, type ClientHarness } from '../../../standin/testing';
import { ok, type Route } from '../../../standin/types';
import { handleAsyncStatus } from '../asynchronousState/sagas';
import { EAsyncEventTypes } from '../asynchronousState/types';
import { getCompatibilityReportLight } from '../members/actions';
import { getCompatibilityReportLightSaga } from '../members/sagas';
import { ECompatibilityReportType } from '../members/types';
import { getScoreAction } from '../scores/actions';
import { getScoreSaga } from '../scores/sagas';
import { compatibilityReportActions } from './actions';
import { compatibilityReportRootSaga } from './sagas';
import {
  selectDifferentGraphsFromValuesReport,
  selectDifferentGraphsFromVisionReport,
  selectGraphsFromPersonalityReport,
  selectOtherGraphsFromValuesReport,
  selectSimilarGraphsFromValuesReport,
  selectHorizontalGraphsFromVisionReport,
  selectSimilarGraphsFromVisionReport,
} from './selectors';

const LIGHT_PATH = '/apimm/compatibility_report/:myId/light/:accountId';
/**
 * The seeded handler is taken out by path so the override below can fall back on it. If no route
 * has that path, loading the file throws here.
 */
const seededLightReport = memberRoutes.find(route => route.path === LIGHT_PATH)!.handle;

// Members 9001 to 9004 get a light report the client cannot read; everyone else the seeded one.
const MALFORMED_LIGHT_REPLIES: Record<string, unknown> = {
  '9001': { data: null },
  '9002': { meta: {} },
  '9003': { data: { id: '1', type: 'compatibilityReportLight', attributes: 'score' } },
  '9004': { data: { id: '1', type: 'compatibilityReportLight' } },
};

const malformedLightRoute: Route = {
  method: 'GET',
  path: LIGHT_PATH,
  auth: true,
  // The member asked for decides the reply: 9002 gets a body without `data`, 2002 the seeded
  // report. One route can thus serve both the failing and the working tests.
  handle: request =>
    request.params.accountId in MALFORMED_LIGHT_REPLIES
      ? ok(MALFORMED_LIGHT_REPLIES[request.params.accountId])
      : seededLightReport(request),
};

let harness: ClientHarness;

beforeAll(async () => {
  // The override shares its path with the seeded light route, so it has to be matched first to
  // take effect; hence its place at the front.
  harness = await startClientHarness({ routes: [malformedLightRoute, ...allRoutes] });
});

afterAll(() => harness.close());

// Switches are reset because a delay set by one test would otherwise slow the replies in the next.
beforeEach(async () => {
  resetStandinMembers();
  harness.standin.switches.reset();
  await harness.signInWithCompletedProfile();
});

/** Runs the report watcher on the harness store until `done` holds. */
const runReportWatcher = async (
  dispatchAll: (dispatch: (action: Action<string>) => void) => void,
  done: () => boolean,
) => {
  // The saga runs outside the store's middleware, so `take` hears just what is put on this
  // channel.
  const channel = stdChannel<Action<string>>();
  // The store comes first, so reducers have run before a waiting saga resumes. The saga's own
  // `put` effects pass through here as well, which is how its success actions reach the store.
  const dispatch = (action: Action<string>) => {
    harness.store.dispatch(action);
    channel.put(action);
  };
  const task: Task = runSaga({ channel, dispatch, getState: harness.store.getState }, compatibilityReportRootSaga);
  // The subscription is made before anything is dispatched, so no change is missed. `done` is
  // tested on store changes alone: a condition that held beforehand is noticed at the next change.
  const finished = new Promise<void>(resolve => {
    const unsubscribe = harness.store.subscribe(() => {
      if (done()) {
        unsubscribe();
        resolve();
      }
    });
  });
  // The watcher loops for ever, so it is cancelled even when dispatching throws; left running, it
  // would outlive the test.
  try {
    dispatchAll(dispatch);
    await finished;
  } finally {
    task.cancel();
  }
};

const reportOf = (accountId: string, kind: ECompatibilityReportType) =>
  harness.store.getState().compatibilityReport.entries[accountId]?.[kind];

describe('scores and compatibility reports against the stand-in backend', () => {
  it('loads two kinds for one member side by side and groups the vision graphs', async () => {
    // The slower "value" reply would be dropped if one request cancelled the other.
    harness.standin.switches.delayReplies(50, { path: '/apimm/compatibility_report/1001/value/2003' });
    // Both requests are dispatched back to back, and the wait ends when both kinds are stored, in
    // whichever order they arrive.
    await runReportWatcher(
      dispatch => {
        dispatch(
          compatibilityReportActions.getCompatibilityReport({
            accountId: '2003',
            reportType: ECompatibilityReportType.VALUE,
          }),
        );
        dispatch(
          compatibilityReportActions.getCompatibilityReport({
            accountId: '2003',
            reportType: ECompatibilityReportType.VISION,
          }),
        );
      },
      () => !!reportOf('2003', ECompatibilityReportType.VALUE) && !!reportOf('2003', ECompatibilityReportType.VISION),
    );

    const state = harness.store.getState();
    const ids = (graphs: readonly { id: string }[]) => graphs.map(({ id }) => id);
    // 0.8 against 0.7, 0.2 and 0.6; a graph with one matrix of each kind is in no group.
    expect(ids(selectSimilarGraphsFromValuesReport('2003')(state))).toContain('AUTONOMY');
    expect(ids(selectDifferentGraphsFromValuesReport('2003')(state))).toContain('CONFORMISM');
    expect(ids(selectOtherGraphsFromValuesReport('2003')(state))).toContain('HEDONISM');
    // The three value groups are joined into one list so that a single check shows KINDNESS is in
    // none of them.
    const valueGroups = [
      selectSimilarGraphsFromValuesReport,
      selectDifferentGraphsFromValuesReport,
      selectOtherGraphsFromValuesReport,
    ].flatMap(select => ids(select('2003')(state)));
    expect(valueGroups).not.toContain('KINDNESS');

    const vision = reportOf('2003', ECompatibilityReportType.VISION)!;
    // Each key is the graph's id, a hyphen and the label. The order matters too, since toEqual
    // compares arrays position by position.
    expect(vision.graphes[0].matrices[0].translationKeys).toEqual([
      'LOVE_PERCEPTION-TRADITIONAL',
      'LOVE_PERCEPTION-EQUALITY',
      'LOVE_PERCEPTION-CONVENTIONAL_ROMANTIC',
      'LOVE_PERCEPTION-MODERN_ROMANTIC',
    ]);
    // (0.5, 0.5) against (0.7, 0.6) is shared, against (0.95, 0.5) differs; upright, mixed and empty graphs are in no group.
    expect(ids(selectSimilarGraphsFromVisionReport('2003')(state))).toEqual([
      'LOVE_PERCEPTION',
      'ROUTINE',
      'SEXUALITY',
    ]);
    // The vision lists are compared whole, so an extra graph or a changed order fails; the value
    // checks above ask just for one member of each group.
    expect(ids(selectDifferentGraphsFromVisionReport('2003')(state))).toEqual(['FIDELITY', 'EDUCATION']);
    expect(ids(selectHorizontalGraphsFromVisionReport('2003')(state))).toEqual(['FAMILY', 'RELIGION']);
  });

  it('types one-axis matrices whose viewer has a y as vertical', async () => {
    await runReportWatcher(
      dispatch =>
        dispatch(
          compatibilityReportActions.getCompatibilityReport({
            accountId: '2001',
            reportType: ECompatibilityReportType.PERSONALITY,
          }),
        ),
      () => !!reportOf('2001', ECompatibilityReportType.PERSONALITY),
    );
    // Takes the first graph of the report, so the test depends on the seeded report beginning with
    // the communication graph.
    const [communication] = selectGraphsFromPersonalityReport('2001')(harness.store.getState());
    expect(communication.matrices.map(({ type, translationKeys }) => ({ type, translationKeys }))).toEqual([
      { type: 'vertical', translationKeys: ['COMMUNICATION-SUBTLE', 'COMMUNICATION-DIRECT'] },
      { type: 'vertical', translationKeys: ['COMMUNICATION-INSTINCTIVE', 'COMMUNICATION-RATIONAL'] },
    ]);
  });

  it('merges a score into the member keyed by the text of its numeric id', async () => {
    await harness.run(handleAsyncStatus(getScoreSaga, EAsyncEventTypes.GET_SCORE), getScoreAction('2004'));

    // The path holds the signed-in member first and the other member second; exactly one request
    // must have gone out.
    expect(harness.sent('GET', '/apimm/score/1001/2004/')).toHaveLength(1);
    // The expected scores are read from the fixture rather than written out, so changing the
    // seeded numbers does not break the test.
    const { score, valueScore, visionScore, personalityScore } = findMember('2004')!;
    const attributes = harness.store.getState().members.entries['2004']?.attributes;
    expect(attributes).toEqual({ score, valueScore, visionScore, personalityScore });
  });

  it('stores the light report scores with the member', async () => {
    const run = handleAsyncStatus(getCompatibilityReportLightSaga, EAsyncEventTypes.GET_COMPATIBILITY_REPORT_LIGHT);
    await harness.run(run, getCompatibilityReportLight({ accountId: '2002' }));

    const { score, valueScore } = findMember('2002')!;
    // toMatchObject allows the entry further attributes besides these two scores, unlike the full
    // comparison in the score test.
    expect(harness.store.getState().members.entries['2002']?.attributes).toMatchObject({ score, valueScore });
  });

  // The id in the second column selects the malformed reply that matches the label.
  it.each([
    ['data null', '9001'],
    ['data absent', '9002'],
    ['attributes a text', '9003'],
    ['attributes absent', '9004'],
  ])('fails the light report with %s and stores nothing', async (_label, accountId) => {
    // The error is expected in the store, not as a rejection: the wrapped saga has to finish
    // normally for the checks below to be reached.
    const run = handleAsyncStatus(getCompatibilityReportLightSaga, EAsyncEventTypes.GET_COMPATIBILITY_REPORT_LIGHT);
    await harness.run(run, getCompatibilityReportLight({ accountId }));

    const state = harness.store.getState();
    expect(state.asynchronousState.GET_COMPATIBILITY_REPORT_LIGHT?.error).toBeTruthy();
    // Holds as long as no other test stores an entry for these ids, which is why they are kept for
    // malformed replies.
    expect(state.members.entries[accountId]).toBeUndefined();
  });
});
