/*
 * Test harness: a real store over the root reducer running one root workflow, for workflow
 * tests that fake only the REST resources. For Jest tests only.
 */
import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';
import createSagaMiddleware, { runSaga, type Saga } from 'redux-saga';

import { logger, type LoggingStrategy } from '../services/logger/logger';
import { toasterService } from '../services/toaster/toaster';
import { accountActions } from './account/actions';
import type { AccountRecord } from './account/types';
import { initialRootState, rootReducer } from './rootReducer';
import type { AppAction, RootState, SliceKey } from './types';

/** Runs `actions` through the real root reducer with `slice` at `state` and gives that slice. */
export const reduceSlice = <K extends SliceKey>(slice: K, state: RootState[K], ...actions: AppAction[]): RootState[K] =>
  actions.reduce<RootState>(rootReducer, { ...initialRootState, asynchronousState: {}, [slice]: state })[slice];

/**
 * Runs one request step or gate alone over the initial state with `state` laid over it, without a
 * store: what it puts is dropped. Its failure rejects the promise and is not printed.
 */
export const runStep = <T>(saga: Saga, args: unknown[] = [], state: Partial<RootState> = {}): Promise<T> => {
  const root: RootState = { ...initialRootState, asynchronousState: {}, ...state };
  return runSaga(
    { dispatch: () => undefined, getState: () => root, onError: () => undefined },
    saga,
    ...args,
  ).toPromise();
};

export type RecordedAction = { type: string; payload?: unknown };

/** Starts from the initial state without operation entries, with `state` laid over it; `middleware` runs first. */
export const createSagaTestStore = (
  rootSaga: Saga<[]>,
  state: Partial<RootState> = {},
  { onError, middleware = [] }: { onError?: (error: Error) => void; middleware?: Middleware[] } = {},
) => {
  const actions: RecordedAction[] = [];
  const recorder: Middleware = () => next => action => {
    actions.push(action as RecordedAction);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware({ onError });
  const store = legacy_createStore(
    rootReducer,
    { ...initialRootState, asynchronousState: {}, ...state },
    applyMiddleware(...middleware, recorder, sagaMiddleware),
  );
  const task = sagaMiddleware.run(rootSaga);
  return { store, actions, saga: sagaMiddleware, task, types: (): string[] => actions.map(({ type }) => type) };
};

export const silentLogging: LoggingStrategy = {
  addHint: () => undefined,
  enrichWithTag: () => undefined,
  enrichWithUser: () => undefined,
  handleException: () => undefined,
  log: () => undefined,
  logWithMessageAndData: () => undefined,
};

/** Logs nothing; toasts reach `toast`, or nowhere. */
export const silenceServices = (toast: (text: string) => void = () => undefined): void => {
  toasterService.strategy = { show: toast, hide: () => undefined };
  logger.strategy = silentLogging;
};

/**
 * A test store with the account "1001" loaded and `rootSaga` running, no backend at all: the test
 * mocks the resources. Toasts reach `toast`; nothing is logged. The caller cancels `task`.
 */
export function startMockedStore(rootSaga: Saga<[]>, toast: (text: string) => void) {
  silenceServices(toast);
  // A direct call's failure reaches the test through its promise; the runtime need not print it.
  const { store, saga, task } = createSagaTestStore(rootSaga, {}, { onError: () => undefined });
  store.dispatch(accountActions.getAccountSuccess({ id: '1001', attributes: {} } as AccountRecord));
  return { store, saga, task };
}

/** Lets the faked replies resolve and the workflows waiting on them run to their end. */
export const settle = async (): Promise<void> => {
  for (let round = 0; round < 10; round++) {
    await new Promise(resolve => setTimeout(resolve, 0));
  }
};

/** A logging strategy of Jest mocks, to read what was logged. */
export const createLoggingMock = (): jest.Mocked<LoggingStrategy> => ({
  addHint: jest.fn(),
  enrichWithTag: jest.fn(),
  enrichWithUser: jest.fn(),
  handleException: jest.fn(),
  log: jest.fn(),
  logWithMessageAndData: jest.fn(),
});
