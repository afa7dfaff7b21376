import type { AppAction } from '../types';
import { EAsyncActionTypes } from './actions';
import { EAsyncEventTypes, type AsyncError, type AsyncEventState, type AsynchronousState } from './types';

export const asynchronousStateInitialState: AsynchronousState = {
  [EAsyncEventTypes.BOOTSTRAP_APP]: { isLoading: true },
};

/**
 * Keeps the enumerable data fields of a failure. An `Error` that only carries a message
 * (message and stack are not enumerable) is recorded as an empty record, and later
 * changes of the failure object cannot reach the store.
 */
const copyErrorFields = (error: unknown): AsyncError => {
  if (error === null || typeof error !== 'object') {
    return {};
  }
  const fields: AsyncError = { ...(error as Record<string, unknown>) };
  // An error class names itself with an own `name`; that is not a data field of the failure.
  if (error instanceof Error) {
    delete fields.name;
  }
  return fields;
};

const updateEntry = (
  state: AsynchronousState,
  name: string,
  update: (entry: AsyncEventState) => AsyncEventState,
): AsynchronousState => ({ ...state, [name]: update({ ...state[name] }) });

export const asynchronousStateReducer = (
  state: AsynchronousState = asynchronousStateInitialState,
  action: AppAction,
): AsynchronousState => {
  switch (action.type) {
    case EAsyncActionTypes.ADD_ERROR: {
      const error = copyErrorFields(action.payload.error);
      return updateEntry(state, action.payload.asyncEventName, entry => ({ ...entry, error }));
    }
    case EAsyncActionTypes.REMOVE_ERROR:
      return updateEntry(state, action.payload.asyncEventName, ({ error: _removed, ...entry }) => entry);
    case EAsyncActionTypes.SHOW_LOADER:
      return updateEntry(state, action.payload.asyncEventName, entry => ({ ...entry, isLoading: true }));
    case EAsyncActionTypes.HIDE_LOADER:
      return updateEntry(state, action.payload.asyncEventName, entry => ({ ...entry, isLoading: false }));
    case EAsyncActionTypes.SHOW_TOASTER:
      return updateEntry(state, action.payload.asyncEventName, entry => ({ ...entry, shouldShowToaster: true }));
    case EAsyncActionTypes.HIDE_TOASTER:
      return updateEntry(state, action.payload.asyncEventName, ({ shouldShowToaster: _removed, ...entry }) => entry);
    default:
      return state;
  }
};
