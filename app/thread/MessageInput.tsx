import React, { Component, createRef } from 'react';
import { ActivityIndicator, TextInput, TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';

import { i18n } from '../../core/i18n/translator';
import { FingerArea, fingerSlop } from '../kit/buttons/fingerArea';
import { Svg } from '../kit/Svg/Svg';
import { colors } from '../theme';

/**
 * The least height of the composer's text box, in pixels.
 * @public
 */
export const INPUT_HEIGHT = 40;
const MAX_INPUT_HEIGHT = 120;
const SEND_SIZE = 40;

export type MessageInputProps = {
  value: string;
  isLoading: boolean;
  onChangeText: (text: string) => void;
  onPress: () => void;
  autoFocus: boolean;
};

const Bar = styled.View`
  flex-direction: row;
  align-items: flex-end;
  padding: ${({ theme }) => theme.spacing.small};
  border-top-width: 1px;
  border-top-color: ${({ theme }) => theme.colors.gallery};
  background-color: ${({ theme }) => theme.colors.light};
`;

const Box = styled(TextInput)`
  flex: 1;
  min-height: ${INPUT_HEIGHT}px;
  max-height: ${MAX_INPUT_HEIGHT}px;
  padding: 10px 16px;
  border-radius: 20px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.gallery};
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size14};
  color: ${({ theme }) => theme.colors.primary};
`;

const Send = styled(TouchableOpacity)<{ $dimmed: boolean }>`
  width: ${SEND_SIZE}px;
  height: ${SEND_SIZE}px;
  margin-left: ${({ theme }) => theme.spacing.small};
  border-radius: ${SEND_SIZE / 2}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.accent};
  opacity: ${({ $dimmed }) => ($dimmed ? 0.5 : 1)};
`;

/** The composer: a growing text box and the round send button. */
export class MessageInput extends Component<MessageInputProps> {
  private input = createRef<TextInput>();
  private focusTimer?: ReturnType<typeof setTimeout>;

  componentDidMount() {
    if (this.props.autoFocus) {
      // After the first layout pass, so the keyboard opens over a laid-out screen.
      this.focusTimer = setTimeout(() => this.input.current?.focus(), 0);
    }
  }

  componentWillUnmount() {
    clearTimeout(this.focusTimer);
  }

  render() {
    const { value, isLoading, onChangeText, onPress } = this.props;
    // A text of blanks only is no message.
    const off = isLoading || value.trim() === '';
    return (
      <Bar>
        <Box
          ref={this.input}
          multiline
          value={value}
          onChangeText={onChangeText}
          placeholder={i18n.translate('inbox.thread.writeMessageHere')}
          placeholderTextColor={colors.placeholder}
          accessibilityLabel={i18n.translate('inbox.thread.writeMessageHere')}
          testID="messageInput"
        />
        <Send
          onPress={onPress}
          disabled={off}
          $dimmed={off && !isLoading}
          accessibilityRole="button"
          accessibilityLabel={i18n.translate('accessibility.sendMessage')}
          accessibilityState={{ disabled: off, busy: isLoading }}
          hitSlop={fingerSlop(SEND_SIZE)}
          testID="sendButton"
        >
          {isLoading ? (
            <ActivityIndicator color={colors.light} />
          ) : (
            <Svg
              type="ChevronLeft"
              width={16}
              height={16}
              color={colors.light}
              style={{ transform: [{ rotate: '180deg' }] }}
            />
          )}
          <FingerArea width={SEND_SIZE} />
        </Send>
      </Bar>
    );
  }
}
