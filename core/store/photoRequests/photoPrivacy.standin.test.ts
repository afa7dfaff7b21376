/*
 * Runs the request, reveal and counter sagas against a local backend and the harness's real store,
 * then checks both the HTTP calls sent and the state that results. Each test sends an action,
 * waits until the matching asynchronous operation has ended, and only then looks. The sagas run
 * outside the store's middleware, so send takes its place: it feeds the store, the waiting
 * listeners and the sagas' channel. Fixtures, switches and sagas are set up again before each
 * test, because answers and posted requests change the backend's data.
 */
import type { Action } from 'redux';
import { runSaga, stdChannel, type Saga, type Task } from 'redux-saga';

import { setCounters, resetCounters } from '../../../standin/fixtures/counters';
import { resetStandinMembers } from '../../../standin/fixtures/members';
import { hasSentPhotoRequest, photoAnswers, resetPhotoPrivacy } from '../../../standin/fixtures/photoPrivacy';
import { startClientHarness, type ClientHarness } from '../../../standin/testing';
import { accountActions } from '../account/actions';
import type { AccountRecord } from '../account/types';
import { EAsyncActionTypes } from '../asynchronousState/actions';
import { countersActions } from '../counters/actions';
import { countersRootSaga } from '../counters/sagas';
import { photoRevealsActions } from '../photoReveals/actions';
import { photoRevealsRootSaga } from '../photoReveals/sagas';
import { photoRequestsAction } from './actions';
import { photoRequestsRootSaga } from './sagas';

let harness: ClientHarness;
let tasks: Task[] = [];

beforeAll(async () => {
  harness = await startClientHarness();
});

afterAll(() => harness.close());

/**
 * Set anew before each test, as it closes over that test's channel. The sagas get it as their
 * dispatch, so their own actions pass the listeners too.
 */
let send: (action: Action<string>) => void;
let listeners: Array<(action: Action<string>) => void> = [];

beforeEach(async () => {
  resetStandinMembers();
  resetPhotoPrivacy();
  resetCounters();
  harness.standin.switches.reset();
  // The sagas ask for nothing while the profile is incomplete, so the sign-in has to give a
  // completed one.
  await harness.signInWithCompletedProfile();
  const channel = stdChannel<Action<string>>();
  send = (action: Action<string>) => {
    // The store comes first, so that a saga woken by the action already selects the updated state,
    // the order the saga middleware keeps as well.
    harness.store.dispatch(action);
    listeners.forEach(listener => listener(action));
    channel.put(action);
  };
  const run = (saga: Saga) => runSaga({ channel, dispatch: send, getState: harness.store.getState }, saga);
  tasks = [run(photoRequestsRootSaga), run(photoRevealsRootSaga), run(countersRootSaga)];
});

afterEach(() => {
  // A saga left running would go on reacting to its old channel and could still write into the
  // shared store.
  tasks.forEach(task => task.cancel());
  listeners = [];
});

const state = () => harness.store.getState();

/** Resolves once `operation` has ended `count` more times. */
const ended = (operation: string, count = 1) =>
  new Promise<void>(resolve => {
    // Counts only endings seen after this call; earlier ones are not remembered.
    let left = count;
    listeners.push(action => {
      const payload = (action as { payload?: { asyncEventName?: string } }).payload;
      // The decrement stands last in the condition, so only a HIDE_LOADER of this very operation
      // counts. A failed operation sends one as well, which lets the failure tests wait in the
      // same way.
      if (action.type === EAsyncActionTypes.HIDE_LOADER && payload?.asyncEventName === operation && --left === 0) {
        resolve();
      }
    });
  });

/** Dispatches `action` and waits for the end of its operation. */
const dispatchAndWait = async (action: Action<string>, operation: string, count = 1) => {
  // Has to be registered before the action is sent, otherwise an operation that ends at once would
  // be missed and the test would hang.
  const done = ended(operation, count);
  send(action);
  await done;
};

const loadRequests = (reset = true) => dispatchAndWait(photoRequestsAction.getPhotoRequests(reset), 'PHOTO_REQUESTS');

