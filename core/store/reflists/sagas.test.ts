/*
 * Checks when the reference-list saga sends a request and what it leaves in the store. The request
 * function is replaced by a spy, so a dispatched action runs through the saga and the mapper
 * without a network reply. The first table sets stored models against the refresh rule; the second
 * feeds failing replies and expects the old lists to survive. The spy and the toast mock are
 * shared by the cases, hence prepared before and reset after them.
 */
import { configureClient } from '../../../standin/testing';
import { config } from '../../env/config';
import { ApiError } from '../../api';
import { accountInitialState } from '../account/reducer';
import { createSagaTestStore, settle, silenceServices } from '../storeTesting';
import { reflistsActions } from './actions';
import { reflistsInitialState } from './reducer';
import { ReflistResource } from './resources';
import { reflistsRootSaga } from './sagas';
import { mobileReflists } from '../../../standin/questionnaireTesting';
import type { ReflistsState } from './types';

const request = jest.spyOn(ReflistResource, 'getReflist');
const toast = jest.fn();

// The stored model below resolves its defaults from the configuration.
configureClient('http://127.0.0.1:9');

beforeEach(() => {
  silenceServices(toast);
  request.mockResolvedValue({
    data: { attributes: { me: { profileEyes: { labels: [{ id: 1, label: 'Bleus' }] } }, other: {} } },
  });
});
afterEach(() => {
  request.mockReset();
  toast.mockReset();
});

const start = (reflists: ReflistsState, kvk = 'FM') => {
  const harness = createSagaTestStore(reflistsRootSaga, {
    reflists,
    account: { ...accountInitialState, id: '1001', attributes: { kvk } },
  });
  return harness;
};

describe('reference-list refresh rule', () => {
  // Stored with platform 'ad', kvk 'FM' and lang 'en'. The row that expects no fetch proves that
  // this fits the test configuration, so the rows after it differ from a current model in one
  // value.
  const stored = mobileReflists('FM');

  it.each([
    ['an empty model', reflistsInitialState, 'FM', true],
    ['an unchanged account, platform and locale', stored, 'FM', false],
    ['another wanted gender', stored, 'FF', true],
    ['another platform', { ...stored, platform: 'ip' }, 'FM', true],
    ['another interface locale', { ...stored, lang: 'fr' }, 'FM', true],
    ['a model stored before the locale was kept', { ...stored, lang: undefined }, 'FM', true],
  ])('with %s fetches: %s', async (_case, reflists, kvk, fetches) => {
    const { store, task } = start(reflists, kvk);
    store.dispatch(reflistsActions.getReflists());
    await settle();
    // takeLatest goes on waiting for further actions, so the task has to be ended by hand.
    task.cancel();

    expect(request).toHaveBeenCalledTimes(fetches ? 1 : 0);
    if (fetches) {
      expect(request).toHaveBeenCalledWith(kvk);
      expect(store.getState().reflists).toMatchObject({ kvk, platform: 'ad', lang: config.env.locale });
      // Index 18 is the last of the 19 personal-data pages; its question receives the labels sent
      // under profileEyes.
      expect(store.getState().reflists.entriesMe['personal-data']?.questions[18][0].answers).toEqual([
        { id: 1, label: 'Bleus' },
      ]);
    } else {
      // toBe compares the reference, so even an equal copy of the slice would fail.
      expect(store.getState().reflists).toBe(reflists);
    }
  });

  it.each([
    ['a failed request', () => Promise.reject(new ApiError({ status: 500 }))],
    ['a malformed reply', () => Promise.resolve({ data: [] })],
  ])('keeps the stored lists after %s and records it', async (_case, reply) => {
    // The stored 'MF' differs from the account's 'MM', which makes the saga fetch and reach the
    // failing reply.
    const reflists = { ...stored, kvk: 'MF' };
    request.mockImplementation(reply as never);
    const { store, task } = start(reflists, 'MM');
    store.dispatch(reflistsActions.getReflists());
    await settle();
    task.cancel();

    expect(store.getState().reflists).toBe(reflists);
    expect(store.getState().asynchronousState.GET_REFLISTS).toMatchObject({
      isLoading: false,
      error: expect.anything(),
    });
    expect(toast).toHaveBeenCalledTimes(1);
  });
});
