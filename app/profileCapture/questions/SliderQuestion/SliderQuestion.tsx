/*
 * Turns a question's answer list into a one-value slider. The ids of the answers serve as the
 * numbers of the scale: the bounds come from the list, the start from the stored answer or the
 * question, and VerticalSlider handles the drag. Only a finished drag travels back up, as a new
 * answer under the question's label.
 */
import React, { Component } from 'react';

import type { MemberChoiceValue, MemberChoiceValues } from '../../../../core/store/memberchoices/types';
import type { ReflistQuestion } from '../../../../core/store/reflists/types';
import { getInitialValue } from '../../question/functions';
import { VerticalSlider } from './VerticalSlider';
import { QuestionFrame, QuestionTitle } from '../RangeQuestion/layout';

type SliderQuestionProps = {
  question: ReflistQuestion;
  selectedAnswers?: MemberChoiceValue;
  onAnswerSelected: (answer: MemberChoiceValues) => void;
  chapterColor?: string;
};

/** The lower bound is the second answer: the first one of these lists stands below the scale. */
const getSliderBounds = ({ answers = [] }: ReflistQuestion) => ({
  min: answers.length >= 2 ? answers[1].id : 0,
  max: answers.length >= 1 ? answers[answers.length - 1].id : 0,
});

/** Asks for one value; unanswered until the member first releases the handle. */
export class SliderQuestion extends Component<SliderQuestionProps> {
  /**
   * One value is still reported as a list, the form in which selectedAnswers comes back.
   */
  private handleSliderChangeComplete = (value: number) => {
    this.props.onAnswerSelected({ [this.props.question.label]: [Math.floor(value)] });
  };

  render() {
    const { question, selectedAnswers } = this.props;
    // Answers 139, 140, 170, 200 give 140 to 200; an empty list gives 0 for both.
    const { min, max } = getSliderBounds(question);
    const initialValue = getInitialValue({ initialValue: question.initialValue, min, selectedAnswers }) ?? min;
    return (
      <QuestionFrame>
        <QuestionTitle accessibilityRole="header">{question.title}</QuestionTitle>
        <VerticalSlider
          min={min}
          max={max}
          initialValue={initialValue}
          stepValues={question.stepValues ?? [0]}
          unit={question.unit ?? ''}
          onSliderChangeComplete={this.handleSliderChangeComplete}
        />
      </QuestionFrame>
    );
  }
}
