import React from 'react';
import styled from 'styled-components/native';

import { i18n } from '../../../core/i18n/translator';
import type { FormattedSortChoice } from '../../../core/store/matches/selectors';
import { card } from '../../kit/layout/cardStyle';
import { CardTouchArea } from '../../kit/modals/CardTouchArea';
import { ModalComponent } from '../../kit/modals/ModalComponent';
import { Svg } from '../../kit/Svg/Svg';
import { colors } from '../../theme/colors';
import { FingerArea, fingerSlop } from '../../kit/buttons/fingerArea';

interface ListOrderModalProps {
  visible: boolean;
  onClose: () => void;
  title: string;
  sortList: readonly FormattedSortChoice[];
  onChoiceClick: (index: number) => void;
}

/** @public */
export const SortChoice = styled.TouchableOpacity`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: ${({ theme }) => theme.spacing.small} ${({ theme }) => theme.spacing.medium};
  border-top-width: 1px;
  border-top-color: ${({ theme }) => theme.colors.gallery};
`;

/** @public */
export const CrossContainer = styled.TouchableOpacity`
  margin-right: ${({ theme }) => theme.spacing.small};
`;

/** The four sort orders, the current one checked; a choice sorts and closes. */
export function ListOrderModal({ visible, onClose, title, sortList, onChoiceClick }: ListOrderModalProps) {
  const renderChoice = (choice: FormattedSortChoice, index: number) => (
    <SortChoice
      key={choice.label}
      accessibilityRole="radio"
      accessibilityState={{ checked: choice.isSelected }}
      aria-checked={choice.isSelected}
      onPress={() => {
        onChoiceClick(index);
        onClose();
      }}
    >
      <ChoiceLabel $isSelected={choice.isSelected}>{i18n.translate(choice.label)}</ChoiceLabel>
      {choice.isSelected ? <Svg type="IconCheck" width={16} height={16} color={colors.accent} /> : null}
    </SortChoice>
  );
  return (
    <ModalComponent visible={visible} onClose={onClose} title={title}>
      <Column>
        <CardTouchArea>
          <Card testID="listOrderModal">
            <Header>
              <CrossContainer
                onPress={onClose}
                accessibilityRole="button"
                accessibilityLabel={i18n.translate('accessibility.close')}
                hitSlop={fingerSlop(16)}
              >
                <Svg type="Cross" width={16} height={16} color={colors.primary} />
                <FingerArea width={16} />
              </CrossContainer>
              <Title>{title}</Title>
            </Header>
            <Choices accessibilityRole="radiogroup">{sortList.map(renderChoice)}</Choices>
          </Card>
        </CardTouchArea>
      </Column>
    </ModalComponent>
  );
}

const Column = styled.View`
  width: 100%;
  padding: 0 ${({ theme }) => theme.spacing.medium};
`;

const Card = styled.View`
  ${({ theme }) => card(theme)}
  width: 100%;
  padding: ${({ theme }) => theme.spacing.medium};
`;

const Header = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: ${({ theme }) => theme.spacing.small};
`;

const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size16};
  color: ${({ theme }) => theme.colors.primary};
`;

const Choices = styled.View``;

const ChoiceLabel = styled.Text<{ $isSelected: boolean }>`
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size16};
  color: ${({ theme, $isSelected }) => ($isSelected ? theme.colors.accent : theme.colors.primary)};
`;
