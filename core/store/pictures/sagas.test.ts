import { all, fork } from 'redux-saga/effects';
import type { Task } from 'redux-saga';

import { accountActions } from '../account/actions';
import { accountRootSaga } from '../account/sagas';
import type { AccountRecord } from '../account/types';
import { MembersResource } from '../members/resources';
import { settle, startMockedStore } from '../storeTesting';
import { getPicturesAction, getPicturesSuccessAction, postPicturesAction } from './actions';
import { picturesRootSaga } from './sagas';
import { PicturesResource } from './resources';

const toast = jest.fn();
const getPictures = jest.spyOn(MembersResource, 'getPictures');
const postPicture = jest.spyOn(PicturesResource, 'postPicture');

let running: Task | undefined;

afterEach(() => {
  running?.cancel();
  getPictures.mockReset();
  postPicture.mockReset();
  toast.mockReset();
});

function* rootSaga() {
  yield all([fork(picturesRootSaga), fork(accountRootSaga)]);
}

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
    getPictures.mockResolvedValue({ data: [picture('800', '42', true)] } as never);
    store.dispatch(getPicturesAction('42'));
    await settle();

    expect(getPictures).not.toHaveBeenCalled();
    expect(store.getState().pictures).toBe(before);
  });
});
