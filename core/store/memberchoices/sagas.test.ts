/*
 * Drives the member choices sagas on a mocked store whose network resources are spied on, and
 * checks what is sent, stored, logged, tracked and shown as a toast. A test either dispatches an
 * action and waits with settle, or runs the saga directly to see its outcome. Each test gets its
 * own store from setup, but the spies belong to the module, so their replies and recorded calls
 * are cleared after each test.
 */
import type { Task } from 'redux-saga';

import { startMockedStore, settle } from '../storeTesting';
import { ApiError } from '../../api';
import { logger } from '../../services/logger/logger';
import { tracker } from '../../services/tracking/tracker';
import { promisifyDispatch } from '../../utils/promisifyDispatch';
import { accountActions } from '../account/actions';
import { AccountResource } from '../account/resources';
import { MembersResource } from '../members/resources';
import {
  getMemberChoicesAction,
  getMemberChoicesSuccess,
  patchAnnounceAction,
  postMemberChoicesAction,
  updateMemberChoices,
} from './actions';
import { getProfileMemberChoicesSaga, memberChoicesRootSaga } from './sagas';

const toast = jest.fn();
const load = jest.spyOn(MembersResource, 'getMemberChoicesByAccountId');
const post = jest.spyOn(MembersResource, 'postReflistChoices');
const announce = jest.spyOn(MembersResource, 'updateAnnounce');
const hidden = jest.spyOn(MembersResource, 'postHiddenProfile');
const activate = jest.spyOn(AccountResource, 'patchHasCompletedProfile');
const getAccount = jest.spyOn(AccountResource, 'getMyAccount');
const trackEvent = jest.fn();
let running: Task | undefined;

/**
 * Builds a new Response for each call. The body must be null, because the constructor throws when
 * a 204 is given one.
 */
const noContent = () => Promise.resolve(new Response(null, { status: 204 }));

// load and getAccount get no default reply here: the tests that load set their own, and the
// completion test expects the account never to be requested.
beforeEach(() => {
  tracker.configure({ trackPageView: () => undefined, trackEvent });
  post.mockImplementation(noContent);
  announce.mockImplementation(noContent);
  hidden.mockImplementation(noContent);
  activate.mockImplementation(noContent);
});

afterEach(() => {
  // Without the cancel, a request left open by one test could still continue its saga during a
  // later one.
  running?.cancel();
  jest.clearAllMocks();
  // clearAllMocks only forgets the calls. mockReset also drops the replies, so a rejection set by
  // one test cannot reach the next.
  [load, post, announce, hidden, activate, getAccount].forEach(spy => spy.mockReset());
});

const setup = () => {
  const { store, saga, task } = startMockedStore(memberChoicesRootSaga, toast);
  running = task;
  // 1001 is the signed-in member of the mocked store. own is a function so that it reads the state
  // at the moment it is called.
  return { store, saga, own: () => store.getState().memberchoices['1001']?.values };
};

