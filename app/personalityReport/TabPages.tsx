/*
 * Keeps the index of the page on show and hands it, with its setter, to the Pagination bar, which
 * is what moves it. The index lives in this component's own state, so a re-render keeps the page
 * while a remount starts again from the first.
 */
import React, { useState, type ReactNode, type RefObject } from 'react';
import type { ScrollView } from 'react-native';
import styled from 'styled-components/native';

import { Pagination, type PersonalityReportTabName } from '../kit/charts/Pagination';

export interface TabContentProps {
  setCurrentTab: (tab: PersonalityReportTabName) => void;
  scrollRef: RefObject<ScrollView | null>;
}

const PageBox = styled.View`
  padding: 0px ${({ theme }) => theme.spacing.large};
`;

interface TabPagesProps extends TabContentProps {
  pages: readonly ReactNode[];
  previousTab: PersonalityReportTabName;
  nextTab: PersonalityReportTabName;
  name: PersonalityReportTabName;
}

/** One page of a tab at a time, from the first, above the bar that pages on and round the tabs. */
export function TabPages({ pages, previousTab, nextTab, name, setCurrentTab, scrollRef }: TabPagesProps) {
  // An empty `pages` leaves the index at 0: `pages[0]` is undefined, so the box is drawn empty and
  // the bar below still works.
  const [currentPageIndex, setPageIndex] = useState(0);
  return (
    <>
      <PageBox testID={`personalityReport-${name}-page-${currentPageIndex}`}>{pages[currentPageIndex]}</PageBox>
      <Pagination
        pages={pages}
        currentPageIndex={currentPageIndex}
        setPageIndex={setPageIndex}
        previousTab={previousTab}
        nextTab={nextTab}
        setCurrentTab={setCurrentTab}
        scrollRef={scrollRef}
      />
    </>
  );
}
