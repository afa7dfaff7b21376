import { connect } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { promisifyDispatch } from '../../utils/promisifyDispatch';
import type { ReflistQuestion } from '../reflists/types';
import { postMemberChoicesAction, updateMemberChoices } from './actions';
import { selectMemberChoiceByQuestions, selectMyProfileMemberChoices, type MemberChoicesRoot } from './selectors';
import type { MemberChoiceValues } from './types';

export interface PostValidateQuestionProps {
  /** Sends the answers; settles once the send has succeeded or failed. */
  postMemberChoices: (values: MemberChoiceValues) => Promise<unknown>;
  /** Stores the answers without a request. */
  updateMemberChoices: (values: MemberChoiceValues) => void;
}

/** The send and the local store of answers, shared by the question page and the criteria screen. */
export const postValidateQuestionContainerFactory = connect(
  null,
  (dispatch: Dispatch<Action<string>>): PostValidateQuestionProps => ({
    postMemberChoices: promisifyDispatch(dispatch, postMemberChoicesAction),
    updateMemberChoices: (values: MemberChoiceValues) => {
      dispatch(updateMemberChoices(values));
    },
  }),
);

interface PrefillQuestionOwnProps {
  ancestorPageQuestions?: ReflistQuestion[];
  previousPageQuestions?: ReflistQuestion[];
  currentPageQuestions?: ReflistQuestion[];
  nextPageQuestions?: ReflistQuestion[];
}

interface PrefillQuestionProps {
  ancestorPageMemberChoices: MemberChoiceValues;
  previousPageMemberChoices: MemberChoiceValues;
  currentPageMemberChoices: MemberChoiceValues;
  nextPageMemberChoices: MemberChoiceValues;
}

/** The stored answers of the four pages around the current one, each holding only answered labels. */
export const prefillQuestionContainerFactory = connect(
  (state: MemberChoicesRoot, own: PrefillQuestionOwnProps): PrefillQuestionProps => ({
    ancestorPageMemberChoices: selectMemberChoiceByQuestions(state, own.ancestorPageQuestions),
    previousPageMemberChoices: selectMemberChoiceByQuestions(state, own.previousPageQuestions),
    currentPageMemberChoices: selectMemberChoiceByQuestions(state, own.currentPageQuestions),
    nextPageMemberChoices: selectMemberChoiceByQuestions(state, own.nextPageQuestions),
  }),
  {},
);

interface MemberChoicesProps {
  memberChoices?: MemberChoiceValues;
}

/** @public */
export const memberChoicesContainerFactory = connect(
  (state: MemberChoicesRoot): MemberChoicesProps => ({ memberChoices: selectMyProfileMemberChoices(state) }),
  {},
);
