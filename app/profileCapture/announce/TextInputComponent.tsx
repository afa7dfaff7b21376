/*
 * Supplies the input that the announce's text area draws, a styled native field inside a rounded
 * box, and forwards the ref to that field.
 */
import React, { forwardRef, type Ref } from 'react';
import { TextInput, type StyleProp, type TextStyle } from 'react-native';
import styled from 'styled-components/native';

import type { TextAreaInput, TextAreaInputProps } from '../../kit/form';
import { colors } from '../../theme';

/** The announce's multi-line input on a translucent box. */
export const TextInputComponent = forwardRef<TextAreaInput, TextAreaInputProps & { style?: StyleProp<TextStyle> }>(
  function AnnounceInput({ style, ...props }, ref) {
    // The ref goes to the field and not to the box, so its holder can call input methods such as
    // `focus`. The spread follows the defaults, so the text area's own props can replace them.
    return (
      <Box>
        <Input
          ref={ref as Ref<TextInput>}
          multiline
          underlineColorAndroid="transparent"
          textAlignVertical="top"
          selectionColor={colors.light}
          {...props}
          style={style}
        />
      </Box>
    );
  },
);

/**
 * Same radius as the input's border; otherwise the background would show outside the rounded
 * corners.
 */
const Box = styled.View`
  background-color: ${({ theme }) => theme.colors.lightTranslucent};
  border-radius: 10px;
`;

/**
 * The height can grow by 9, from 156 to 165; longer text scrolls inside the field.
 */
const Input = styled(TextInput)`
  min-height: 156px;
  max-height: 165px;
  padding: 15px;
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size18};
  color: ${({ theme }) => theme.colors.light};
  border-radius: 10px;
  border: 1px solid ${({ theme }) => theme.colors.light};
  overflow: hidden;
`;
