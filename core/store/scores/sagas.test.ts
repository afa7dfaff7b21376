/*
 * Runs the scores root saga in a mocked store, with the HTTP call replaced by a spy, and checks
 * what reaches the members and async-status state. Each test signs an account in through setup,
 * chooses the spy's reply, dispatches a request and waits for settle before asserting. The spy and
 * the toast mock are shared, so both are reset after each test, and the running saga is cancelled.
 */
import type { Task } from 'redux-saga';

import { accountActions } from '../account/actions';
import type { AccountRecord } from '../account/types';
import { settle, startMockedStore } from '../storeTesting';
import { getScoreAction } from './actions';
import { ScoresResource } from './resources';
import { scoresRootSaga } from './sagas';

const toast = jest.fn();
const request = jest.spyOn(ScoresResource, 'getScore');

let running: Task | undefined;

afterEach(() => {
  running?.cancel();
  request.mockReset();
  toast.mockReset();
});

/**
 * The id is typed unknown so that tests can pass a number, a string or null.
 */
const scoreReply = (againstAboid: unknown, score = 81) => ({
  data: { attributes: { score: { againstAboid, score, personalityScore: 70, valueScore: 90, visionScore: 60 } } },
});

const setup = (hasCompletedProfile = true) => {
  const { store, task } = startMockedStore(scoresRootSaga, toast);
  running = task;
  store.dispatch(
    accountActions.getAccountSuccess({ id: '1001', attributes: { hasCompletedProfile } } as AccountRecord),
  );
  return store;
};

describe('score workflow', () => {
  it('merges the four scores into the member the reply names, without its id field', async () => {
    const store = setup();
    request.mockResolvedValue(scoreReply(42));
    store.dispatch(getScoreAction('42'));
    await settle();

    expect(request).toHaveBeenCalledWith('1001', '42');
    // The reply names the member by the number 42, yet the entry is found under '42', since object
    // keys are strings.
    expect(store.getState().members.entries['42']).toEqual({
      attributes: { score: 81, personalityScore: 70, valueScore: 90, visionScore: 60 },
    });
  });

  it('sends nothing while the profile is incomplete', async () => {
    const store = setup(false);
    store.dispatch(getScoreAction('42'));
    await settle();

    expect(request).not.toHaveBeenCalled();
    expect(store.getState().asynchronousState.GET_SCORE?.error).toBeFalsy();
  });

  it.each([
    ['no score record', { data: { attributes: {} } }],
    ['no member id', scoreReply(null)],
  ])('fails on a reply with %s and stores nothing', async (_label, reply) => {
    const store = setup();
    request.mockResolvedValue(reply);
    store.dispatch(getScoreAction('42'));
    await settle();

    const state = store.getState();
    expect(state.members.entries).toEqual({});
    expect(state.asynchronousState.GET_SCORE?.error).toBeTruthy();
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('keeps only the latest request', async () => {
    const store = setup();
    let answerFirst: (value: unknown) => void = () => undefined;
    // The promise executor runs at once, so answerFirst already holds the real resolver when the
    // actions are dispatched.
    request
      .mockReturnValueOnce(new Promise(resolve => (answerFirst = resolve)))
      .mockResolvedValueOnce(scoreReply('7', 50));
    store.dispatch(getScoreAction('42'));
    store.dispatch(getScoreAction('7'));
    // This answer comes after the second dispatch has cancelled the first saga, so it must leave
    // no entry for '42'.
    answerFirst(scoreReply('42'));
    await settle();

    expect(Object.keys(store.getState().members.entries)).toEqual(['7']);
  });
});
