import { connect } from 'react-redux';

import { selectIsSub, type SubscriptionRoot } from './selectors';

export interface IsSubProps {
  isSub: boolean;
}

/** Gives the wrapped component the member's premium status. */
export const isSubContainerFactory = connect(
  (state: SubscriptionRoot): IsSubProps => ({ isSub: selectIsSub(state) }),
  {},
);
