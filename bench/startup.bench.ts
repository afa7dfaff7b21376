/*
 * Start-up of a returning member (refresh token stored), every reply of the stand-in held back
 * L = 200 ms. The bootstrap ends at the first splash-cycle end (cycles of 1200 ms from the splash
 * picture's load) at or after the data load, and the load's round trips run one after another, so
 * the splash ends at the first multiple of 1200 ms at or after N × L.
 *
 * Two figures: the time from the root's mount to the decided screen, with the real store, workflows
 * and REST client on Node over loopback; and, in Chromium over the release build of the preview, the
 * time from the root's mount to the first home card drawn with what its loads brought, against the
 * limit above plus the card's own round trips (the daily selection, then the card's loads). Both
 * print every request with its start and end, so loads that could overlap show it.
 */
/// <reference lib="dom" />
import Module from 'node:module';

import type { Look } from '../preview/e2e/harness';
import {
  faultsOf,
  initScript,
  LONG,
  logInThroughApp,
  machineLoad,
  median,
  openBenchPage,
  startBenchPreview,
} from './browser';
import { chainRounds, startupLimit, type Timed } from './rounds';

const REPLY_DELAY_MS = 200;
const SPLASH_CYCLE_MS = 1200;
const GOAL_RATIO = 1.1;
/** Start-ups measured per look in the browser; the median one is printed. */
const BROWSER_RUNS = 5;
/** A request that starts later than this after the replies before it is no step of their chain. */
const CHAIN_GAP_MS = REPLY_DELAY_MS / 2;
/** The card counts as drawn once its subtree has not changed for this long after its loads. */
const CARD_QUIET_MS = 1000;
const API_PATH = '/apimm/';

const limitOf = (bootstrapTrips: number, cardTrips = 0): number =>
  startupLimit({ replyMs: REPLY_DELAY_MS, cycleMs: SPLASH_CYCLE_MS }, bootstrapTrips, cardTrips);

const printRequests = (requests: readonly Timed[]): void => {
  console.log('request                                   start ms   end ms');
  for (const { label, start, end } of requests) {
    console.log(`${label.padEnd(40)} ${start.toFixed(1).padStart(8)} ${end.toFixed(1).padStart(8)}`);
  }
};

// The workflows' device storage, held in memory for the run.
const memoryAsyncStorage = () => {
  const items = new Map<string, string>();
  return {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
  };
};

const installAsyncStorage = (): void => {
  const storage = memoryAsyncStorage();
  const loader = Module as unknown as { _load: (request: string, ...rest: unknown[]) => unknown };
  const load = loader._load;
  loader._load = (request: string, ...rest: unknown[]) =>
    request === '@react-native-async-storage/async-storage'
      ? { __esModule: true, default: storage }
      : load(request, ...rest);
};

