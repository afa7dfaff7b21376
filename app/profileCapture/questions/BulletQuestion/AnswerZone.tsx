import React from 'react';
import styled from 'styled-components/native';

import { answerText } from '../../../../core/store/reflists/answers';
import type { ReflistAnswer } from '../../../../core/store/reflists/types';
import { WINDOW_WIDTH } from '../../../kit/layout/window';
import { spacing } from '../../../theme/typography';
import { ANSWER_ZONE_SIZE, answerHitSlop } from './scale';

const Zone = styled.TouchableOpacity`
  width: ${ANSWER_ZONE_SIZE}px;
  height: ${ANSWER_ZONE_SIZE}px;
  align-items: center;
  justify-content: center;
  background-color: transparent;
  z-index: 1;
`;

const Dot = styled.View<{ $selected: boolean }>`
  width: ${({ $selected }) => ($selected ? spacing.large : spacing.medium)};
  height: ${({ $selected }) => ($selected ? spacing.large : spacing.medium)};
  border-radius: ${({ $selected }) => ($selected ? spacing.largeInt / 2 : spacing.mediumInt / 2)}px;
  background-color: ${({ theme }) => theme.colors.light};
  opacity: ${({ $selected }) => ($selected ? 1 : 0.5)};
`;

type AnswerZoneProps = {
  answer: ReflistAnswer;
  count: number;
  isSelected: boolean;
  onPress: (answerId: number) => void;
  testID?: string;
};

/** One dot of the scale with the touch strip of its share of the window. */
export function AnswerZone({ answer, count, isSelected, onPress, testID }: AnswerZoneProps) {
  return (
    <Zone
      activeOpacity={1}
      hitSlop={answerHitSlop(count, WINDOW_WIDTH)}
      onPress={() => onPress(answer.id)}
      accessibilityRole="radio"
      accessibilityLabel={answerText(answer.label)}
      aria-checked={isSelected}
      testID={testID}
    >
      <Dot $selected={isSelected} />
    </Zone>
  );
}
