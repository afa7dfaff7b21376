/// <reference lib="dom" />
/*
 * The signed-in page (?page=signedIn&member=<id>&open=<route>): the seeded member signs in through the
 * app's own login workflow, over every workflow of the app, lands on the decided first screen, then the
 * page opens `open` with the other query values as its parameters. `data-signed-in` on the document says
 * when the page is "ready" or ended in "error" (the message is on the page).
 */
import React from 'react';
import { enableScreens } from 'react-native-screens';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import { call, fork, put, race, take } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { dispatch, navigationRef } from '../../core/services/navigation/navigationRef';
import { Routes } from '../../core/services/navigation/routes';
import { initTrackingStorage } from '../../core/services/tracking/trackingStorage';
import { authActions, EAuthActionType } from '../../core/store/auth/actions';
import { getConfigurationsSaga } from '../../core/store/configurations/sagas';
import { matchesActions } from '../../core/store/matches/actions';
import type { AppStore } from '../../core/store/store';
import type { StandinAccount } from '../../standin/fixtures/accounts';
import { createPageStore, preparePage, PREVIEW_BLACKBOX, seededMember, until } from '../signIn';
import { navigateTo, resolveRoute, type OpenedRoute } from './routes';

const PAGE_APP = 'QuorviSignedIn';
const PAGE_KEYS = ['os', 'page', 'member', 'open'];
const NAVIGATION_TIMEOUT_MS = 10000;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

const markPage = (state: 'ready' | 'error') => {
  document.documentElement.dataset.signedIn = state;
};

/** The names of the focused routes, from the root down. */
function focusedChain(): string[] {
  const chain: string[] = [];
  let state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  while (state && state.routes.length > 0) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    chain.push(route.name);
    state = route.state as typeof state;
  }
  return chain;
}

/** Resolves once the focused routes satisfy `holds`; fails with `failure` after the time-out. */
const whenFocused = (holds: (chain: string[]) => boolean, failure: string): Promise<void> =>
  new Promise((resolve, reject) => {
    if (holds(focusedChain())) {
      resolve();
      return;
    }
    const timer = setTimeout(() => {
      unsubscribe();
      reject(new Error(failure));
    }, NAVIGATION_TIMEOUT_MS);
    const unsubscribe = navigationRef.addListener('state', () => {
      if (holds(focusedChain())) {
        clearTimeout(timer);
        unsubscribe();
        resolve();
      }
    });
  });

/** The app's start without a session, then the login as the login screen sends it; ends at the first-screen decision. */
function* signInSaga(member: StandinAccount, done: (error?: unknown) => void): SagaIterator<void> {
  let refusal: unknown;
  try {
    yield call(initTrackingStorage);
    yield call(getConfigurationsSaga);
  } catch (error) {
    done(error);
    return;
  }
  yield put(
    authActions.login({
      username: member.email,
      password: member.password,
      blackbox: PREVIEW_BLACKBOX,
      onSubmitError: error => {
        refusal = error;
      },
    }),
  );
  const { decided } = yield race({
    decided: take(EAuthActionType.FAST_FORWARD_NAVIGATE),
    ended: take(EAuthActionType.AUTH_DATA_CLEANUP),
  });
  done(decided ? undefined : new Error(`The sign-in of member ${member.id} failed: ${messageOf(refusal)}`));
}

/**
 * A member's compatibility report opens from that member's profile, which has loaded the member and the
 * scores: the page loads them the same way first.
 */
async function loadMemberOf(store: AppStore, { path, params }: OpenedRoute): Promise<void> {
  const { accountId } = params;
  if (path[path.length - 1] !== Routes.CompatibilityReport || typeof accountId !== 'string') {
    return;
  }
  store.dispatch(matchesActions.getMatchListUser(accountId));
  const loaded = until(store, state => {
    const attributes = state.members.entries[accountId]?.attributes;
    return typeof attributes?.nickname === 'string' && attributes.valueScore !== undefined;
  });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`The member ${accountId} did not load.`)), NAVIGATION_TIMEOUT_MS);
  });
  try {
    await Promise.race([loaded, late]);
  } finally {
    clearTimeout(timer);
  }
}

function ProblemPage({ message }: { message: string }) {
  return (
    <View testID="page-problem" style={styles.problem}>
      <Text>{message}</Text>
    </View>
  );
}

export async function startSignedIn(rootTag: HTMLElement | null, params: URLSearchParams): Promise<void> {
  preparePage();
  // As the app does: a tab or card the member cannot see is detached, here taken off the page.
  enableScreens(true);
  // Loaded after configuration: some screens translate texts when their module loads.
  const [{ appRootSaga }, { mainRouteNames }, { SignedInPage, showPageProblem }] = await Promise.all([
    import('../../app/rootSaga'),
    import('../../app/navigation/NavigationStack'),
    import('./SignedInPage'),
  ]);

  const member = seededMember(params);
  let target: OpenedRoute | undefined;
  try {
    if (!member) {
      throw new Error(`No seeded member has the id "${params.get('member') ?? ''}".`);
    }
    const open = params.get('open');
    const values = [...params.entries()].filter(([key]) => !PAGE_KEYS.includes(key));
    target = open ? resolveRoute(open, values, mainRouteNames()) : undefined;
  } catch (error) {
    AppRegistry.registerComponent(PAGE_APP, () => () => <ProblemPage message={messageOf(error)} />);
    AppRegistry.runApplication(PAGE_APP, { rootTag });
    markPage('error');
    return;
  }

  let pageStore: AppStore | undefined;
  const signedIn = new Promise<void>((resolve, reject) => {
    const done = (error?: unknown) => (error ? reject(error) : resolve());
    const store = createPageStore(function* pageSaga(): SagaIterator<void> {
      yield fork(appRootSaga);
      yield fork(signInSaga, member, done);
    });
    pageStore = store;
    AppRegistry.registerComponent(PAGE_APP, () => () => <SignedInPage store={store} />);
    AppRegistry.runApplication(PAGE_APP, { rootTag });
  });

  try {
    await signedIn;
    await whenFocused(
      chain => chain.length > 0 && !chain.includes(Routes.Landing),
      `Member ${member.id} signed in but no first screen opened.`,
    );
    if (target) {
      const { path } = target;
      if (pageStore) {
        await loadMemberOf(pageStore, target);
      }
      dispatch(navigateTo(target));
      await whenFocused(
        chain => path.every((name, index) => chain[index] === name),
        `The route "${path[path.length - 1]}" did not open.`,
      );
    }
    markPage('ready');
  } catch (error) {
    showPageProblem(messageOf(error));
    markPage('error');
  }
}

const styles = StyleSheet.create({ problem: { padding: 16 } });