export async function decidedScreen(): Promise<void> {
  installAsyncStorage();
  const { legacy_createStore } = await import('redux');
  const { all, fork } = await import('redux-saga/effects');
  const { startStandin } = await import('../standin/server');
  const { testAccount } = await import('../standin/fixtures/accounts');
  const { configureWebsocketClient } = await import('../standin/testing');
  const { AuthResource } = await import('../core/api/AuthResource');
  const { linkingService } = await import('../core/services/linking/linking');
  const { logger } = await import('../core/services/logger/logger');
  const { storageService } = await import('../core/services/storage/storage');
  const { toasterService } = await import('../core/services/toaster/toaster');
  const { mediaSupportService } = await import('../core/services/MediaSupportService');
  const { authActions, EAuthActionType } = await import('../core/store/auth/actions');
  const { allCoreSagas } = await import('../core/store/rootSaga');
  const { createAppStore } = await import('../core/store/store');
  const { bootstrapApp, splashAnimationCycleEnd } = await import('../app/bootstrap/actions');
  const { bootstrapAppRootSaga } = await import('../app/bootstrap/sagas');

  const standin = await startStandin();
  configureWebsocketClient(standin);
  let refreshToken: string | null = null;
  storageService.strategy = {
    persistSessionOrigin: () => undefined,
    getSessionOrigin: () => null,
    persistRefreshToken: async token => {
      refreshToken = token;
    },
    getRefreshToken: async () => refreshToken,
    forgetRefreshToken: async () => {
      refreshToken = null;
    },
  };
  linkingService.strategy = { getSessionOrigin: () => null, getRefreshToken: () => null };
  mediaSupportService.strategy = { getAcceptHeader: async () => 'image/*', setAcceptHeader: () => undefined };
  toasterService.strategy = { show: () => undefined, hide: () => undefined };
  const quiet = () => undefined;
  logger.strategy = {
    addHint: quiet,
    enrichWithTag: quiet,
    enrichWithUser: quiet,
    handleException: quiet,
    log: quiet,
    logWithMessageAndData: quiet,
  };

  // A returning member: the refresh token of an earlier sign-in is stored.
  refreshToken = (await AuthResource.login(testAccount.email, testAccount.password)).enc ?? null;

  let clock = 0;
  const requests: Timed[] = [];
  const realFetch = globalThis.fetch;
  globalThis.fetch = async (input, init) => {
    const url = new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);
    const entry: Timed = {
      label: `${init?.method ?? 'GET'} ${url.pathname}`,
      start: performance.now() - clock,
      end: 0,
    };
    requests.push(entry);
    try {
      return await realFetch(input, init);
    } finally {
      entry.end = performance.now() - clock;
    }
  };
  standin.switches.delayReplies(REPLY_DELAY_MS);

  const root = function* () {
    yield all([...allCoreSagas, bootstrapAppRootSaga].map(saga => fork(saga)));
  };
  const fastForwards: unknown[] = [];
  const { store, persistedStore } = createAppStore({
    storage: memoryAsyncStorage(),
    rootSaga: root,
    persitenceConfig: { whitelist: ['configurations'] },
    createStore: (reducer, enhancer) =>
      legacy_createStore((state, action) => {
        if (action.type === EAuthActionType.FAST_FORWARD_NAVIGATE) {
          fastForwards.push((action as { payload?: unknown }).payload);
        }
        return reducer(state, action);
      }, enhancer),
  });

  // The root mounts: the persistence gate first, then the bootstrapper and its splash.
  clock = performance.now();
  await new Promise<void>(resolve => {
    const check = () => (persistedStore.getState().bootstrapped ? resolve() : setTimeout(check, 1));
    check();
  });
  const splashLoadedAt = performance.now();
  const cycles = setInterval(() => store.dispatch(splashAnimationCycleEnd()), SPLASH_CYCLE_MS);
  store.dispatch(bootstrapApp());
  const elapsed = await new Promise<number>(resolve => {
    const check = () =>
      store.getState().asynchronousState.BOOTSTRAP_APP?.isLoading === false
        ? resolve(performance.now() - clock)
        : setTimeout(check, 1);
    check();
  });
  clearInterval(cycles);

  // Sequential round trips of the start: configuration, refresh, then the member-data loads.
  const roundTrips = requests.filter(({ start }) => start <= elapsed).length;
  const limit = limitOf(roundTrips);
  const ratio = elapsed / limit;

  console.log(
    `reply delay L = ${REPLY_DELAY_MS} ms, splash cycle ${SPLASH_CYCLE_MS} ms, picture loaded at +${(
      splashLoadedAt - clock
    ).toFixed(1)} ms`,
  );
  printRequests(requests.filter(request => request.start <= elapsed));
  console.log(`decided screen: ${JSON.stringify(fastForwards.at(-1) ?? 'none: the session was not restored')}`);
  console.log(`N = ${roundTrips} round trips, N × L = ${roundTrips * REPLY_DELAY_MS} ms, limit ${limit} ms`);
  console.log(`mount to decided screen: ${elapsed.toFixed(1)} ms, ratio ${ratio.toFixed(3)} (goal <= ${GOAL_RATIO})`);

  // Sign out, so the session's timers (websocket, periodic check) end and the process can exit.
  standin.switches.delayReplies(0);
  store.dispatch(authActions.logout());
  await new Promise(resolve => setTimeout(resolve, 3000));
  globalThis.fetch = realFetch;
  await standin.close();
}

type StartupMarks = {
  /** The first element under the root. */
  root?: number;
  /** Loads of the splash picture (one per splash). */
  pictures: number[];
  /** The bootstrapper's splash gone, the home screen there, its first card there. */
  splashEnd?: number;
  home?: number;
  card?: number;
  /** The frame that drew the card's last change. */
  cardDrawn?: number;
};

// In the page, from its first script on: when the start-up's steps reach the document.
function watchStartup(): void {
  const marks: StartupMarks = { pictures: [] };
  (window as unknown as { __startup: StartupMarks }).__startup = marks;
  const at = () => performance.now();
  document.addEventListener(
    'load',
    event => {
      if (event.target instanceof HTMLImageElement && event.target.src.includes('background')) {
        marks.pictures.push(at());
      }
    },
    true,
  );
  let splashSeen = false;
  new MutationObserver(records => {
    const now = at();
    marks.root ??= document.getElementById('root')?.firstElementChild ? now : undefined;
    if (document.querySelector('[data-testid="animated-splash"]')) {
      splashSeen = true;
    } else if (splashSeen) {
      marks.splashEnd ??= now;
    }
    marks.home ??= document.querySelector('[data-testid="home-screen"]') ? now : undefined;
    const card = document.querySelector('[data-testid^="fullPageMemberCard-"]');
    if (card && (marks.card === undefined || records.some(record => card.contains(record.target)))) {
      marks.card ??= now;
      requestAnimationFrame(() => {
        marks.cardDrawn = at();
      });
    }
  }).observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
}

type BrowserStart = { marks: Required<Omit<StartupMarks, 'pictures'>> & { pictures: number[] }; requests: Timed[] };

