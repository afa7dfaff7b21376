import { connect } from 'react-redux';

import { selectCounter, type CountersRoot } from './selectors';
import { ECounters } from './types';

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
