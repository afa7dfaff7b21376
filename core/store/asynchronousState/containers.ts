import { connect } from 'react-redux';

import { selectError, selectIsLoading } from './selectors';
import type { AsyncError, AsyncStateRoot } from './types';

export interface LoaderProps {
  isLoading: boolean;
}

export interface AsyncStatusOwnProps {
  asyncEventName: string;
}

export interface AsyncStatusProps {
  error?: AsyncError;
  isLoading: boolean;
}

/** Gives the wrapped component `isLoading` of one operation. */
export const loaderContainerFactory = (asyncEventName: string) =>
  connect((state: AsyncStateRoot): LoaderProps => ({ isLoading: selectIsLoading(state, asyncEventName) }), {});

/** Gives the wrapped component `error` and `isLoading` of the operation named by its `asyncEventName`. */
export const asyncStatusContainerFactory = connect(
  (state: AsyncStateRoot, { asyncEventName }: AsyncStatusOwnProps): AsyncStatusProps => ({
    error: selectError(state, asyncEventName),
    isLoading: selectIsLoading(state, asyncEventName),
  }),
  {},
);
