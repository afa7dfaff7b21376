/*
 * Drives the pictures and account sagas together through a store, with the network calls replaced
 * by spies, and checks what ends up in the state. A test builds its store with setup, primes the
 * replies, dispatches, and awaits settle before it reads anything. The spies and the running task
 * are shared by the tests and cleared after each one. The cases cover malformed lists, the profile
 * gate, the replacement of an owner's list and the order of main picture changes.
 */
import { all, fork } from 'redux-saga/effects';
import type { Task } from 'redux-saga';

import { accountActions } from '../account/actions';
import { accountRootSaga } from '../account/sagas';
import type { AccountRecord } from '../account/types';
import { MembersResource } from '../members/resources';
import { selectMemberAttribute } from '../members/selectors';
import { settle, startMockedStore } from '../storeTesting';
import { getPicturesAction, getPicturesSuccessAction, picturesActions, postPicturesAction } from './actions';
import { picturesRootSaga } from './sagas';
import { PicturesResource } from './resources';
import { selectMainPicture, selectMainPictureIdByAccountId, selectPicturesByAccountId } from './selectors';

const toast = jest.fn();
const getPictures = jest.spyOn(MembersResource, 'getPictures');
const postPicture = jest.spyOn(PicturesResource, 'postPicture');
const postMainPicture = jest.spyOn(PicturesResource, 'postMainPicture');

/**
 * Kept outside the tests so that afterEach can cancel the sagas of the store built last; undefined
 * until setup has run.
 */
let running: Task | undefined;

afterEach(() => {
  running?.cancel();
  // A reset drops the primed replies as well as the recorded calls, so a reply set in one test
  // cannot answer a request of the next.
  getPictures.mockReset();
  postPicture.mockReset();
  postMainPicture.mockReset();
  toast.mockReset();
});

/**
 * The account sagas run too because a reload after an upload is just an action put by the pictures
 * saga; the account workflows answer it.
 */
function* rootSaga() {
  yield all([fork(picturesRootSaga), fork(accountRootSaga)]);
}

/**
 * The default owner, 1001, is the account id that setup stores as mine; tests pass 42 for another
 * member's picture.
 */
const picture = (id: string, aboid = '1001', isMainPicture = false) => ({
  id,
  type: 'picture',
  attributes: { aboid, isMainPicture, formats: { BIG: `big-${id}` } },
});

/** A store with my completed profile, my pictures 5001 and 5002 held, and a picture of member 42. */
const setup = (hasCompletedProfile = true) => {
  const { store, task } = startMockedStore(rootSaga, toast);
  running = task;
  store.dispatch(
    accountActions.getAccountSuccess({ id: '1001', attributes: { hasCompletedProfile } } as AccountRecord),
  );
  // The ids come without entities, and the next dispatch brings a picture for 5001 but none for
  // 5002, so 5002 stays an id without a picture.
  const held = { result: { data: ['5001', '5002'] }, entities: { pictures: {} } };
  store.dispatch(accountActions.getPicturesAccountSuccess(held));
  store.dispatch(
    getPicturesSuccessAction({
      entities: { pictures: { '5001': picture('5001', '1001', true), '700': picture('700', '42') } },
    }),
  );
  return store;
};

describe('malformed picture lists', () => {
  // Each list sits in a well-formed envelope, so it is the check of the single items that has to
  // refuse it. The first case pairs a good picture with a null: one bad item rejects the whole
  // reply.
  const malformed: [string, unknown[]][] = [
    ['a null item', [picture('5003'), null]],
    ['a text item', ['5003']],
    ['only nulls', [null, null]],
  ];

  it.each(malformed)('refuse %s for a member’s pictures and keep the cache', async (_, data) => {
    const store = setup();
    const before = store.getState().pictures;
    getPictures.mockResolvedValue({ data } as never);
    store.dispatch(getPicturesAction('42'));
    await settle();

    // Compares identity, so even an equal copy of the slice would fail.
    expect(store.getState().pictures).toBe(before);
    expect(store.getState().asynchronousState.GET_PICTURES?.error).toEqual({});
  });

  it.each(malformed)('refuse %s for my own pictures and keep the ids held', async (_, data) => {
    const store = setup();
    getPictures.mockResolvedValue({ data } as never);
    store.dispatch(accountActions.getPicturesAccount());
    await settle();

    expect(store.getState().account.pictures).toEqual(['5001', '5002']);
    expect(store.getState().asynchronousState.GET_ACCOUNT_PICTURES?.error).toEqual({});
  });

  it.each(malformed)('refuse %s in the reload after an upload, which keeps the new picture', async (_, data) => {
    const store = setup();
    // The upload's own reply is well formed and just the reload's is not, which is why the two
    // async states must differ at the end.
    postPicture.mockResolvedValue({ data: picture('5003') } as never);
    getPictures.mockResolvedValue({ data } as never);
    store.dispatch(postPicturesAction({ type: 'portrait', imageBase64: 'QUJD', refreshPictures: true }));
    await settle();

    const state = store.getState();
    expect(state.account.pictures).toEqual(['5001', '5002', '5003']);
    expect(state.asynchronousState.POST_PICTURE?.error).toBeUndefined();
    expect(state.asynchronousState.GET_ACCOUNT_PICTURES?.error).toEqual({});
  });
});

