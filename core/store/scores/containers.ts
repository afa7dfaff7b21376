import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { getScoreAction, type GetScoreAction } from './actions';

export interface GetScoreProps {
  getScore: (accountId: string) => void;
}

/** Gives `getScore`, which fetches a member's scores into the member's attributes. */
export const getScoreContainerFactory = connect(
  null,
  (dispatch: Dispatch<GetScoreAction>): GetScoreProps => ({
    getScore: accountId => {
      dispatch(getScoreAction(accountId));
    },
  }),
);
