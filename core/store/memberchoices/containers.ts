import { connect } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { promisifyDispatch } from '../../utils/promisifyDispatch';
import type { RootState } from '../types';
import { getMemberChoicesAction, postMemberChoicesAction, updateMemberChoices } from './actions';
import { searchCriteriaQuestionsLabel } from './constants';
import { selectMemberChoiceAnswersBySearchCriteria } from './selectors';
import type { MemberChoiceValues } from './types';

export interface PostValidateQuestionProps {
  /** Settles once the send has succeeded; a failure is shown as the operation's toast. */
  postMemberChoices: (values: MemberChoiceValues) => Promise<unknown>;
  updateMemberChoices: (values: MemberChoiceValues) => void;
}

export const postValidateQuestionContainerFactory = connect(
  null,
  (dispatch: Dispatch<Action<string>>): PostValidateQuestionProps => ({
    postMemberChoices: promisifyDispatch(dispatch, postMemberChoicesAction),
    updateMemberChoices: (values: MemberChoiceValues) => {
      dispatch(updateMemberChoices(values));
    },
  }),
);

export interface SearchCriteriaMemberChoicesProps {
  searchCriteriaAnswers: MemberChoiceValues;
  getMemberChoices: (accountId: string) => void;
}

export const searchCriteriaMemberChoicesContainerFactory = connect(
  (state: RootState): Pick<SearchCriteriaMemberChoicesProps, 'searchCriteriaAnswers'> => ({
    searchCriteriaAnswers: selectMemberChoiceAnswersBySearchCriteria(state, searchCriteriaQuestionsLabel),
  }),
  (dispatch: Dispatch<Action<string>>): Pick<SearchCriteriaMemberChoicesProps, 'getMemberChoices'> => ({
    getMemberChoices: (accountId: string) => {
      dispatch(getMemberChoicesAction({ accountId }));
    },
  }),
);
