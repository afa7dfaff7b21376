import React from 'react';

import { i18n } from '../../../../core/i18n/translator';
import { TextButton, type TextButtonProps } from '../../../kit/buttons/TextButton';
import { colors } from '../../../theme/colors';

export type ValidateQuestionProps = Omit<TextButtonProps, 'children' | 'kind' | 'color'> & { text?: string };

/** The validate button of a question page, written in the search chapter's colour. */
export function ValidateQuestion({ text, ...button }: ValidateQuestionProps) {
  return (
    <TextButton testID="validateQuestionBtn" {...button} kind="validate" color={colors.pc_chapter_search}>
      {text ?? i18n.translate('profileCapture.validateQuestion')}
    </TextButton>
  );
}