describe('profile gate', () => {
  it('loads no member pictures while my profile is incomplete', async () => {
    const store = setup(false);
    const before = store.getState().pictures;
    // A usable reply is primed although it must not be asked for: if the gate let the request
    // through, picture 800 would reach the cache and the identity check would fail too.
    getPictures.mockResolvedValue({ data: [picture('800', '42', true)] } as never);
    store.dispatch(getPicturesAction('42'));
    await settle();

    expect(getPictures).not.toHaveBeenCalled();
    expect(store.getState().pictures).toBe(before);
  });
});

describe('a member’s full pictures reply', () => {
  const ids = (pictures: readonly { id: string }[]) => pictures.map(item => item.id);

  // The columns are the label, the pictures cached first, the server's reply, the ids expected in
  // order and the expected main id. In the second row 700 is cached as main and the reply holds
  // 701 alone, so 700 must go and 701 take its place.
  it.each([
    [
      'a deleted picture leaves',
      [picture('700', '42', true), picture('701', '42')],
      [picture('700', '42', true)],
      ['700'],
      '700',
    ],
    [
      'a deleted main picture leaves for the one the server names',
      [picture('700', '42', true), picture('701', '42')],
      [picture('701', '42', true)],
      ['701'],
      '701',
    ],
    ['the last picture deleted leaves none', [picture('700', '42', true)], [], [], undefined],
  ])('replaces his list: %s', async (_label, cached, reply, carousel, main) => {
    const store = setup();
    store.dispatch(
      getPicturesSuccessAction({ entities: { pictures: Object.fromEntries(cached.map(p => [p.id, p])) } }),
    );
    getPictures.mockResolvedValue({ data: reply } as never);
    store.dispatch(getPicturesAction('42'));
    await settle();

    const state = store.getState();
    expect(ids(selectPicturesByAccountId(state, '42'))).toEqual(carousel);
    expect(selectMainPictureIdByAccountId(state, '42')).toBe(main);
    // The fallback turns null into undefined, so the row without pictures passes for either form
    // of absence.
    expect(selectMemberAttribute(state, '42', 'mainPicture') ?? undefined).toBe(main);
  });

  it('replaces my own list on a reload', async () => {
    const store = setup();
    getPictures.mockResolvedValue({ data: [picture('5002', '1001', true)] } as never);
    store.dispatch(accountActions.getPicturesAccount());
    await settle();

    expect(ids(selectPicturesByAccountId(store.getState(), '1001'))).toEqual(['5002']);
  });
});

describe('main picture changes', () => {
  it('runs two quick changes one after the other, so the last choice is the last write', async () => {
    const store = setup();
    let serverMain = '5001';
    // Holds the server's side of each request until the test releases it; serverMain changes on
    // release, not on sending.
    const onTheirWay: (() => void)[] = [];
    postMainPicture.mockImplementation(
      id =>
        new Promise(resolve => {
          onTheirWay.push(() => {
            serverMain = String(id);
            resolve({ status: 204 } as Response);
          });
        }),
    );
    // Flags the main picture by serverMain at the moment of the call, so a reload shows the last
    // write that was released.
    getPictures.mockImplementation(async () => ({
      data: ['5001', '5002'].map(id => picture(id, '1001', id === serverMain)),
    }));

    store.dispatch(picturesActions.setMainPicture('5002'));
    store.dispatch(picturesActions.setMainPicture('5001'));
    await settle();
    // Of two requests on their way, the newer one reaches the server first.
    while (onTheirWay.length) {
      // With the queue, just the request for 5002 is waiting at first; its release lets the reload
      // end and the request for 5001 start before the loop looks again. Had both been sent at
      // once, pop would release 5001 first and 5002 last, and serverMain would end as 5002.
      onTheirWay.pop()!();
      await settle();
    }

    expect(postMainPicture.mock.calls.map(([id]) => id)).toEqual(['5002', '5001']);
    expect(serverMain).toBe('5001');
    expect(selectMainPicture(store.getState())?.id).toBe('5001');
    expect(store.getState().asynchronousState.SET_MAIN_PICTURE?.error).toBeUndefined();
  });
});
