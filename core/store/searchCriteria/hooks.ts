import { useCallback, useMemo, useState } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { promisifyDispatch } from '../../utils/promisifyDispatch';
import { matchesActions } from '../matches/actions';
import { selectMemberAttribute } from '../members/selectors';
import { postMemberChoicesAction } from '../memberchoices/actions';
import { searchCriteriaQuestionsLabel } from '../memberchoices/constants';
import {
  selectMemberChoiceAnswersBySearchCriteria,
  selectMemberChoicesByAccountId,
  selectMyProfileMemberChoices,
} from '../memberchoices/selectors';
import type { MemberChoiceRange, MemberChoiceValue, MemberChoiceValues } from '../memberchoices/types';
import { selectQuestionsForKeys } from '../reflists/selectors';
import type { RootState } from '../types';
import { COMMON_CRITERIA_QUESTION_KEYS, getCommonCriteria } from './commonCriteria';

type Translate = (key: string, values?: Record<string, unknown>) => string;

const NO_ANSWERS: MemberChoiceValues = {};

/** The viewed member's traits that meet the viewer's criteria, as texts (seven means every one). */
export const useCommonCriteriaSelector = (accountId: string, translate: Translate): string[] =>
  useSelector((state: RootState) => {
    const age = selectMemberAttribute(state, accountId, 'age');
    return getCommonCriteria(
      typeof age === 'number' ? age : undefined,
      selectQuestionsForKeys(state, COMMON_CRITERIA_QUESTION_KEYS),
      selectMyProfileMemberChoices(state) ?? NO_ANSWERS,
      selectMemberChoicesByAccountId(state, accountId) ?? NO_ANSWERS,
      translate,
    );
  }, shallowEqual);

/**
 * A working copy of the search criteria, taken when the screen first shows. The save resolves to
 * whether it went through (its failure is already shown as a toast); only then do the lists restart.
 */
export const useEditCriteria = () => {
  const dispatch = useDispatch<Dispatch<Action<string>>>();
  const searchCriteriaAnswers = useSelector((state: RootState) =>
    selectMemberChoiceAnswersBySearchCriteria(state, searchCriteriaQuestionsLabel),
  );
  const [answers, setAnswers] = useState<MemberChoiceValues>(searchCriteriaAnswers);

  const updateQuestionAnswer = useCallback((label: string, value: MemberChoiceValue) => {
    setAnswers(current => ({ ...current, [label]: value }));
  }, []);

  const saveSearchCriteria = useCallback(
    (): Promise<boolean> =>
      promisifyDispatch(
        dispatch,
        postMemberChoicesAction,
      )(answers).then(
        () => {
          dispatch(matchesActions.getMatches(true));
          dispatch(matchesActions.getQuorviMatches());
          return true;
        },
        () => false,
      ),
    [answers, dispatch],
  );

  return { answers, searchCriteriaAnswers, updateQuestionAnswer, saveSearchCriteria };
};

interface RangeCriterionProps {
  label: string;
  value: MemberChoiceRange;
  /** The question's whole extent: its first and last answer ids. */
  limitRange: MemberChoiceRange;
  onChangeAnswer: (label: string, range: MemberChoiceRange) => void;
}

/** One age or height criterion: "no preference" is the whole extent. */
export const useRangeCriterion = ({ label, value, limitRange, onChangeAnswer }: RangeCriterionProps) => {
  const isMaxRange = useMemo(
    () => value.min === limitRange.min && value.max === limitRange.max,
    [value.min, value.max, limitRange.min, limitRange.max],
  );

  const handleChangeRange = useCallback(
    (bound: keyof MemberChoiceRange) => (picked: number | string) => {
      const range = { ...value, [bound]: Number(picked) };
      onChangeAnswer(label, range.min > range.max ? { min: range.max, max: range.min } : range);
    },
    [label, value, onChangeAnswer],
  );

  const handleClickNoPreference = useCallback(
    () => onChangeAnswer(label, limitRange),
    [label, limitRange, onChangeAnswer],
  );

  return { isMaxRange, handleChangeRange, handleClickNoPreference };
};

/** Open-and-close state of a modal; `toggle` flips the value of the last render. */
export const useModal = () => {
  const [isOpen, setIsOpen] = useState(false);
  const open = useCallback(() => setIsOpen(true), []);
  const close = useCallback(() => setIsOpen(false), []);
  const toggle = useCallback(() => setIsOpen(!isOpen), [isOpen]);
  return { isOpen, open, close, toggle };
};
