/* Test helper: the home screen over a real store with the match and rating workflows, every list
   request waiting for the test to answer it. For Jest tests only. */
import '../../jest/reduxOnNative';
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { Task } from 'redux-saga';
import { all } from 'redux-saga/effects';

import { coreEn } from '../../core/i18n/en';
import { i18n } from '../../core/i18n/translator';
import { accountActions } from '../../core/store/account/actions';
import type { AccountRecord } from '../../core/store/account/types';
import { FavoritesResource } from '../../core/store/favorites/resources';
import { favoritesRootSaga } from '../../core/store/favorites/sagas';
import { matchesActions } from '../../core/store/matches/actions';
import { MatchlistResource } from '../../core/store/matches/resources';
import { matchesRootSaga } from '../../core/store/matches/sagas';
import { matchListNormalizer } from '../../core/store/matches/schemas';
import type { JsonApiDocument, JsonApiResource } from '../../core/store/members/types';
import { createSagaTestStore, silenceServices } from '../../core/store/storeTesting';
import { ESubscriptionsActionType } from '../../core/store/subscription/actions';
import { appEn } from '../i18n/en';
import { mergeTables } from '../strategies/LocalesStrategy';
import { renderInTheme } from './render';

export const BLOCKED_ID = '66';

const memberResource = (id: string) => ({
  id,
  type: 'member',
  attributes: {
    nickname: `Member${id}`,
    birthdate: '1990-01-01',
    kvk: 'MF',
    geo: { city: { name: 'lyon' }, region: { id: 84, name: 'Rhone' }, country: { isocode: 'FR', name: 'France' } },
    isBlacklisted: id === BLOCKED_ID,
    privacy: { privatePicture: false },
  },
});

/** A page of the match list whose members all come with it. */
const reply = (list: string[], total = list.length): JsonApiDocument<JsonApiResource[]> => ({
  data: list.map(id => ({
    id,
    type: 'matchlist',
    attributes: { score: 80 },
    relationships: { member: { data: { id, type: 'member' } } },
  })),
  included: list.map(memberResource),
  meta: { pagination: { current_page: 1, total } },
});

export const ids = (from: number, count: number) => Array.from({ length: count }, (_, index) => String(from + index));

type Deferred = { resolve: (value: unknown) => void; reject: (error: unknown) => void };

/** The English interface, and logging and toasts silenced. */
export const quietEnglishServices = () => {
  i18n.setTranslations({ en: mergeTables(coreEn, appEn) });
  i18n.setLocale('en');
  silenceServices();
};

/** Lets the workflows and the screen follow replies already given. */
export const flush = async () => {
  for (let round = 0; round < 3; round++) {
    await act(async () => {
      for (let tick = 0; tick < 10; tick++) {
        await Promise.resolve();
      }
    });
    act(() => jest.advanceTimersByTime(0));
  }
};

export const elapse = async (ms: number) => {
  act(() => jest.advanceTimersByTime(ms));
  await flush();
};

/** List requests wait in `pending` until `answer`; call `install` in a beforeEach with fake timers. */
function listRequests() {
  const getPage = jest.spyOn(MatchlistResource, 'getMatchlistByAccountId');
  let pending: Deferred[] = [];
  return {
    getPage,
    install() {
      pending = [];
      getPage.mockImplementation(() => new Promise((resolve, reject) => pending.push({ resolve, reject })) as never);
    },
    /** Answers the oldest waiting list request. */
    async answer(list: string[] | Error, total?: number) {
      const next = pending.shift();
      if (!next) {
        throw new Error('no list request is waiting');
      }
      if (list instanceof Error) {
        next.reject(list);
      } else {
        next.resolve(reply(list, total));
      }
      await flush();
    },
    additional: () =>
      getPage.mock.calls
        .filter(([, options]) => options?.excludedMembers !== undefined)
        .map(([, options]) => options?.excludedMembers),
  };
}

export type StoreOptions = { isSub?: boolean; daily?: string[]; sorted?: { list: string[]; total: number } };

/** The real store with the match and rating workflows, a member with a completed profile signed in. */
export function startHomeStore({ isSub = false, daily, sorted }: StoreOptions = {}) {
  const test = createSagaTestStore(
    function* root() {
      yield all([matchesRootSaga(), favoritesRootSaga()]);
    },
    {},
    { onError: () => undefined },
  );
  const { store } = test;
  store.dispatch(
    accountActions.getAccountSuccess({ id: '1001', attributes: { hasCompletedProfile: true } } as AccountRecord),
  );
  store.dispatch({ type: ESubscriptionsActionType.GET_SUCCESS, payload: { pass: null, isSub } } as never);
  if (daily) {
    store.dispatch(matchesActions.getQuorviMatchesSuccess(matchListNormalizer(reply(daily))));
  }
  if (sorted) {
    store.dispatch(matchesActions.getMatchesSuccess(matchListNormalizer(reply(sorted.list, sorted.total))));
  }
  test.actions.length = 0;
  const count = (type: string) => test.actions.filter(action => action.type === type).length;
  return { ...test, count };
}

type HomeStore = ReturnType<typeof startHomeStore>;

export const renderWithStore = (store: HomeStore['store'], element: ReactElement) => renderInTheme(element, { store });

/**
 * For the tests of a file: fake timers, list requests waiting for `lists.answer`, ratings that
 * succeed unless the test says otherwise, and the store's workflows stopped after each test.
 */
export function setUpHomeTests() {
  const lists = listRequests();
  const postRating = jest.spyOn(FavoritesResource, 'postFavorite');
  let running: Task | undefined;
  beforeAll(quietEnglishServices);
  beforeEach(() => {
    jest.useFakeTimers();
    lists.install();
    postRating.mockResolvedValue(new Response(null, { status: 201 }) as never);
  });
  afterEach(() => {
    running?.cancel();
    jest.useRealTimers();
    jest.resetAllMocks();
  });
  /** The store of `startHomeStore`, its workflows stopped after the test. */
  const start = (options?: StoreOptions) => {
    const test = startHomeStore(options);
    running = test.task;
    return test;
  };
  return { lists, postRating, start };
}
