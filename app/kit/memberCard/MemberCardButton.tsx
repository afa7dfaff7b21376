/*
 * Draws a themed pill over the shared `TextButton`, in a plain or a light, shadowed look picked by
 * `type`; both looks share one size and pass on the same press handler.
 */
import React, { type ReactNode } from 'react';
import styled from 'styled-components/native';

import { colors } from '../../theme/colors';
import { TextButton } from '../buttons/TextButton';

export enum EMemberCardButtonType {
  PRIMARY = 'primary',
  SECONDARY = 'secondary',
}

type MemberCardButtonProps = {
  children?: ReactNode;
  type?: EMemberCardButtonType;
  onPress?: () => void;
  testID?: string;
};

/**
 * The 32px matches the button height that `ACTION_ROOM` reserves below a card's text, so change
 * both together or the row may cover the announce.
 */
const PrimaryButton = styled(TextButton)`
  margin: 0 ${({ theme }) => theme.spacing.smallInt / 2}px;
  height: 32px;
`;

/**
 * Built on `PrimaryButton`, so margin and height stay the same in both looks.
 */
const SecondaryButton = styled(PrimaryButton)`
  background-color: ${({ theme }) => theme.colors.light};
  ${({ theme }) => theme.shadows.shadowNative}
`;

/** The pill button of a member card's action row. */
export function MemberCardButton({
  children,
  type = EMemberCardButtonType.PRIMARY,
  onPress,
  testID,
}: MemberCardButtonProps) {
  if (type === EMemberCardButtonType.SECONDARY) {
    return (
      <SecondaryButton kind="card_action" color={colors.accent} onPress={onPress} testID={testID}>
        {children}
      </SecondaryButton>
    );
  }
  return (
    <PrimaryButton kind="card_action" onPress={onPress} testID={testID}>
      {children}
    </PrimaryButton>
  );
}
