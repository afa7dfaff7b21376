/*
 * Runs the whole root saga against the harness's server and checks that signing out ends the
 * previous session's loads and queued writes. Each test starts work as the first member with
 * delayed replies, waits until the server has received it, switches to the next member, and lets
 * the delay run out before looking at the state or the request log. One harness serves both tests,
 * so fixtures, switches, store and recorded actions are reset before each.
 */
import { AuthResource } from '../api/AuthResource';
import { newMemberAccount } from '../../standin/fixtures/accounts';
import { resetConversations } from '../../standin/fixtures/conversations';
import { resetStandinMembers, seededMembers } from '../../standin/fixtures/members';
import { startClientHarness, type ClientHarness } from '../../standin/testing';
import { accountActions } from './account/actions';
import type { AccountRecord } from './account/types';
import { authActions, EAuthActionType } from './auth/actions';
import { reauthDelay } from './auth/sagas';
import { countersActions } from './counters/actions';
import { photoRequestsAction } from './photoRequests/actions';
import { getPicturesAsyncAction } from './pictures/actions';
import { rootSaga } from './rootSaga';
import { threadActions, threadsActions } from './threads/actions';

let harness: ClientHarness;

beforeAll(async () => {
  harness = await startClientHarness({ rootSaga });
});

afterAll(async () => {
  harness.setStoredRefreshToken(null);
  // Waits 100 ms longer than reauthDelay, so that a timer of that length still pending runs out
  // before the harness closes.
  await new Promise(resolve => setTimeout(resolve, reauthDelay + 100));
  await harness.close();
});

beforeEach(async () => {
  resetStandinMembers();
  resetConversations();
  harness.standin.switches.reset();
  harness.store.dispatch(authActions.resetStore());
  // Clears what was recorded up to here, so an earlier RESET_STORE cannot satisfy the wait in
  // signOutThenInAsNext.
  harness.actions.length = 0;
  await harness.signInWithCompletedProfile();
});

const pause = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

/**
 * Polls every 10 ms for at most 200 rounds, about two seconds. It returns without an error when
 * time runs out, so the assertions after it have to notice.
 */
const until = async (done: () => boolean): Promise<void> => {
  for (let round = 0; round < 200 && !done(); round++) {
    await pause(10);
  }
};

/**
 * Paths match by prefix, so '/apimm/photo_request/' counts requests to every receiver.
 */
const received = (method: string, path: string) =>
  harness.standin.switches.requests.filter(request => request.method === method && request.path.startsWith(path));

/** Signs the first member out and the next one in; gives the next member's access token. */
const signOutThenInAsNext = async ({ revoked }: { revoked: boolean }): Promise<string> => {
  if (!revoked) {
    // The server still takes the first member's token: its replies carry that member's data.
    harness.standin.switches.failNext(1, 500, { method: 'DELETE', path: '/apimm/oauth/access_token/' });
  }
  harness.store.dispatch(authActions.logout());
  // The next sign-in must wait for the reset; otherwise the reset could clear the new member's
  // session.
  await until(() => harness.actions.some(({ type }) => type === EAuthActionType.RESET_STORE));
  // Calling the resource directly gives the test the token, which it needs for comparing request
  // headers later.
  const reply = await AuthResource.login(newMemberAccount.email, newMemberAccount.password);
  harness.store.dispatch(authActions.loginSuccess(reply));
  harness.store.dispatch(
    accountActions.getAccountSuccess({
      id: newMemberAccount.id,
      attributes: { hasCompletedProfile: true },
    } as AccountRecord),
  );
  return reply.access_token;
};

describe('a sign-out ends what the session had under way', () => {
  it('stores no load still in flight once the next member is signed in', async () => {
    // The delay covers GET only, so the DELETE of the sign-out is not held back with the loads.
    harness.standin.switches.delayReplies(300, { method: 'GET' });
    harness.store.dispatch(threadsActions.getThreads({ reset: true }));
    harness.store.dispatch(threadActions.getThread(seededMembers[0].id));
    harness.store.dispatch(countersActions.getCounters());
    harness.store.dispatch(getPicturesAsyncAction(seededMembers[1].id));
    // One GET is expected for each of the four dispatched loads, and all must have reached the
    // server before the sign-out for this to test replies in flight.
    await until(() => received('GET', '/apimm/').length === 4);

    await signOutThenInAsNext({ revoked: false });
    // Outlasts the 300 ms delay, so the late replies have had time to arrive; checking sooner
    // could pass merely because they had not.
    await pause(400);

    const { threads, messages, counters, pictures } = harness.store.getState();
    expect(pictures.entries).toEqual({});
    expect(threads.list).toEqual([]);
    expect(messages.entries).toEqual({});
    expect(counters).toEqual({ favorite: 0, visit: 0, message: 0, photoRequest: 0 });
  });

  it('drops the queued writes: none is sent as the next member', async () => {
    const [first, second] = seededMembers;
    // Only the first receiver's reply is slow, which keeps the second request waiting in the queue
    // behind it.
    harness.standin.switches.delayReplies(300, { method: 'POST', path: `/apimm/photo_request/${first.id}/` });
    harness.store.dispatch(photoRequestsAction.postPhotoRequest({ receiverId: first.id }));
    harness.store.dispatch(photoRequestsAction.postPhotoRequest({ receiverId: second.id }));
    // A count of one across both receivers means the first write is out and the second has not
    // been sent.
    await until(() => received('POST', '/apimm/photo_request/').length === 1);

    const nextToken = await signOutThenInAsNext({ revoked: true });
    await pause(400);

    const posts = received('POST', '/apimm/photo_request/');
    expect(posts.map(({ path }) => path)).toEqual([`/apimm/photo_request/${first.id}/`]);
    // The one write that went out must not carry the next member's token either.
    expect(posts.map(({ headers }) => headers.authorization)).not.toContain(`Bearer ${nextToken}`);
  });
});
