import React from 'react';
import styled from 'styled-components/native';

import { i18n } from '../../../core/i18n/translator';
import { importanceValue } from '../../../core/store/reflists/answerValues';

export type ImportanceLevelProps = {
  selectedValue?: number;
  onPress: (level: number) => void;
};

const LEVELS: ReadonlyArray<[number, string]> = [
  [importanceValue.notImportant, 'criteria.search.importanceLevels.notImportant'],
  [importanceValue.important, 'criteria.search.importanceLevels.important'],
  [importanceValue.veryImportant, 'criteria.search.importanceLevels.mandatory'],
];

const LEVEL_WIDTH = 120;
const DOT_SIZE = 16;

/** Three levels on one track; a press reports its level, the selected one included. */
export function ImportanceLevel({ selectedValue, onPress }: ImportanceLevelProps) {
  return (
    <>
      <Title>{i18n.translate('criteria.search.importanceLabel')}</Title>
      <Levels accessibilityRole="radiogroup">
        {LEVELS.map(([level, key], index) => {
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
              <DotBox>
                {index < LEVELS.length - 1 ? <Track /> : null}
                <Dot $selected={selected} />
              </DotBox>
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

const Levels = styled.View`
  flex-direction: row;
`;

const Level = styled.Pressable`
  width: ${LEVEL_WIDTH}px;
  align-items: center;
`;

const LevelLabel = styled.Text<{ $selected: boolean }>`
  margin-bottom: ${({ theme }) => theme.spacing.small};
  font-family: ${({ theme }) => theme.fonts.primary};
  font-style: italic;
  font-size: ${({ theme }) => theme.fontSizes.size14};
  color: ${({ theme, $selected }) => ($selected ? theme.colors.accent : theme.colors.secondary)};
  text-align: center;
`;

const DotBox = styled.View`
  width: ${DOT_SIZE}px;
  height: ${DOT_SIZE}px;
`;

// From this dot to the next one, which is one level's width further.
const Track = styled.View`
  position: absolute;
  left: ${DOT_SIZE}px;
  top: 6px;
  width: ${LEVEL_WIDTH}px;
  height: 4px;
  background-color: ${({ theme }) => theme.colors.gallery};
`;

const Dot = styled.View<{ $selected: boolean }>`
  width: ${DOT_SIZE}px;
  height: ${DOT_SIZE}px;
  border-radius: ${DOT_SIZE / 2}px;
  background-color: ${({ theme, $selected }) => ($selected ? theme.colors.accent : theme.colors.gallery)};
`;
