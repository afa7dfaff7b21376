import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { customerCareActions, type GetFAQAction } from './actions';

export interface CustomerCareProps {
  getFAQLinkAndNavigate: () => void;
}

/** Gives the wrapped component `getFAQLinkAndNavigate`, which opens the help centre. */
export const customerCareContainerFactory = connect(
  null,
  (dispatch: Dispatch<GetFAQAction>): CustomerCareProps => ({
    getFAQLinkAndNavigate: () => {
      dispatch(customerCareActions.getFAQ());
    },
  }),
);
