/*
 * Draws the sliders' criteria, age and height, by matching each label with its reference question
 * and its edited value. The labels and their order are fixed here; `reflistKeys` serves the
 * container that supplies the questions.
 */
import React from 'react';

import type { MemberChoiceRange, MemberChoiceValue, MemberChoiceValues } from '../../../core/store/memberchoices/types';
import { getAnswersByLabel } from '../../../core/store/reflists/answers';
import { questionsContainerFactory, type QuestionsProps } from '../../../core/store/reflists/containers';
import { EMemberChoicesLabels } from '../../../core/store/reflists/labels';
import { RangeCriterion } from '../widgets/RangeCriterion';

type RangeCriteriaOwnProps = {
  reflistKeys: readonly string[];
  answers: MemberChoiceValues;
  onChangeAnswer: (label: string, value: MemberChoiceRange) => void;
};

const RANGE_LABELS = [EMemberChoicesLabels.searchAge, EMemberChoicesLabels.searchHeight] as const;

/**
 * Accepts only an object with two numeric bounds. The `typeof` tests let a bound of 0 through,
 * which a truthiness test would reject.
 */
const asRange = (value: MemberChoiceValue | undefined): MemberChoiceRange | undefined =>
  value && !Array.isArray(value) && typeof value.min === 'number' && typeof value.max === 'number' ? value : undefined;

/** The age and the height ranges; one without an edited value is not drawn. */
export function RangeCriteriaComponent({ questions, answers, onChangeAnswer }: RangeCriteriaOwnProps & QuestionsProps) {
  return (
    <>
      {RANGE_LABELS.map(label => {
        const question = getAnswersByLabel(questions, label);
        const value = asRange(answers[label]);
        const choices = question?.answers;
        if (!choices?.length || !value) {
          return null;
        }
        // The limits are the ids of the first and last choices, so the choices must be in
        // ascending order: ids running from 18 to 99 give { min: 18, max: 99 }. The guard above
        // ensures that there is at least one.
        return (
          <RangeCriterion
            key={label}
            label={label}
            answers={choices}
            value={value}
            limitRange={{ min: choices[0].id, max: choices[choices.length - 1].id }}
            onChangeAnswer={onChangeAnswer}
          />
        );
      })}
    </>
  );
}

export const RangeCriteria = questionsContainerFactory(RangeCriteriaComponent);
