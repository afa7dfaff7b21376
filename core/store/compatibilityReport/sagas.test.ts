/*
 * Runs the report watcher on a mocked store with the HTTP resource replaced by a spy, covering
 * success, failure and overlapping requests. A test queues replies, dispatches requests, lets
 * pending work settle and then reads the report slice and the async status.
 */
import type { Task } from 'redux-saga';

import { settle, startMockedStore } from '../storeTesting';
import { ApiError } from '../../api';
import { MembersResource } from '../members/resources';
import { ECompatibilityReportType } from '../members/types';
import { compatibilityReportActions } from './actions';
import { compatibilityReportRootSaga } from './sagas';

const toast = jest.fn();
/**
 * The spy replaces the method on the shared resource object, so the real request helper and
 * reshaping code still run around it.
 */
const request = jest.spyOn(MembersResource, 'getCompatibilityReport');

let running: Task | undefined;

// The watcher never ends by itself, so it is cancelled first. mockReset also drops replies still
// queued, which could otherwise answer a request in the next test.
afterEach(() => {
  running?.cancel();
  request.mockReset();
  toast.mockReset();
});

/**
 * A report in the form the server sends it, with `dimension` and separate label keys; the tag
 * tells one reply from another.
 */
const apiReport = (tag: string) => ({
  data: {
    attributes: {
      analysis: [tag],
      graphes: [
        {
          id: 'family',
          emphasis: ['HIGH'],
          analysis: [],
          matrices: [
            { dimension: 1, viewer: { x: 0.7 }, viewee: { x: 0.55 }, left_label_key: 'l', right_label_key: 'r' },
          ],
        },
      ],
    },
  },
});

const setup = () => {
  const { store, task } = startMockedStore(compatibilityReportRootSaga, toast);
  running = task;
  return store;
};

const ask = (accountId: string, reportType = ECompatibilityReportType.VALUE) =>
  compatibilityReportActions.getCompatibilityReport({ accountId, reportType });

describe('compatibility report workflow', () => {
  it('fetches, reshapes and stores the report of that member and kind', async () => {
    const store = setup();
    request.mockResolvedValue(apiReport('fresh') as never);
    store.dispatch(ask('42'));
    await settle();

    // The resource takes the viewer's id first, then the kind, then the member asked about.
    expect(request).toHaveBeenCalledWith('1001', 'value', '42');
    const state = store.getState();
    // In the stored form `emphasis` is gone, one dimension with just x positions has become
    // 'horizontal', and the label keys carry the graph's id: 'l' in 'family' gives 'family-l'.
    expect(state.compatibilityReport.entries['42'].value).toEqual({
      analysis: ['fresh'],
      graphes: [
        {
          id: 'family',
          analysis: [],
          matrices: [
            { type: 'horizontal', viewer: { x: 0.7 }, viewee: { x: 0.55 }, translationKeys: ['family-l', 'family-r'] },
          ],
        },
      ],
    });
    expect(state.asynchronousState.GET_COMPATIBILITY_REPORT).toEqual(expect.objectContaining({ isLoading: false }));
    expect(state.asynchronousState.GET_COMPATIBILITY_REPORT?.error).toBeFalsy();
  });

  it.each([
    ['a failed request', () => Promise.reject(new ApiError({ status: 500 })), { status: 500 }],
    ['a reply without graphes', () => Promise.resolve({ data: { attributes: { analysis: [] } } }), expect.anything()],
  ])('records %s under its operation and keeps the stored report', async (_label, reply, error) => {
    // A good report is loaded first, so the failure that follows has something it could wrongly
    // overwrite.
    const store = setup();
    request.mockResolvedValueOnce(apiReport('kept') as never);
    store.dispatch(ask('42'));
    await settle();
    const before = store.getState().compatibilityReport;

    request.mockImplementationOnce(reply as never);
    store.dispatch(ask('42'));
    await settle();

    const state = store.getState();
    // toBe demands the very same object, so even an equal copy of the slice would fail.
    expect(state.compatibilityReport).toBe(before);
    expect(state.asynchronousState.GET_COMPATIBILITY_REPORT).toMatchObject({ isLoading: false, error });
    // The first, successful load must show no toast: the single call belongs to the failure.
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the same member and kind', ['42', 'value'], ['42', 'value'], { '42': { value: ['second'] } }],
    ['two members', ['42', 'value'], ['7', 'value'], { '42': { value: ['first'] }, '7': { value: ['second'] } }],
    ['two kinds', ['42', 'vision'], ['42', 'value'], { '42': { vision: ['first'], value: ['second'] } }],
  ])('with two requests for %s, the second wins only over the same report', async (_label, first, second, stored) => {
    const store = setup();
    // The placeholder is replaced as soon as the promise below is built, because a promise runs
    // its executor at once.
    let answerFirst: (value: unknown) => void = () => undefined;
    request
      .mockReturnValueOnce(new Promise(resolve => (answerFirst = resolve)) as never)
      .mockResolvedValueOnce(apiReport('second') as never);
    // Replies are used in the order queued: the first request gets the pending promise, the second
    // an immediate answer.
    store.dispatch(ask(first[0], first[1] as ECompatibilityReportType));
    store.dispatch(ask(second[0], second[1] as ECompatibilityReportType));
    await settle();
    // The older request is answered last. For the same member and kind it must be ignored, leaving
    // 'second'; for different reports it must still be stored beside the other.
    answerFirst(apiReport('first'));
    await settle();

    const { entries } = store.getState().compatibilityReport;
    // Cuts each stored report down to its analysis, so the result can be compared with the tags in
    // the table.
    const analyses = Object.fromEntries(
      Object.entries(entries).map(([id, reports]) => [
        id,
        Object.fromEntries(Object.entries(reports).map(([kind, report]) => [kind, report?.analysis])),
      ]),
    );
    expect(analyses).toEqual(stored);
    expect(store.getState().asynchronousState.GET_COMPATIBILITY_REPORT?.isLoading).toBe(false);
  });
});