async function browserStart(
  page: import('playwright-core').Page,
  url: string,
  os: Look,
  apiOrigin: string,
): Promise<BrowserStart> {
  const requests: Timed[] = [];
  const pending = new Map<import('playwright-core').Request, Timed>();
  const timeOrigin = { value: 0 };
  const onRequest = (request: import('playwright-core').Request) => {
    if (request.url().startsWith(apiOrigin) && request.method() !== 'OPTIONS') {
      const entry = { label: `${request.method()} ${new URL(request.url()).pathname}`, start: NaN, end: NaN };
      pending.set(request, entry);
      requests.push(entry);
    }
  };
  const onDone = (request: import('playwright-core').Request) => {
    const entry = pending.get(request);
    if (entry) {
      const { startTime, responseEnd } = request.timing();
      entry.start = startTime - timeOrigin.value;
      entry.end = startTime + responseEnd - timeOrigin.value;
    }
  };
  page.on('request', onRequest);
  page.on('requestfinished', onDone);
  page.on('requestfailed', onDone);
  try {
    await page.goto(`${url}?os=${os}`);
    timeOrigin.value = await page.evaluate(() => performance.timeOrigin);
    await page.locator('[data-testid^="fullPageMemberCard-"]').waitFor(LONG);
    // Until the card's loads are in and it has stopped changing.
    await page.waitForLoadState('networkidle');
    await page.waitForFunction(
      quietMs => {
        const { cardDrawn } = (window as unknown as { __startup: StartupMarks }).__startup;
        return cardDrawn !== undefined && performance.now() - cardDrawn > quietMs;
      },
      CARD_QUIET_MS,
      LONG,
    );
    const marks = await page.evaluate(() => (window as unknown as { __startup: StartupMarks }).__startup);
    for (const name of ['root', 'splashEnd', 'home', 'card', 'cardDrawn'] as const) {
      if (marks[name] === undefined) {
        throw new Error(`start-up in the browser: no "${name}" step seen`);
      }
    }
    return { marks: marks as BrowserStart['marks'], requests: requests.sort((a, b) => a.start - b.start) };
  } finally {
    page.off('request', onRequest);
    page.off('requestfinished', onDone);
    page.off('requestfailed', onDone);
  }
}

export async function firstCard(): Promise<void> {
  const preview = await startBenchPreview('startup');
  try {
    const { standin } = preview.stack;
    for (const os of ['ios', 'android'] as const) {
      const { page, problems } = await openBenchPage(preview.browser);
      await logInThroughApp(page, preview.stack.preview.url, os);
      await page.addInitScript(initScript(watchStartup));
      const runs: { start: BrowserStart; elapsed: number; limit: number; boot: number; card: number }[] = [];
      for (let index = 0; index < BROWSER_RUNS; index++) {
        standin.switches.reset();
        standin.switches.delayReplies(REPLY_DELAY_MS);
        const start = await browserStart(page, preview.stack.preview.url, os, standin.url);
        standin.switches.reset();
        const { marks, requests } = start;
        // Round trips to the API; pictures come from the browser's cache.
        const api = requests.filter(request => request.label.includes(API_PATH));
        const boot = chainRounds(
          api.filter(request => request.start < marks.splashEnd),
          CHAIN_GAP_MS,
        ).rounds.length;
        const card = chainRounds(
          api.filter(request => request.start >= marks.home && request.start < marks.cardDrawn),
          CHAIN_GAP_MS,
        ).rounds.length;
        const limit = limitOf(boot, card);
        runs.push({ start, elapsed: marks.cardDrawn - marks.root, limit, boot, card });
      }
      const ratios = runs.map(({ elapsed, limit }) => elapsed / limit);
      const chosen = runs[ratios.indexOf(median(ratios))];
      const { marks, requests } = chosen.start;
      const from = (time: number) => (time - marks.root).toFixed(1);
      const shifted = requests.map(request => ({
        ...request,
        start: request.start - marks.root,
        end: request.end - marks.root,
      }));

      console.log(
        `\n${os}: root mounted ${marks.root.toFixed(1)} ms after the page's start (not counted); from there:`,
      );
      printRequests(shifted.filter(request => request.start + marks.root < marks.cardDrawn));
      const steps = [
        `splash pictures loaded +${marks.pictures.map(from).join(', +')}`,
        `splash ended +${from(marks.splashEnd)}`,
        `home +${from(marks.home)}`,
        `card +${from(marks.card)}`,
        `card drawn +${from(marks.cardDrawn)} ms`,
      ];
      console.log(steps.join(', '));
      console.log(
        `N = ${chosen.boot} round trips to the splash's end, then ${chosen.card} for the card: limit ` +
          `${limitOf(chosen.boot)} + ${chosen.card} × ${REPLY_DELAY_MS} = ${chosen.limit} ms`,
      );
      const each = ratios.map(ratio => ratio.toFixed(3)).join(', ');
      console.log(
        `mount to first home card drawn (${os}, median of ${BROWSER_RUNS}): ${chosen.elapsed.toFixed(1)} ms, ` +
          `ratio ${median(ratios).toFixed(3)} (goal <= ${GOAL_RATIO}; runs ${each}; ${machineLoad()})`,
      );
      const faults = faultsOf(problems);
      if (faults.length > 0) {
        throw new Error(`start-up in the browser (${os}):\n${faults.join('\n')}`);
      }
      await page.context().close();
    }
  } finally {
    await preview.close();
  }
}

export async function run(): Promise<void> {
  await decidedScreen();
  await firstCard();
}
