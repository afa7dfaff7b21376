/*
 * Builds the wrappers that give components the received visits and the means to load or record
 * them. Both list factories nest the same way: the outer store binding supplies
 * `getReceivedVisits`, and the inner mount step calls it with `reset` true. Loaded visits reach
 * the wrapped component through the selectors, not through the call itself.
 */
import { createElement, type ComponentType } from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { selectIsLoading } from '../asynchronousState/selectors';
import { EAsyncEventTypes } from '../asynchronousState/types';
import { mountStepFactory } from '../mountStep';
import type { RootState } from '../types';
import { visitsActions, type GetVisitsAction } from './actions';
import { usePostVisit, type PostVisitProps } from './hooks';
import { selectReceivedVisitorIds, selectReceivedVisitsTotal } from './selectors';
import { VISITS_PAGE_SIZE } from './types';

type GetReceivedVisits = (reset?: boolean) => void;

const dispatchers = (dispatch: Dispatch<GetVisitsAction>): { getReceivedVisits: GetReceivedVisits } => ({
  // The braces drop the result of `dispatch`, so a caller follows the load through the loading
  // flag.
  getReceivedVisits: (reset = false) => {
    dispatch(visitsActions.getVisits(reset));
  },
});

/**
 * Reads `getReceivedVisits` from its props, so the store binding has to be outside it.
 */
const loadFirstPage = mountStepFactory(({ getReceivedVisits }: { getReceivedVisits: GetReceivedVisits }) =>
  getReceivedVisits(true),
);

export interface ReceivedVisitsWithLimitProps {
  visitsTotal: number;
  visitorIds: string[];
  isVisitLoading: boolean;
  getReceivedVisits: GetReceivedVisits;
}

/**
 * The ids are cut but the total is not: with 20 ids stored and a total of 37, the component gets
 * 10 ids and 37.
 */
const withLimitBinding = connect(
  (state: RootState) => ({
    visitsTotal: selectReceivedVisitsTotal(state),
    visitorIds: selectReceivedVisitorIds(state, VISITS_PAGE_SIZE),
    isVisitLoading: selectIsLoading(state, EAsyncEventTypes.GET_VISITS),
  }),
  dispatchers,
);

/** The first page's worth of visitors and their total; the first page is loaded on mount. */
export const receivedVisitsWithLimitContainerFactory = <P extends ReceivedVisitsWithLimitProps>(
  Wrapped: ComponentType<P>,
) => withLimitBinding(loadFirstPage(Wrapped as ComponentType<any>));

export interface ReceivedVisitsProps {
  visitorIds: string[];
  isLoading: boolean;
  getReceivedVisits: GetReceivedVisits;
}

/**
 * Uses the same loading flag as the limited binding, so a load started through either shows in
 * both.
 */
const allBinding = connect(
  (state: RootState) => ({
    visitorIds: selectReceivedVisitorIds(state),
    isLoading: selectIsLoading(state, EAsyncEventTypes.GET_VISITS),
  }),
  dispatchers,
);

/** Every stored visitor and the paged load; the first page is loaded on mount. */
export const receivedVisitsContainerFactory = <P extends ReceivedVisitsProps>(Wrapped: ComponentType<P>) =>
  allBinding(loadFirstPage(Wrapped as ComponentType<any>));

/**
 * Gives `postVisit`, which tells the service the member was visited.
 * @public
 */
export function postVisitContainerFactory<P extends object>(
  Wrapped: ComponentType<P>,
): ComponentType<Omit<P, keyof PostVisitProps>> {
  // Each factory call makes a new component type, so calling the factory during a render would
  // remount the subtree.
  function PostVisit(props: Omit<P, keyof PostVisitProps>) {
    // The hook's result is spread last and wins over a `postVisit` handed down by a parent.
    return createElement(Wrapped, { ...props, ...usePostVisit() } as P);
  }
  return PostVisit;
}
