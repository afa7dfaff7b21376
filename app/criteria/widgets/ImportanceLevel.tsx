import React from 'react';
import styled from 'styled-components/native';

import { i18n } from '../../../core/i18n/translator';
import { importanceValue } from '../../../core/store/reflists/answerValues';

type ImportanceLevelProps = {
  selectedValue?: number;
  onPress: (level: number) => void;
};

const LEVELS: ReadonlyArray<[number, string]> = [
  [importanceValue.notImportant, 'criteria.search.importanceLevels.notImportant'],
  [importanceValue.important, 'criteria.search.importanceLevels.important'],
  [importanceValue.veryImportant, 'criteria.search.importanceLevels.mandatory'],
];

const DOT_SIZE = 16;
const TRACK_HEIGHT = 4;

/** Three levels on one track; a press reports its level, the selected one included. */
export function ImportanceLevel({ selectedValue, onPress }: ImportanceLevelProps) {
  const title = i18n.translate('criteria.search.importanceLabel');
  return (
    <>
      <Title>{title}</Title>
      <Levels accessibilityRole="radiogroup" accessibilityLabel={title}>
        <Track />
        {LEVELS.map(([level, key]) => {
          const selected = level === selectedValue;
          const label = i18n.translate(key);
          return (
            <Level
              key={level}
              onPress={() => onPress(level)}
              accessibilityRole="radio"
              accessibilityLabel={label}
              aria-checked={selected}
            >
              <LevelLabel $selected={selected}>{label}</LevelLabel>
              <Dot $selected={selected} />
            </Level>
          );
        })}
      </Levels>
    </>
  );
}

const Title = styled.Text`
  margin: ${({ theme }) => `${theme.spacing.medium} ${theme.spacing.extraLarge} ${theme.spacing.medium} 0`};
  font-family: ${({ theme }) => theme.fonts.primary};
  font-weight: 300;
  font-size: ${({ theme }) => theme.fontSizes.size18};
  color: ${({ theme }) => theme.colors.primary};
`;

// The levels share the row, so the scale fits the narrowest phones; the dots sit on one line below the labels.
const Levels = styled.View`
  flex-direction: row;
`;

const Level = styled.Pressable`
  flex: 1;
  align-items: center;
  justify-content: space-between;
`;

const LevelLabel = styled.Text<{ $selected: boolean }>`
  margin-bottom: ${({ theme }) => theme.spacing.small};
  padding: 0 4px;
  font-family: ${({ theme }) => theme.fonts.primary};
  font-style: italic;
  font-size: ${({ theme }) => theme.fontSizes.size14};
  color: ${({ theme, $selected }) => ($selected ? theme.colors.accent : theme.colors.secondary)};
  text-align: center;
`;

// From the first dot's centre to the last one's: each level takes a third of the row.
const Track = styled.View`
  position: absolute;
  left: 16.67%;
  right: 16.67%;
  bottom: ${(DOT_SIZE - TRACK_HEIGHT) / 2}px;
  height: ${TRACK_HEIGHT}px;
  background-color: ${({ theme }) => theme.colors.gallery};
`;

const Dot = styled.View<{ $selected: boolean }>`
  width: ${DOT_SIZE}px;
  height: ${DOT_SIZE}px;
  border-radius: ${DOT_SIZE / 2}px;
  background-color: ${({ theme, $selected }) => ($selected ? theme.colors.accent : theme.colors.gallery)};
`;