describe('member choices load', () => {
  it.each([
    ['the member’s own answers without options', undefined, '1001'],
    ['another member’s answers under that id', { accountId: '42' }, '42'],
  ])('loads %s', async (_label, options, accountId) => {
    const { store } = setup();
    load.mockResolvedValue({ id: accountId, attributes: { profileEyes: [2] } });
    store.dispatch(getMemberChoicesAction(options));
    await settle();

    expect(load).toHaveBeenCalledWith(accountId);
    // Comparing the whole slice also shows that no entry appeared under another id.
    expect(store.getState().memberchoices).toEqual({ [accountId]: { values: { profileEyes: [2] } } });
  });

  it.each([
    ['absent', { id: '1001' }],
    ['null', { id: '1001', attributes: null }],
    ['an empty list', { id: '1001', attributes: [] }],
  ])('reads an answer map that is %s as nothing answered yet', async (_label, data) => {
    const { saga, own } = setup();
    load.mockResolvedValue(data);

    // Run directly, so that an error while reading the reply would reject here and fail the test
    // rather than be recorded in the store.
    await saga.run(getProfileMemberChoicesSaga).toPromise();
    expect(own()).toEqual({});
  });

  // Both replies are held back until both requests are out. A watcher that cancels the earlier
  // run, as takeLatest does, would leave only '7'.
  it('runs every load, so loads of two members both land', async () => {
    const { store } = setup();
    const answers: Array<(values: unknown) => void> = [];
    load.mockImplementation(() => new Promise(resolve => answers.push(resolve)));
    store.dispatch(getMemberChoicesAction({ accountId: '42' }));
    store.dispatch(getMemberChoicesAction({ accountId: '7' }));
    // There is no settle before this line, so both requests must go out during dispatch; otherwise
    // the array would be empty and no load would finish.
    answers.forEach((answer, index) => answer({ attributes: { profileEyes: [index] } }));
    await settle();

    expect(Object.keys(store.getState().memberchoices).sort()).toEqual(['42', '7']);
  });

  // The first case fails in the request, the other two only when the reply is read. All must end
  // alike: loading over, an error recorded, one toast. expect.anything() accepts whatever is
  // neither null nor undefined.
  it.each([
    ['a failed request', () => Promise.reject(new ApiError({ status: 500 })), { status: 500 }],
    ['a reply without data', () => Promise.resolve(undefined), expect.anything()],
    ['an answer map that is a text', () => Promise.resolve({ attributes: 'x' }), expect.anything()],
  ])('records %s under its operation and keeps the earlier map', async (_label, reply, error) => {
    const { store } = setup();
    store.dispatch(getMemberChoicesSuccess({ accountId: '42', values: { profileEyes: [1] } }));
    load.mockImplementation(reply as never);
    store.dispatch(getMemberChoicesAction({ accountId: '42' }));
    await settle();

    const state = store.getState();
    expect(state.memberchoices['42']).toEqual({ values: { profileEyes: [1] } });
    expect(state.asynchronousState.GET_MEMBER_CHOICES).toMatchObject({ isLoading: false, error });
    expect(toast).toHaveBeenCalledTimes(1);
  });

  // Here handleAsyncStatus does not wrap the saga, so nothing turns the error into recorded state
  // and the caller has to receive it.
  it('passes a failure to the caller when called directly', async () => {
    const { store, saga } = setup();
    load.mockRejectedValue(new ApiError({ status: 503 }));

    await expect(saga.run(getProfileMemberChoicesSaga).toPromise()).rejects.toMatchObject({ status: 503 });
    expect(store.getState().memberchoices).toEqual({});
  });
});

