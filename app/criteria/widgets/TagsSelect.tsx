/*
 * Draws answers as pressable tags and turns a press into the next selection. The shape of
 * `selection` decides the mode: a list gives checkboxes with a limit, a number or undefined gives
 * radios. A press goes through `nextTagsSelection`, a pure function, and its result is handed to
 * `onChange` unless it is undefined. The selection itself belongs to the caller, so the tags
 * change only when a new one is passed in.
 */
import React, { type ReactNode } from 'react';
import styled from 'styled-components/native';

import { i18n } from '../../../core/i18n/translator';
import { decodePercentEscapes } from '../../../core/store/reflists/answers';
import type { ReflistAnswer } from '../../../core/store/reflists/types';
import { capitalize } from '../../../core/utils/strings';
import { TextButton } from '../../kit/buttons/TextButton';
import { spacing } from '../../theme/typography';

type TagsSelection = number | number[] | undefined;

type TagsSelectProps = {
  title: string;
  items?: ReflistAnswer[];
  /** A list makes the selection multiple. */
  selection: TagsSelection;
  /**
   * Counts for list selections only; a single selection ignores it.
   */
  maxChoice?: number;
  onChange: (selection: number | number[]) => void;
  children?: ReactNode;
};

const DEFAULT_MAX_CHOICE = 3;

/**
 * The selection a press on `id` leads to, or nothing when it changes nothing at all. A multiple
 * selection never becomes empty and grows at its end up to `maxChoice`.
 */
export const nextTagsSelection = (
  selection: TagsSelection,
  id: number,
  maxChoice = DEFAULT_MAX_CHOICE,
): number | number[] | undefined => {
  // Single choice, which includes having no selection yet: the pressed id is returned even when it
  // is already selected, so the caller hears of that press too.
  if (!Array.isArray(selection)) {
    return id;
  }
  // Has to come before the removal below, which would turn [4] with a press on 4 into an empty
  // list.
  if (selection.length === 1 && selection[0] === id) {
    return undefined;
  }
  if (selection.includes(id)) {
    return selection.filter(selected => selected !== id);
  }
  // With a limit of 3, [7, 4] and 6 give [7, 4, 6], while [4, 6, 7] and 9 give an equal copy. That
  // copy is not undefined, so a press at the limit still reaches `onChange`, with unchanged
  // contents.
  return selection.length < maxChoice ? [...selection, id] : [...selection];
};

const isSelected = (selection: TagsSelection, id: number) =>
  Array.isArray(selection) ? selection.includes(id) : selection === id;

const tagStyle = {
  paddingVertical: spacing.smallInt,
  paddingHorizontal: spacing.mediumInt,
  marginTop: spacing.mediumInt,
  marginRight: spacing.smallInt,
};

/** A set of tags for one answer, or for up to `maxChoice` answers when the selection is a list. */
export function TagsSelect({
  title,
  items = [],
  selection,
  maxChoice = DEFAULT_MAX_CHOICE,
  onChange,
  children,
}: TagsSelectProps) {
  const handlePress = (id: number) => {
    const next = nextTagsSelection(selection, id, maxChoice);
    // Compared with undefined rather than tested for truth, so that an id of 0 would still be
    // reported.
    if (next !== undefined) {
      onChange(next);
    }
  };

  // An undefined selection counts as single, so a multiple choice without answers is drawn as
  // radios, without the limit text, until its caller passes a list.
  const multiple = Array.isArray(selection);
  return (
    <>
      <TitleRow>
        <Title accessibilityRole="header">{title}</Title>
        {multiple ? <MaxChoice>{i18n.translate('profileCapture.maxChoice', { maxChoice })}</MaxChoice> : null}
      </TitleRow>
      <Tags accessibilityRole={multiple ? undefined : 'radiogroup'} accessibilityLabel={title}>
        {items.map(item => (
          <TextButton
            key={item.id}
            size="small"
            kind={isSelected(selection, item.id) ? 'criteria_tag_selected' : 'criteria_tag'}
            choice={{ role: multiple ? 'checkbox' : 'radio', checked: isSelected(selection, item.id) }}
            style={tagStyle}
            answerId={item.id}
            onPressCallback={handlePress}
          >
            {capitalize(decodePercentEscapes(item.label))}
          </TextButton>
        ))}
      </Tags>
      {children}
    </>
  );
}

const TitleRow = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: baseline;
`;

const Title = styled.Text`
  margin-bottom: ${({ theme }) => theme.spacing.small};
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size16};
  color: ${({ theme }) => theme.colors.primary};
`;

const MaxChoice = styled.Text`
  margin-left: ${({ theme }) => theme.spacing.small};
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size16};
  color: ${({ theme }) => theme.colors.secondary};
`;

const Tags = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
`;
