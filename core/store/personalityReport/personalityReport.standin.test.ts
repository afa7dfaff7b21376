import { authActions } from '../auth/actions';
import { allRoutes } from '../../../standin/routes';
import { startClientHarness, type ClientHarness } from '../../../standin/testing';
import { ok, type Route } from '../../../standin/types';
import { handleAsyncStatus } from '../asynchronousState/sagas';
import { EAsyncEventTypes } from '../asynchronousState/types';
import { personalityReportActions } from './actions';
import { getPersonalityReport, getPersonalityReportVision } from './sagas';
import {
  selectPersonalityGraphs,
  selectPersonalityIntroAnalysis,
  selectPersonalityType,
  selectValuesGraphs,
  selectVisionGraphs,
} from './selectors';
import { getGraphsWithAnalysis, getLoveNeedsGraphs, getPersonalityGraphs } from './pages';
import { EPersonalityTypes } from './types';

let harness: ClientHarness;
/**
 * Throws while the module loads if no route has exactly this path, so a renamed route stops the
 * whole suite.
 */
const seededPart = allRoutes.find(route => route.path === '/apimm/personal_report/:accountId/:part')!.handle;
// When set, the values part is answered with this document instead of the seeded one.
let valuesReply: unknown;

const valuesOverride: Route = {
  method: 'GET',
  path: '/apimm/personal_report/:accountId/value',
  auth: true,
  // The override's path has no `:part`, so the handler it borrows is given `part: 'value'` by
  // hand.
  handle: request =>
    valuesReply === undefined
      ? seededPart({ ...request, params: { ...request.params, part: 'value' } })
      : ok(valuesReply),
};

beforeAll(async () => {
  // The override stands before the general routes because its path also fits their `:part`
  // pattern; it has to be matched first.
  harness = await startClientHarness({ routes: [valuesOverride, ...allRoutes] });
});

afterAll(() => harness.close());

beforeEach(async () => {
  // Undefined selects the seeded document, so a reply set by one case does not leak into the next.
  valuesReply = undefined;
  harness.standin.switches.reset();
  // Every test starts signed in with an empty store.
  harness.store.dispatch(authActions.resetStore());
  await harness.signIn();
});

/**
 * The operation name passed here is the key under which the loading flag and error are later read.
 */
const loadWhole = () =>
  harness.run(
    handleAsyncStatus(getPersonalityReport, EAsyncEventTypes.GET_PERSONALITY_REPORT),
    personalityReportActions.getPersonalityReport({ accountId: '1001' }),
  );

const loadVision = () =>
  harness.run(
    handleAsyncStatus(getPersonalityReportVision, EAsyncEventTypes.GET_PERSONALITY_REPORT_VISION),
    personalityReportActions.getPersonalityReportVision({ accountId: '1001' }),
  );

const ids = (graphs: readonly { id: string }[]) => graphs.map(({ id }) => id);

describe('personality report against the stand-in backend', () => {
  it('loads the three parts as they come and reads graphs, analysis and type from them', async () => {
    await loadWhole();

    // The whole load is three separate requests, and a repeated one would fail this check.
    ['value', 'vision', 'personality'].forEach(part =>
      expect(harness.sent('GET', `/apimm/personal_report/1001/${part}`)).toHaveLength(1),
    );
    const state = harness.store.getState();
    expect(state.personalityReport.values).toMatchObject({ id: '1001-value', type: 'personalReport' });
    expect(ids(selectValuesGraphs(state))).toHaveLength(10);
    // Two of the ten values graphs lack an analysis or an emphasis text.
    expect(getGraphsWithAnalysis(selectValuesGraphs(state))).toHaveLength(8);
    expect(ids(selectVisionGraphs(state))[0]).toBe('LOVE_PERCEPTION');
    expect(selectVisionGraphs(state)[0]).toHaveProperty('emphasis');
    expect(ids(selectVisionGraphs(state))).toHaveLength(7);
    const personality = selectPersonalityGraphs(state);
    // Of 23 graphs, 6 are love needs and 12 character traits, which leaves 5 for the remaining
    // group.
    expect(
      [personality, getLoveNeedsGraphs(personality), getPersonalityGraphs(personality)].map(list => list.length),
    ).toEqual([23, 6, 12]);
    expect(selectPersonalityIntroAnalysis(state)).toHaveLength(2);
    expect(selectPersonalityType(state)).toBe(EPersonalityTypes.EGALITARIAN);
  });

  it('replaces only the vision part on a vision load', async () => {
    await loadWhole();
    // Keeps the references of the first load so that untouched parts can be told from equal
    // copies.
    const { values, personality, vision } = harness.store.getState().personalityReport;

    await loadVision();

    const after = harness.store.getState().personalityReport;
    expect(after.values).toBe(values);
    expect(after.personality).toBe(personality);
    // A new object with equal content: the part was really loaded again, from the same seeded
    // data.
    expect(after.vision).not.toBe(vision);
    expect(after.vision).toEqual(vision);
  });

  it('stores no part when one of the three requests fails, and keeps the parts stored before', async () => {
    // Loads the vision first so that there is a stored part to lose.
    await loadVision();
    const before = harness.store.getState().personalityReport;
    // Fails one of the three requests; the values and vision requests are still answered.
    harness.standin.switches.failNext(1, 500, { path: '/apimm/personal_report/1001/personality' });

    await loadWhole();

    const state = harness.store.getState();
    // Same reference, so no success reached the reducer: the parts are stored together or not at
    // all.
    expect(state.personalityReport).toBe(before);
    // The values part was never stored before, so finding it here would mean a partial write.
    expect(state.personalityReport.values).toBeUndefined();
    expect(state.asynchronousState.GET_PERSONALITY_REPORT).toMatchObject({ isLoading: false, error: { status: 500 } });
  });

  it('records a failed vision load under its own operation', async () => {
    harness.standin.switches.failNext(1, 503, { path: '/apimm/personal_report/1001/vision' });
    await loadVision();

    const state = harness.store.getState();
    // The vision load has its own key, so its error does not show up as a failure of the whole
    // report.
    expect(state.asynchronousState.GET_PERSONALITY_REPORT_VISION?.error).toMatchObject({ status: 503 });
    expect(state.personalityReport).toEqual({});
  });

  it.each([
    ['without data', { meta: {} }],
    ['with data null', { data: null }],
  ])('fails a whole load whose values part comes %s', async (_label, reply) => {
    // Both replies arrive with a success status, so the failure has to come from reading the
    // document, not from the request.
    valuesReply = reply;
    await loadWhole();

    const state = harness.store.getState();
    // The vision and personality parts are well formed here, yet they are not stored either.
    expect(state.personalityReport).toEqual({});
    expect(state.asynchronousState.GET_PERSONALITY_REPORT?.error).toBeTruthy();
  });
});
