/*
 * Joins the tags of one question with an importance scale and reports both through a single
 * callback. A tag press comes back from the tag set as a number or a list and leaves here as a
 * list; a press on the scale leaves as a one-element list under its own label. Nothing is stored
 * here, so what is shown as selected follows the props alone.
 */
import React from 'react';
import styled from 'styled-components/native';

import { i18n } from '../../../core/i18n/translator';
import type { ReflistAnswer } from '../../../core/store/reflists/types';
import { ImportanceLevel } from './ImportanceLevel';
import { TagsSelect } from './TagsSelect';

export type ChangeAnswer<Value> = (label: string, value: Value) => void;

type QuestionCriterionProps = {
  label: string;
  answers: ReflistAnswer[];
  /**
   * A list for single choice too, where only its first entry is shown as selected.
   */
  selectedAnswers?: number[];
  onChangeAnswer: ChangeAnswer<number[]>;
  isMultiChoice?: boolean;
  importanceLabel?: string;
  importanceValue?: number;
};

/** One criterion: its tags, then the importance of the question that follows it. */
export function QuestionCriterion({
  label,
  answers,
  selectedAnswers,
  onChangeAnswer,
  isMultiChoice = false,
  importanceLabel,
  importanceValue,
}: QuestionCriterionProps) {
  return (
    <Box testID={`criterion-${label}`}>
      <TagsSelect
        title={i18n.translate(`criteria.search.${label}`)}
        items={answers}
        selection={isMultiChoice ? selectedAnswers : selectedAnswers?.[0]}
        onChange={value => onChangeAnswer(label, Array.isArray(value) ? value : [value])}
      >
        <ImportanceLevel
          selectedValue={importanceValue}
          onPress={level => {
            // Without an importance label there is no answer to report the level under, so the
            // press is dropped although the scale is still drawn.
            if (importanceLabel) {
              onChangeAnswer(importanceLabel, [level]);
            }
          }}
        />
      </TagsSelect>
    </Box>
  );
}

const Box = styled.View`
  margin-bottom: ${({ theme }) => theme.spacing.extraLarge};
`;
