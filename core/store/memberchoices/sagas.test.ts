import type { Task } from 'redux-saga';

import { startMockedStore } from '../storeTesting';
import { ApiError } from '../../api';
import { MembersResource } from '../members/resources';
import { getMemberChoicesAction, getMemberChoicesSuccess } from './actions';
import { getProfileMemberChoicesSaga, memberChoicesRootSaga } from './sagas';

const toast = jest.fn();
const request = jest.spyOn(MembersResource, 'getMemberChoicesByAccountId');
let running: Task | undefined;

afterEach(() => {
  running?.cancel();
  request.mockReset();
  toast.mockReset();
});

const settle = () => new Promise(resolve => setTimeout(resolve, 0));

const setup = () => {
  const { store, saga, task } = startMockedStore(memberChoicesRootSaga, toast);
  running = task;
  return { store, saga };
};

describe('member choices load', () => {
  it.each([
    ['the member’s own answers without options', undefined, '1001'],
    ['another member’s answers under that id', { accountId: '42' }, '42'],
  ])('loads %s', async (_label, options, accountId) => {
    const { store } = setup();
    request.mockResolvedValue({ profileEyes: [2] });
    store.dispatch(getMemberChoicesAction(options));
    await settle();

    expect(request).toHaveBeenCalledWith(accountId);
    expect(store.getState().memberchoices).toEqual({ [accountId]: { values: { profileEyes: [2] } } });
  });

  it('runs every load, so loads of two members both land', async () => {
    const { store } = setup();
    const answers: Array<(values: unknown) => void> = [];
    request.mockImplementation(() => new Promise(resolve => answers.push(resolve)) as never);
    store.dispatch(getMemberChoicesAction({ accountId: '42' }));
    store.dispatch(getMemberChoicesAction({ accountId: '7' }));
    answers.forEach((answer, index) => answer({ profileEyes: [index] }));
    await settle();

    expect(Object.keys(store.getState().memberchoices).sort()).toEqual(['42', '7']);
  });

  it.each([
    ['a failed request', () => Promise.reject(new ApiError({ status: 500 })), { status: 500 }],
    ['a reply without an answer map', () => Promise.resolve(undefined), expect.anything()],
  ])('records %s under its operation and keeps the earlier map', async (_label, reply, error) => {
    const { store } = setup();
    store.dispatch(getMemberChoicesSuccess({ accountId: '42', values: { profileEyes: [1] } }));
    request.mockImplementation(reply as never);
    store.dispatch(getMemberChoicesAction({ accountId: '42' }));
    await settle();

    const state = store.getState();
    expect(state.memberchoices['42']).toEqual({ values: { profileEyes: [1] } });
    expect(state.asynchronousState.GET_MEMBER_CHOICES).toMatchObject({ isLoading: false, error });
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('passes a failure to the caller when called directly', async () => {
    const { store, saga } = setup();
    request.mockRejectedValue(new ApiError({ status: 503 }));

    await expect(saga.run(getProfileMemberChoicesSaga).toPromise()).rejects.toMatchObject({ status: 503 });
    expect(store.getState().memberchoices).toEqual({});
  });
});