describe('photo requests against the stand-in backend', () => {
  it('loads my received requests with their senders into the members cache', async () => {
    await loadRequests();

    // Destructuring takes the first matching call, the load just made.
    const [request] = harness.sent('GET', '/apimm/photo_request/1001/');
    expect(Object.fromEntries(request.query)).toEqual({ 'page[number]': '1', 'page[size]': '1000' });
    const { photoRequests, members, pictures } = state();
    expect(photoRequests.list).toEqual(['2001', '2002', '2003']);
    expect(photoRequests.meta).toEqual({ currentPage: 1, total: 3 });
    // The links to the score and the main picture are gone from the entry; their values appear on
    // the member record checked next.
    expect(Object.keys(photoRequests.entries['2001'].relationships ?? {})).toEqual(['sender', 'photoRevealStatus']);
    expect(members.entries['2001']).toMatchObject({
      attributes: { nickname: 'Antoine', score: 99, mainPicture: '3000' },
      profile: { photoRevealStatus: 'not_applicable' },
    });
    expect(pictures.entries['3000']).toBeDefined();

    // 3 requests are below one page of 1000: nothing more to ask for.
    await loadRequests(false);
    // Still the one call of the first load: the second returned without a request because all 3 of
    // 3 were already listed.
    expect(harness.sent('GET', '/apimm/photo_request/1001/')).toHaveLength(1);
  });

  // The second row expects no legacy_message_id key at all, rather than one set to null.
  it.each([
    [true, '2001', { is_revealed: true, legacy_message_id: 70001 }],
    [false, '2002', { is_revealed: false }],
  ])(
    'answers (accepted: %s) the request of %s, drops it and reads the counters again',
    async (accepted, id, attributes) => {
      await loadRequests();
      await dispatchAndWait(
        photoRequestsAction.answerPhotoRequest({ isPhotoRequestAccepted: accepted, receiverId: id }),
        'ANSWER_PHOTO_REQUEST',
      );

      const [post] = harness.sent('POST', `/apimm/photo_reveal/${id}/`);
      expect(post.headers['x-event-origin']).toBe('W_VIEW_R');
      expect(post.body).toEqual({ data: { type: 'postPhotoReveal', attributes } });
      expect(state().photoRequests.list).not.toContain(id);
      // The total falls from 3 to 2 together with the list, without loading the list again.
      expect(state().photoRequests.meta.total).toBe(2);
      expect(harness.sent('GET', '/apimm/counter/')).toHaveLength(1);
      // This 2 comes from the backend's own count, read after the answer, and agrees with the
      // total the reducer worked out.
      expect(state().counters.photoRequest).toBe(2);
    },
  );

  // Both answers must run to their end: a watcher that cancelled the earlier worker would lose the
  // follow-up of 2001.
  it('lands two answers given in a row, each with its own follow-up', async () => {
    await loadRequests();
    // One wait for two endings, registered before either answer is sent.
    const done = ended('ANSWER_PHOTO_REQUEST', 2);
    send(photoRequestsAction.answerPhotoRequest({ isPhotoRequestAccepted: true, receiverId: '2001' }));
    send(photoRequestsAction.answerPhotoRequest({ isPhotoRequestAccepted: false, receiverId: '2003' }));
    await done;

    // Read from the backend's fixtures, so it proves that the answers arrived and not merely that
    // the store changed.
    expect(photoAnswers().map(({ senderId, isRevealed }) => [senderId, isRevealed])).toEqual([
      ['2001', true],
      ['2003', false],
    ]);
    expect(state().photoRequests.list).toEqual(['2002']);
    expect(state().photoRequests.meta.total).toBe(1);
    expect(state().counters.photoRequest).toBe(1);
  });

  it('leaves the request listed when the answer fails', async () => {
    await loadRequests();
    // Fails only the next answer, so the load above and any other path keep working.
    harness.standin.switches.failNext(1, 500, { method: 'POST', path: '/apimm/photo_reveal/:id/' });
    await dispatchAndWait(
      photoRequestsAction.answerPhotoRequest({ isPhotoRequestAccepted: true, receiverId: '2001' }),
      'ANSWER_PHOTO_REQUEST',
    );

    expect(state().photoRequests.list).toEqual(['2001', '2002', '2003']);
    expect(state().asynchronousState.ANSWER_PHOTO_REQUEST?.error).toMatchObject({ status: 500 });
    // The counters are read again only after a successful answer.
    expect(harness.sent('GET', '/apimm/counter/')).toHaveLength(0);
  });

  it('sends my request to a member, who then shows as pending; a failed one changes nothing', async () => {
    await dispatchAndWait(photoRequestsAction.postPhotoRequest({ receiverId: '2005' }), 'POST_PHOTO_REQUEST');
    expect(harness.sent('POST', '/apimm/photo_request/2005/')[0].headers['x-event-origin']).toBe('W_VIEW_R');
    expect(hasSentPhotoRequest('1001', '2005')).toBe(true);
    // Member 2005 was never loaded here, so the pending status has to create the cache entry by
    // itself.
    expect(state().members.entries['2005']?.profile?.photoRevealStatus).toBe('pending');

    harness.standin.switches.failNext(1, 500, { method: 'POST' });
    await dispatchAndWait(photoRequestsAction.postPhotoRequest({ receiverId: '2006' }), 'POST_PHOTO_REQUEST');
    // No entry at all: the status is written after the request succeeds, not ahead of it.
    expect(state().members.entries['2006']).toBeUndefined();
    expect(state().asynchronousState.POST_PHOTO_REQUEST?.error).toMatchObject({ status: 500 });
  });
});

