import React, { useLayoutEffect, type ComponentType } from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { countersActions, type GetCountersAction } from './actions';
import { selectCounter, type CountersRoot } from './selectors';
import { ECounters } from './types';

export interface GetCountersProps {
  getCounters: () => void;
}

/**
 * Calls `getCounters` once, when the wrapped component mounts. A layout effect, so that it follows the
 * mount steps of the screens inside and comes before the plain effects of their children.
 * @public
 */
export const countersLifecycle = <P extends GetCountersProps>(Wrapped: ComponentType<P>): ComponentType<P> => {
  function CountersLoader(props: P) {
    const { getCounters } = props;
    useLayoutEffect(() => {
      getCounters();
      // Once per mount, whatever the parent passes later.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return <Wrapped {...props} />;
  }
  return CountersLoader;
};

const countersBinding = connect(
  null,
  (dispatch: Dispatch<GetCountersAction>): GetCountersProps => ({
    getCounters: () => {
      dispatch(countersActions.getCounters());
    },
  }),
);

/** Fetches the notification counters once when the wrapped screen mounts. */
export const getCountersContainerFactory = <P extends GetCountersProps>(Wrapped: ComponentType<P>) =>
  countersBinding(countersLifecycle(Wrapped as ComponentType<any>));

export interface MessagesCounterProps {
  newMessagesCounter: number;
}

/** The "message" counter, which the inbox title shows. */
export const messagesCounterContainerFactory = connect(
  (state: CountersRoot): MessagesCounterProps => ({ newMessagesCounter: selectCounter(state, ECounters.MESSAGE) }),
  {},
);

export interface OtherInteractionsNotificationProps {
  newFavoritesCounter: number;
  newVisitsCounter: number;
}

/** The "favorite" and "visit" counters, which the received interactions highlight. */
export const otherInteractionsNotificationContainerFactory = connect(
  (state: CountersRoot): OtherInteractionsNotificationProps => ({
    newFavoritesCounter: selectCounter(state, ECounters.FAVORITE),
    newVisitsCounter: selectCounter(state, ECounters.VISIT),
  }),
  {},
);
