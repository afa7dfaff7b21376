import type { ComponentType, ReactNode } from 'react';

import type { MemberChoiceValue, MemberChoiceValues } from '../../../core/store/memberchoices/types';
import type { ReflistQuestion } from '../../../core/store/reflists/types';

/** What the question page gives every widget: the translated question, its stored answer and the report. */
export interface QuestionWidgetProps<Answer = MemberChoiceValue> {
  question: ReflistQuestion;
  selectedAnswers?: Answer;
  /** Called with one entry: the question's label and its new answer. */
  onAnswerSelected: (answers: MemberChoiceValues) => void;
}

export type HeaderWrapper = ComponentType<{ children: ReactNode }>;
