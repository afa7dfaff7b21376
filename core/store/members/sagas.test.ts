/*
 * Runs the member sagas against a mocked store and checks that an incomplete profile stops them
 * before any request. The resource methods are spied on, so a call would be recorded instead of
 * sent.
 */
import type { Task } from 'redux-saga';

import { settle, startMockedStore } from '../storeTesting';
import { getCompatibilityReportLight } from './actions';
import { MembersResource } from './resources';
import { getMemberWithMainPicture, membersRootSaga } from './sagas';

let running: Task | undefined;

afterEach(() => {
  // The root saga's watchers run until cancelled, even after a failed test.
  running?.cancel();
  jest.restoreAllMocks();
});

describe('profile gate of the member workflows', () => {
  it('asks for no light report and no main picture while my profile is incomplete', async () => {
    const requests = [
      jest.spyOn(MembersResource, 'getCompatibilityReportLight').mockResolvedValue({ data: { id: '1' } } as never),
      jest.spyOn(MembersResource, 'getMemberByAccountId').mockResolvedValue({ data: { id: '42' } } as never),
      jest.spyOn(MembersResource, 'getPictures').mockResolvedValue({ data: [] } as never),
    ];
    const { store, saga, task } = startMockedStore(membersRootSaga, () => undefined);
    running = task;
    const before = store.getState().members;

    store.dispatch(getCompatibilityReportLight({ accountId: '42' }));
    const found = await saga.run(getMemberWithMainPicture, '42').toPromise();
    // Lets the dispatched workflow finish; checking earlier could pass before a request had its
    // chance.
    await settle();

    expect(found).toBeUndefined();
    requests.forEach(request => expect(request).not.toHaveBeenCalled());
    // `toBe` compares references: the members state was not even replaced by an equal copy.
    expect(store.getState().members).toBe(before);
  });
});
