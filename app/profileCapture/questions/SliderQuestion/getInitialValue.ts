import type { MemberChoiceValue } from '../../../../core/store/memberchoices/types';

export type InitialValueOptions = {
  initialValue?: number;
  min: number;
  selectedAnswers?: MemberChoiceValue;
};

/** The slider's start: the stored value, else the question's initial value, else (nothing stored) the lower bound. */
export const getInitialValue = ({ initialValue, min, selectedAnswers }: InitialValueOptions): number | undefined => {
  if (selectedAnswers !== undefined && selectedAnswers !== null) {
    const first = Array.isArray(selectedAnswers) ? selectedAnswers[0] : undefined;
    return typeof first === 'number' ? first : initialValue;
  }
  return initialValue || min;
};
