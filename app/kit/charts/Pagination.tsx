/*
 * Turns presses on two controls into either a page change within the current tab or a move to
 * another tab. It holds no state: the index and the tab belong to the caller, which receives each
 * change through `setPageIndex` or `setCurrentTab`. Each press ends by scrolling the caller's view
 * back to the top.
 */
import React, { type ReactNode, type RefObject } from 'react';
import type { ScrollView } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { i18n } from '../../../core/i18n/translator';
import { Arrow } from '../Svg/icons/drawings';

export type PersonalityReportTabName = 'value' | 'vision' | 'personality';

interface PaginationProps {
  /**
   * Only the length is read here; drawing the pages is left to the caller.
   */
  pages: readonly ReactNode[];
  currentPageIndex: number;
  setPageIndex: (index: number) => void;
  previousTab?: PersonalityReportTabName;
  nextTab?: PersonalityReportTabName;
  setCurrentTab: (tab: PersonalityReportTabName) => void;
  scrollRef: RefObject<ScrollView | null>;
}

const Bar = styled.View`
  flex-direction: row;
  align-items: stretch;
  background-color: ${({ theme }) => theme.colors.gallery};
  margin-bottom: ${({ theme }) => theme.spacing.extraLarge};
`;

const Control = styled.TouchableOpacity<{ $end: 'flex-start' | 'flex-end' }>`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: ${({ $end }) => $end};
  padding: ${({ theme }) => theme.spacing.medium};
`;

const Divider = styled.View`
  width: 2px;
  background-color: ${({ theme }) => theme.colors.light};
`;

const Label = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size16};
  font-weight: 600;
  color: ${({ theme }) => theme.colors.primary};
  margin: 0px ${({ theme }) => theme.spacing.small};
`;

/** The previous and next controls under a tab's page; at either end they move on to the neighbouring tab. */
export function Pagination({
  pages,
  currentPageIndex,
  setPageIndex,
  previousTab,
  nextTab,
  setCurrentTab,
  scrollRef,
}: PaginationProps) {
  const { colors } = useTheme();
  // Does nothing while no scroll view is attached to the ref.
  const toTop = () => scrollRef.current?.scrollTo({ y: 0, animated: true });
  const previous = () => {
    // On the first page the index is left alone and only the tab changes, if there is one before
    // it.
    if (currentPageIndex <= 0) {
      if (previousTab) {
        setCurrentTab(previousTab);
      }
    } else {
      setPageIndex(currentPageIndex - 1);
    }
    toTop();
  };
  const next = () => {
    // With three pages, index 2 is the last and leads to the next tab. With none, the limit is -1,
    // so index 0 already counts as past the end.
    if (currentPageIndex >= pages.length - 1) {
      if (nextTab) {
        setCurrentTab(nextTab);
      }
    } else {
      setPageIndex(currentPageIndex + 1);
    }
    // Runs after either branch, so a press at the very end with no next tab still scrolls up.
    toTop();
  };
  return (
    <Bar testID="pagination">
      <Control $end="flex-start" onPress={previous} accessibilityRole="button" testID="pagination-previous">
        <Arrow color={colors.primary} width={16} height={16} rotation={180} />
        <Label>{i18n.translate('common.previous')}</Label>
      </Control>
      <Divider />
      <Control $end="flex-end" onPress={next} accessibilityRole="button" testID="pagination-next">
        <Label>{i18n.translate('common.next')}</Label>
        <Arrow color={colors.primary} width={16} height={16} />
      </Control>
    </Bar>
  );
}
