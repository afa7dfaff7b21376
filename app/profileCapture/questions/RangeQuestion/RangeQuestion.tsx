/*
 * Asks for an interval between a question's first and last answer ids and reports it under the
 * question's label. The starting interval is worked out once, reported on mount and handed to
 * `VerticalRange`, which keeps the running values itself and calls back when a drag ends.
 */
import React, { Component } from 'react';

import { i18n } from '../../../../core/i18n/translator';
import type {
  MemberChoiceRange,
  MemberChoiceValue,
  MemberChoiceValues,
} from '../../../../core/store/memberchoices/types';
import type { ReflistQuestion } from '../../../../core/store/reflists/types';
import { VerticalRange } from './VerticalRange';
import { QuestionFrame, QuestionTitle } from './layout';

type RangeQuestionProps = {
  question: ReflistQuestion;
  sliderValues?: MemberChoiceValue;
  selectedAnswers?: MemberChoiceValue;
  onAnswerSelected: (answer: MemberChoiceValues) => void;
};

const DEFAULT_MIN_DIFFERENCE = 4;

/** The question's extent: its first and its last answer ids. */
const getRangeBounds = ({ answers }: ReflistQuestion): MemberChoiceRange => ({
  min: answers?.[0]?.id ?? 0,
  max: answers?.[answers.length - 1]?.id ?? 0,
});

// A stored bound that is not a number gives way to the question's own.
const initialRange = (stored: MemberChoiceValue | undefined, bounds: MemberChoiceRange): MemberChoiceRange => {
  // An array is the shape of a list answer and has no bounds to read.
  if (!stored || Array.isArray(stored)) {
    return bounds;
  }
  // The two bounds are checked separately: a stored minimum of 30 without a numeric maximum, on a
  // question from 18 to 99, gives 30 to 99.
  return {
    min: typeof stored.min === 'number' ? stored.min : bounds.min,
    max: typeof stored.max === 'number' ? stored.max : bounds.max,
  };
};

/** Asks for an interval; answered as soon as it shows, since the stored or whole interval is reported on mount. */
export class RangeQuestion extends Component<RangeQuestionProps> {
  /**
   * Computed once per instance, so later changes of `sliderValues` do not move the handles.
   */
  private readonly initial: MemberChoiceRange = initialRange(
    this.props.sliderValues,
    getRangeBounds(this.props.question),
  );

  componentDidMount() {
    this.report(this.initial);
  }

  private report(range: MemberChoiceRange) {
    this.props.onAnswerSelected({ [this.props.question.label]: range });
  }

  private handleRangeChangeComplete = ([min, max]: [number, number]) => {
    this.report({ min: Math.floor(min), max: Math.floor(max) });
  };

  render() {
    const { question } = this.props;
    // `??` below lets a question set a `minDifference` of 0; the default applies when it has none.
    const bounds = getRangeBounds(question);
    return (
      <QuestionFrame>
        <QuestionTitle accessibilityRole="header">{question.title}</QuestionTitle>
        <VerticalRange
          initialValueBottom={this.initial.min}
          initialValueTop={this.initial.max}
          rangeMin={bounds.min}
          rangeMax={bounds.max}
          stepValues={question.stepValues ?? [0]}
          unit={question.unit ? i18n.translate(question.unit) : ''}
          minDifference={question.minDifference ?? DEFAULT_MIN_DIFFERENCE}
          onRangeChangeComplete={this.handleRangeChangeComplete}
        />
      </QuestionFrame>
    );
  }
}
