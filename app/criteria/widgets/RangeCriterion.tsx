import React from 'react';
import styled from 'styled-components/native';

import { i18n } from '../../../core/i18n/translator';
import type { MemberChoiceRange } from '../../../core/store/memberchoices/types';
import type { ReflistAnswer } from '../../../core/store/reflists/types';
import { useRangeCriterion } from '../../../core/store/searchCriteria/hooks';
import { TextButton } from '../../kit/buttons/TextButton';
import { buttons } from '../../theme/buttons';
import { colors } from '../../theme/colors';
import { Select, type SelectEntry } from './Select';

type RangeCriterionProps = {
  label: string;
  answers: ReflistAnswer[];
  value: MemberChoiceRange;
  limitRange: MemberChoiceRange;
  onChangeAnswer: (label: string, range: MemberChoiceRange) => void;
};

const noPreferenceStyle = { alignSelf: 'flex-start' as const };
const unselectedTag = buttons.text.kinds.criteria_tag;

/** An age or height range: two pickers, and "no preference" for the whole extent. */
export function RangeCriterion({ label, answers, value, limitRange, onChangeAnswer }: RangeCriterionProps) {
  const { isMaxRange, handleClickNoPreference, handleChangeRange } = useRangeCriterion({
    label,
    value,
    limitRange,
    onChangeAnswer,
  });
  const unit = i18n.translate(`criteria.search.range.${label}Unit`);
  const entries: SelectEntry[] = answers.map(({ id }) => ({ id: String(id), label: `${id}${unit}` }));
  const title = i18n.translate(`criteria.search.range.${label}`);
  const bounds = [
    ['min', 'criteria.search.range.rangeFrom'],
    ['max', 'criteria.search.range.rangeTo'],
  ] as const;

  return (
    <Box testID={`range-criterion-${label}`}>
      <Title accessibilityRole="header">{title}</Title>
      {/* While a narrower range is set, the button takes the look of an unselected tag, not a chosen one. */}
      <TextButton
        color={isMaxRange ? colors.light : unselectedTag.color}
        onPress={handleClickNoPreference}
        style={[noPreferenceStyle, { backgroundColor: isMaxRange ? colors.accent : unselectedTag.bgColor }]}
        testID={`range-criterion-${label}-no-preference`}
      >
        {i18n.translate('criteria.search.noPreference')}
      </TextButton>
      <Bounds>
        {bounds.map(([bound, key]) => {
          const boundLabel = i18n.translate(key);
          return (
            <React.Fragment key={bound}>
              <BoundLabel $isUpper={bound === 'max'}>{boundLabel}</BoundLabel>
              <Select
                value={String(value[bound])}
                values={entries}
                onChange={handleChangeRange(bound)}
                accessibilityLabel={`${title} ${boundLabel}`}
                testID={`range-criterion-${label}-${bound}`}
              />
            </React.Fragment>
          );
        })}
      </Bounds>
    </Box>
  );
}

const Box = styled.View`
  margin-bottom: ${({ theme }) => theme.spacing.extraLarge};
`;

const Title = styled.Text`
  margin-bottom: ${({ theme }) => theme.spacing.medium};
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size16};
  color: ${({ theme }) => theme.colors.primary};
`;

const Bounds = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: ${({ theme }) => theme.spacing.medium};
`;

const BoundLabel = styled.Text<{ $isUpper: boolean }>`
  margin-right: ${({ theme }) => theme.spacing.small};
  margin-left: ${({ theme, $isUpper }) => ($isUpper ? theme.spacing.large : '0px')};
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size16};
  color: ${({ theme }) => theme.colors.primary};
`;