describe('the profile gate', () => {
  it('asks for nothing while my profile is not complete', async () => {
    // Replaces the completed account of the sign-in, which closes the gate for this test alone.
    harness.store.dispatch(
      accountActions.getAccountSuccess({ id: '1001', attributes: { hasCompletedProfile: false } } as AccountRecord),
    );
    await loadRequests();
    await dispatchAndWait(photoRequestsAction.postPhotoRequest({ receiverId: '2005' }), 'POST_PHOTO_REQUEST');
    // The shared prefix covers both photo_request and photo_reveal paths.
    expect(harness.standin.switches.requests.filter(({ path }) => path.startsWith('/apimm/photo_'))).toEqual([]);
    // The operation still begins and ends, so no spinner stays on, and holding back the request is
    // not recorded as an error.
    expect(state().asynchronousState.PHOTO_REQUESTS).toEqual({ isLoading: false });
  });
});

describe('photo reveals against the stand-in backend', () => {
  // Here reset defaults to false, unlike loadRequests, because paging is what these tests
  // exercise.
  const loadReveals = (reset = false) =>
    dispatchAndWait(photoRevealsActions.getPhotoReveals(reset), 'GET_PHOTO_REVEALS');

  // With 12 reveals the first page brings 10 and the second the last 2; the third load finds 12 of
  // 12 and sends nothing, so only pages 1 and 2 are asked for.
  it('pages through the reveals 10 at a time and stops at the total', async () => {
    await loadReveals(true);
    expect(state().photoReveals.list).toHaveLength(10);
    await loadReveals();
    expect(state().photoReveals.list).toHaveLength(12);
    expect(state().photoReveals.meta).toEqual({ currentPage: 2, total: 12 });
    await loadReveals();

    const pages = harness.sent('GET', '/apimm/photo_reveal/1001/').map(({ query }) => query.get('page[number]'));
    expect(pages).toEqual(['1', '2']);
    expect(harness.sent('GET', '/apimm/photo_reveal/1001/')[0].query.get('page[size]')).toBe('10');

    // A reset goes back to page 1 and replaces the list, so it shrinks from 12 to 10 instead of
    // growing.
    await loadReveals(true);
    expect(state().photoReveals.list).toHaveLength(10);
    expect(new Set(state().photoReveals.list).size).toBe(10);
  });
});

describe('counters against the stand-in backend', () => {
  it('reads all four counters over REST', async () => {
    setCounters('1001', { favorite: 1, visit: 2, message: 3 });
    await dispatchAndWait(countersActions.getCounters(), 'GET_COUNTERS');
    // The photoRequest count was not set above; its 3 matches the three requests waiting in the
    // fixtures.
    expect(state().counters).toEqual({ favorite: 1, visit: 2, message: 3, photoRequest: 3 });
  });
});
