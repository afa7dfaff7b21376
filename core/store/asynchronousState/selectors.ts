/*
 * Reads the loading flag, error and toaster flag of named operations, treating an operation
 * without an entry as idle and free of errors.
 */
import type { AsyncError, AsyncEventState, AsyncStateRoot } from './types';

export const selectAsyncState = (state: AsyncStateRoot, asyncEventName: string): AsyncEventState | undefined =>
  state.asynchronousState[asyncEventName];

export const selectIsLoading = (state: AsyncStateRoot, asyncEventName: string): boolean =>
  Boolean(selectAsyncState(state, asyncEventName)?.isLoading);

export const selectError = (state: AsyncStateRoot, asyncEventName: string): AsyncError | undefined =>
  selectAsyncState(state, asyncEventName)?.error;

export const selectErrorStatus = (error: AsyncError | null | undefined): number | undefined =>
  error ? error.status : undefined;

/**
 * Names are searched in key order, so when several operations are flagged the first one found
 * wins.
 */
export const selectCurrentToasterKey = (state: AsyncStateRoot): string | undefined =>
  Object.keys(state.asynchronousState).find(name => state.asynchronousState[name]?.shouldShowToaster);