describe('member choices post', () => {
  // Each row gives the posted values, the values expected on the wire and the ids named in the
  // warning. [0, 3] loses its 0 and is logged with the ids it had before cleaning, as '0,3'; [-1,
  // 4] loses its -1 silently. Lists of one or no entry, and the age range, are left alone, so [0]
  // goes out as it is.
  it.each([
    [
      { searchReligion: [0, 3], searchReligionWeighting: [2] },
      { searchReligion: [3], searchReligionWeighting: [2] },
      '0,3',
    ],
    [{ searchEthnicity: [-1, 4] }, { searchEthnicity: [4] }, undefined],
    [{ searchEthnicity: [0, -1, 4] }, { searchEthnicity: [-1, 4] }, '0,-1,4'],
    [{ searchEthnicity: [0, 0] }, { searchEthnicity: [] }, '0,0'],
    [
      { profileEyes: [0], profilePet: [-1], profileHobbies: [] },
      { profileEyes: [0], profilePet: [-1], profileHobbies: [] },
      undefined,
    ],
    [{ searchAge: { min: 25, max: 40 } }, { searchAge: { min: 25, max: 40 } }, undefined],
  ])('sends %j as %j', async (values, sent, warnedIds) => {
    const { store, own } = setup();
    const log = jest.spyOn(logger, 'log');
    // The uncleaned values are stored first, so finding the cleaned ones in the store afterwards
    // proves that the post wrote them back.
    store.dispatch(updateMemberChoices(values));
    store.dispatch(postMemberChoicesAction(values));
    await settle();

    expect(post).toHaveBeenCalledWith('1001', sent);
    expect(own()).toEqual(sent);
    const warning = warnedIds && `The question ${Object.keys(values)[0]} has incompatible Id ${warnedIds}`;
    // Comparing all the messages also proves that the rows without a warning log nothing.
    expect(log.mock.calls.map(([message]) => message)).toEqual(warning ? [warning] : []);
  });

  it('keeps a local edit made while the post was on its way, and stores the cleaned other labels', async () => {
    const { store, own } = setup();
    let reply: (response: Response) => void = () => undefined;
    // The post stays open until reply is called, which leaves time for the edit in between.
    post.mockImplementation(() => new Promise(resolve => (reply = resolve)));
    store.dispatch(updateMemberChoices({ searchReligion: [0, 3], searchStudies: [2] }));
    store.dispatch(postMemberChoicesAction({ searchReligion: [0, 3], searchStudies: [2] }));
    await settle();
    store.dispatch(updateMemberChoices({ searchReligion: [5] }));
    await settle();
    reply(new Response(null, { status: 204 }));
    await settle();

    // searchReligion held [0, 3] when the post started and [5] when it ended, so its cleaned [3]
    // is not stored. searchStudies was [2] both times and takes the cleaned value.
    expect(own()).toEqual({ searchReligion: [5], searchStudies: [2] });
  });

  it('stores nothing when another member signed in while the post ran', async () => {
    const { store } = setup();
    let reply: (response: Response) => void = () => undefined;
    post.mockImplementation(() => new Promise(resolve => (reply = resolve)));
    store.dispatch(postMemberChoicesAction({ profileEyes: [2] }));
    await settle();
    // The signed-in id changes from 1001 to 2002 while the post is open. The saga compares the two
    // after the reply and returns before storing.
    store.dispatch(accountActions.getAccountSuccess({ id: '2002', attributes: {} } as never));
    reply(new Response(null, { status: 204 }));
    await settle();

    expect(store.getState().memberchoices).toEqual({});
  });

  it('rejects the screen’s promise on a failure, keeps the local answers and shows the toast', async () => {
    const { store, own } = setup();
    post.mockRejectedValue(new ApiError({ status: 500 }));
    store.dispatch(updateMemberChoices({ profileEyes: [0, 2] }));

    await expect(
      promisifyDispatch(store.dispatch, postMemberChoicesAction)({ profileEyes: [0, 2] }),
    ).rejects.toMatchObject({ status: 500 });
    // The local answers keep their 0, because the cleaned values are stored only after a
    // successful post.
    expect(own()).toEqual({ profileEyes: [0, 2] });
    expect(store.getState().asynchronousState.MEMBER_CHOICE).toMatchObject({ error: { status: 500 } });
    expect(toast).toHaveBeenCalledTimes(1);
  });
});

describe('announce and profile completion', () => {
  // The last column serves for both the requests and the tracked events: the saga returns early on
  // an empty text, before either happens.
  it.each([
    ['an empty text', '', 0],
    ['a text', 'Hello there', 1],
  ])('sends %s and tracks it only when sent', async (_label, text, calls) => {
    const { store } = setup();
    store.dispatch(patchAnnounceAction(text));
    await settle();

    expect(announce).toHaveBeenCalledTimes(calls);
    expect(trackEvent.mock.calls.filter(([name]) => name === 'ANNOUNCE_COMPLETE')).toHaveLength(calls);
  });

  it('stops the completion at a failed activation, before tracking and reloading', async () => {
    const { store } = setup();
    // The hidden-profile request before it still succeeds, so the saga gets as far as the
    // activation. The error thrown there ends it before the event is tracked and the account is
    // fetched.
    activate.mockRejectedValue(new ApiError({ status: 500 }));
    store.dispatch(accountActions.patchHasCompleteProfile());
    await settle();

    expect(trackEvent).not.toHaveBeenCalled();
    expect(getAccount).not.toHaveBeenCalled();
    expect(store.getState().asynchronousState.HAS_COMPLETED_PROFILE).toMatchObject({ error: { status: 500 } });
  });
});
