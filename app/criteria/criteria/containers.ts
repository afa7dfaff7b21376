/*
 * Binds a component to the stored search criteria answers and to the action that requests them
 * again.
 */
import { connect } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { getMemberChoicesAction } from '../../../core/store/memberchoices/actions';
import { searchCriteriaQuestionsLabel } from '../../../core/store/memberchoices/constants';
import { selectMemberChoiceAnswersBySearchCriteria } from '../../../core/store/memberchoices/selectors';
import type { MemberChoiceValues } from '../../../core/store/memberchoices/types';
import type { RootState } from '../../../core/store/types';

export interface SearchCriteriaMemberChoicesProps {
  /** The stored answers of the twelve criteria labels; unanswered labels are absent. */
  searchCriteriaAnswers: MemberChoiceValues;
  getMemberChoices: (accountId: string) => void;
}

/**
 * The second function takes `dispatch` alone, so react-redux does not rebuild `getMemberChoices`
 * when props change, and an effect that depends on it does not run again for that reason.
 */
export const searchCriteriaMemberChoicesContainerFactory = connect(
  (state: RootState): Pick<SearchCriteriaMemberChoicesProps, 'searchCriteriaAnswers'> => ({
    searchCriteriaAnswers: selectMemberChoiceAnswersBySearchCriteria(state, searchCriteriaQuestionsLabel),
  }),
  (dispatch: Dispatch<Action<string>>): Pick<SearchCriteriaMemberChoicesProps, 'getMemberChoices'> => ({
    // Returns nothing to wait for: callers see the outcome through `searchCriteriaAnswers`.
    getMemberChoices: (accountId: string) => {
      dispatch(getMemberChoicesAction({ accountId }));
    },
  }),
);
