/*
 * Draws one widget per search criterion and joins it to its importance question. The pairing goes
 * by position alone, so it relies on `questions` keeping the order of `reflistKeys`, with each
 * importance directly after its criterion.
 */
import React from 'react';

import type { MemberChoiceValue, MemberChoiceValues } from '../../../core/store/memberchoices/types';
import { questionsContainerFactory, type QuestionsProps } from '../../../core/store/reflists/containers';
import { EQuestionType } from '../../../core/store/reflists/types';
import { QuestionCriterion, type ChangeAnswer } from '../widgets/QuestionCriterion';

type QuestionsCriteriaOwnProps = {
  reflistKeys: readonly string[];
  answers: MemberChoiceValues;
  onChangeAnswer: ChangeAnswer<MemberChoiceValue>;
};

/**
 * A range is an object, not an id list, and counts as no selection here.
 */
const idsOf = (value: MemberChoiceValue | undefined): number[] | undefined =>
  Array.isArray(value) ? value : undefined;

/** The criteria, each answered with the importance question that follows it in `reflistKeys`. */
export function QuestionsCriteriaComponent({
  questions,
  answers,
  onChangeAnswer,
}: QuestionsCriteriaOwnProps & QuestionsProps) {
  return (
    <>
      {questions.map((question, index) => {
        // Importance questions are skipped as entries of their own, since the criterion before
        // them shows them. Questions that are missing or have no answers are dropped too.
        if (!question?.answers?.length || question.type === EQuestionType.INFLUENCE) {
          return null;
        }
        // Without its importance question a criterion shows no level and reports none.
        const importanceLabel = questions[index + 1]?.label;
        // For `searchStudies` at index 0 this is `searchStudiesWeighting` at index 1; a stored [2]
        // there reaches the widget as `importanceValue` 2.
        return (
          <QuestionCriterion
            key={question.label}
            label={question.label}
            answers={question.answers}
            selectedAnswers={idsOf(answers[question.label])}
            isMultiChoice={question.type === EQuestionType.MULTIPLE}
            importanceLabel={importanceLabel}
            importanceValue={importanceLabel ? idsOf(answers[importanceLabel])?.[0] : undefined}
            onChangeAnswer={onChangeAnswer}
          />
        );
      })}
    </>
  );
}

export const QuestionsCriteria = questionsContainerFactory(QuestionsCriteriaComponent);
