/*
 * Lays out a yes-or-no question as a card inside the shared modal frame. The component keeps no
 * state: the owner controls `visible`, and each press is handed back through a callback. The
 * cancel button shares `onClose` with the frame's own ways of closing, while the action button
 * calls `onAction` alone. CardTouchArea sits between frame and card so that a tap on the text does
 * not count as a tap on the backdrop.
 */
import React from 'react';
import styled from 'styled-components/native';

import { spacing } from '../../theme';
import { TextButton } from '../buttons/TextButton';
import { CardTouchArea } from './CardTouchArea';
import { ModalComponent } from './ModalComponent';

type ActionModalProps = {
  visible: boolean;
  onClose: () => void;
  onAction: () => void;
  title: string;
  /**
   * One paragraph per entry, in order. The text doubles as the React key, so entries must differ
   * from one another.
   */
  contents: string[];
  actionLabel: string;
  cancelLabel: string;
};

const buttonStyle = { margin: spacing.smallInt };

/** Asks for a confirmation; the confirm button leaves closing to `onAction`. */
export function ActionModal({
  visible,
  onClose,
  onAction,
  title,
  contents,
  actionLabel,
  cancelLabel,
}: ActionModalProps) {
  // The title goes out twice: to the frame as the dialog's accessibility label, and to the card as
  // its visible heading.
  return (
    <ModalComponent visible={visible} onClose={onClose} title={title}>
      <CardTouchArea>
        <Card>
          <Title accessibilityRole="header">{title}</Title>
          {contents.map(content => (
            <Content key={content}>{content}</Content>
          ))}
          <TextButton kind="primary" onPress={onAction} style={buttonStyle}>
            {actionLabel}
          </TextButton>
          <TextButton kind="modal_cancel" onPress={onClose} style={buttonStyle}>
            {cancelLabel}
          </TextButton>
        </Card>
      </CardTouchArea>
    </ModalComponent>
  );
}

const Card = styled.View`
  align-items: center;
  margin: ${({ theme }) => theme.spacing.medium};
  padding: ${({ theme }) => theme.spacing.small};
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.light};
`;

const Title = styled.Text`
  padding: ${({ theme }) => `${theme.spacing.medium} 0`};
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size18};
  font-weight: 600;
  color: ${({ theme }) => theme.colors.accent};
  text-align: center;
`;

/**
 * There is no padding on top: the bottom padding alone separates one line from the next and the
 * last one from the buttons.
 */
const Content = styled.Text`
  padding: ${({ theme }) => `0 ${theme.spacing.small} ${theme.spacing.medium}`};
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size14};
  color: ${({ theme }) => theme.colors.primary};
  text-align: center;
`;
