/*
 * Draws one answer of a question as a button, leaving selection, loading and the press to its
 * caller.
 */
import React from 'react';

import { TextButton } from '../../kit/buttons/TextButton';
import { colors } from '../../theme/colors';
import { spacing } from '../../theme/typography';
import { unchosenPillFill } from './choicePill';

type AnswerPillProps = {
  label: string;
  selected: boolean;
  isLoading: boolean;
  onPress: () => void;
  testID: string;
  width?: number;
};

const PILL_STYLE = { marginTop: spacing.mediumInt, paddingVertical: 5, paddingHorizontal: 20 };

/** One answer of a funnel step as a pill; the chosen one spins while the answer is sent. */
export function AnswerPill({ label, selected, isLoading, onPress, testID, width }: AnswerPillProps) {
  // All pills of a step get the same `isLoading`, so it must be joined with `selected`: with
  // accept chosen and loading on, accept spins and decline does not. The accent colour applies
  // only then; otherwise undefined leaves the button its own.
  const spinning = selected && isLoading;
  return (
    <TextButton
      kind="profile_capture_choice"
      size="large"
      isSelected={selected}
      invertedColor="primary"
      loadable
      isLoading={spinning}
      color={spinning ? colors.accent : undefined}
      testID={testID}
      onPress={onPress}
      style={[PILL_STYLE, width === undefined ? undefined : { width }, unchosenPillFill(selected)]}
    >
      {label}
    </TextButton>
  );
}
