import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { visitsActions, type PostVisitAction } from './actions';

export interface PostVisitProps {
  postVisit: (accountId: string) => void;
}

/** Gives `postVisit`, which tells the service the member was visited. */
export const postVisitContainerFactory = connect(
  null,
  (dispatch: Dispatch<PostVisitAction>): PostVisitProps => ({
    postVisit: accountId => {
      dispatch(visitsActions.postVisit(accountId));
    },
  }),
);
