/*
 * Gives the shared text area the questionnaire's look for the announce. The length limit, the
 * input component and the counter are fixed here, while handlers and placeholder come from the
 * caller.
 */
import React from 'react';
import styled from 'styled-components/native';

import { MAX_CHARACTERS_ANNOUNCE } from '../../../core/utils/profile';
import { TextArea, type TextAreaProps } from '../../kit/form';
import { colors } from '../../theme';
import { TextInputComponent } from './TextInputComponent';

/**
 * The omitted props are the ones set below, so passing one of them is a type error.
 */
type ProfileCaptureAnnounceProps = Omit<TextAreaProps, 'TextInputComponent' | 'maxLength' | 'renderCounter'>;

// The text area counts the text as typed, surrounding spaces included.
const renderCounter = (count: string) => <Counter testID="announce-counter">{count}</Counter>;

/** The questionnaire's announce input with its counter. */
export function ProfileCaptureAnnounce(props: ProfileCaptureAnnounceProps) {
  // Order matters: props before the spread are defaults that a caller may replace, those after it
  // win over whatever is passed.
  return (
    <TextArea
      placeholderTextColor={colors.lightTranslucent}
      returnKeyType="next"
      {...props}
      maxLength={MAX_CHARACTERS_ANNOUNCE}
      TextInputComponent={TextInputComponent}
      renderCounter={renderCounter}
    />
  );
}

const Counter = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size18};
  font-weight: bold;
  color: ${({ theme }) => theme.colors.light};
  text-align: right;
`;
