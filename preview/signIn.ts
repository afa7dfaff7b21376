/// <reference lib="dom" />
/* What the signed-in preview pages share: the set-up of a page, its store, the seeded member and the wait for data. */
import '../app/polyfills';
import type { Saga } from 'redux-saga';

import { configureSystem } from '../app/configure';
import { setupLogging } from '../app/strategies/setupLogging';
import { setupPaymentStrategy } from '../app/strategies/setupPaymentStrategy';
import { setupServices } from '../app/strategies/setupServices';
import { AuthResource } from '../core/api/AuthResource';
import { authActions } from '../core/store/auth/actions';
import { memberChoicesActions } from '../core/store/memberchoices/actions';
import { reflistsActions } from '../core/store/reflists/actions';
import { createAppStore, type AppStore } from '../core/store/store';
import type { RootState } from '../core/store/types';
import { accounts, type StandinAccount } from '../standin/fixtures/accounts';
import { provideFingerprint } from './fingerprint';
import { pageMemory } from './kit/kitStore';

export { PREVIEW_BLACKBOX } from './fingerprint';

/** The configuration and services the app sets up before its first screen. */
export function preparePage(): void {
  provideFingerprint();
  configureSystem();
  setupPaymentStrategy();
  setupLogging();
  setupServices();
}

/** A store that keeps nothing between page loads, running the page's workflows. */
export const createPageStore = (rootSaga: Saga<[]>): AppStore =>
  createAppStore({ storage: pageMemory(), rootSaga, persitenceConfig: { whitelist: [], timeout: 0 } }).store;

/** The seeded member the page's `member` names, else `fallback`; undefined for an unknown id. */
export function seededMember(params: URLSearchParams, fallback?: StandinAccount): StandinAccount | undefined {
  const id = params.get('member');
  return id === null ? fallback : accounts.find(account => account.id === id);
}

type Watched = Pick<AppStore, 'getState' | 'subscribe'>;

/** Resolves once `ready` holds for the store's state. */
export const until = (store: Watched, ready: (state: RootState) => boolean): Promise<void> =>
  new Promise(resolve => {
    const check = () => {
      if (ready(store.getState())) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = store.subscribe(check);
    check();
  });

const accountLoaded = (state: RootState): boolean => !!state.account.id;

/** The reference lists and the member's own answers are in. */
export const questionnaireLoaded = (state: RootState): boolean =>
  Object.keys(state.reflists.entriesMe).length > 0 && !!state.account.id && !!state.memberchoices[state.account.id];

/**
 * For pages that run a few workflows alone: the password grant straight to the stand-in, its reply
 * stored as a sign-in, then the account loaded by the action the page's workflows answer.
 */
export async function grantAndLoadAccount(store: AppStore, member: StandinAccount, loadAccount?: () => void) {
  store.dispatch(authActions.loginSuccess(await AuthResource.login(member.email, member.password)));
  loadAccount?.();
  await until(store, accountLoaded);
}

/** The same, then the reference lists and the member's answers, for the questionnaire's pages. */
export async function grantAndLoadQuestionnaire(store: AppStore, member: StandinAccount, loadAccount: () => void) {
  await grantAndLoadAccount(store, member, loadAccount);
  store.dispatch(reflistsActions.getReflists());
  store.dispatch(memberChoicesActions.getMemberChoices());
  await until(store, questionnaireLoaded);
}
