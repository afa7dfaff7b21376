import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { getSubscriptionsAction, restorePaymentAction, type SubscriptionAction } from './actions';
import { selectIsSub, selectPass, type SubscriptionRoot } from './selectors';
import type { SubscriptionPass } from './types';

export interface IsSubProps {
  isSub: boolean;
}

/** Gives the wrapped component the member's premium status. */
export const isSubContainerFactory = connect(
  (state: SubscriptionRoot): IsSubProps => ({ isSub: selectIsSub(state) }),
  {},
);

export interface SubscriptionProps extends IsSubProps {
  pass: SubscriptionPass | null;
  getSubscription: () => void;
}

/** Gives the premium status, the stored pass and `getSubscription`, which reloads them. */
export const getSubscriptionContainerFactory = connect(
  (state: SubscriptionRoot) => ({ isSub: selectIsSub(state), pass: selectPass(state) }),
  (dispatch: Dispatch<SubscriptionAction>) => ({ getSubscription: () => dispatch(getSubscriptionsAction()) }),
);

export interface RestorePaymentProps {
  restorePayment: () => void;
}

/** Gives `restorePayment`, which restores the member's past store purchases. */
export const restorePaymentContainerFactory = connect(
  null,
  (dispatch: Dispatch<SubscriptionAction>): RestorePaymentProps => ({
    restorePayment: () => dispatch(restorePaymentAction()),
  }),
);
