/*
 * Checks the chart helpers as plain functions, then renders the bars, the matrix, the item list
 * and the pagination and inspects their styles, texts and callbacks. The translator is loaded once
 * for the whole run, and rendering goes through `renderInTheme` because the components read their
 * colours and spacing from the theme.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { coreEn } from '../../../core/i18n/en';
import { i18n } from '../../../core/i18n/translator';
import { renderInTheme } from '../../testing';
import { HorizontalBar, HorizontalGraphCard, ValuesBar } from './bars';
import { computePosition, getGraphTitle } from './geometry';
import { ItemGraphCard } from './ItemGraphCard';
import { MatrixGraphCard } from './MatrixGraphCard';
import { Pagination, type PersonalityReportTabName } from './Pagination';

// The item list and the pagination labels go through the translator, so the English texts must be
// in place before the first render.
beforeAll(() => {
  i18n.setTranslations({ en: coreEn });
  i18n.setLocale('en');
});

/**
 * Merges the style of the chosen match into one plain object, so a test can compare single
 * properties however the styles were layered. `getAllByTestId` throws when nothing matches.
 */
const styleOf = (testID: string, index = 0) => StyleSheet.flatten(screen.getAllByTestId(testID)[index].props.style);

// The dot's own 38 px come off the axis first: on 200 px the value 1 gives 162 and 0.5 gives 81,
// and on 180 px 0.5 gives 142 / 2 = 71.
describe('chart geometry', () => {
  it.each([
    [200, 0, 0],
    [200, 1, 162],
    [200, 0.5, 81],
    [200, undefined, 0],
    [180, 0.5, 71],
  ])('places a dot on an axis of %s px at %s: %s px', (length, value, expected) => {
    expect(computePosition(length, value)).toBe(expected);
  });

  it('keys an axis label by base, graph and label', () => {
    expect(getGraphTitle('personalityReport.vision.detailedVision', 'FIDELITY', 'TOTAL_FREEDOM')).toBe(
      'personalityReport.vision.detailedVision.FIDELITY.graphLabels.TOTAL_FREEDOM',
    );
  });
});

describe('bars', () => {
  it.each([
    [0, '0%'],
    [undefined, '0%'],
    [1, '100%'],
    [0.42, '42%'],
    [7, '100%'],
    [Number.NaN, '0%'],
  ])('draws the value %s as %s of the row, never under a dot', (value, width) => {
    renderInTheme(<HorizontalBar value={value} />);
    // The minimum width is separate from the percentage, so even a value of 0 leaves a bar 38 px
    // wide.
    expect(styleOf('barValue')).toMatchObject({ width, minWidth: 38, top: 0, bottom: 0 });
  });

  it('titles a values bar only when given a label', () => {
    renderInTheme(
      <>
        <ValuesBar label="Autonomy" value={0.3} />
        <ValuesBar value={0.3} />
      </>,
    );
    expect(screen.getAllByText('Autonomy')).toHaveLength(1);
    // Both bars are drawn, which shows that the missing label drops the title alone.
    expect(screen.getAllByTestId('barValue')).toHaveLength(2);
  });

  it('labels the ends of a one-axis chart only when both are given', () => {
    // Only the left label is given, so neither is shown, yet the bar remains.
    renderInTheme(<HorizontalGraphCard titleLeft="Distant" value={0.5} />);
    expect(screen.queryByTestId('horizontalGraphTitles')).toBeNull();
    expect(screen.getByTestId('barValue')).toBeTruthy();
  });
});

describe('MatrixGraphCard', () => {
  const corners = { titleTopLeft: 'TL', titleTopRight: 'TR', titleBottomLeft: 'BL', titleBottomRight: 'BR' };

  // The vertical offset counts from the bottom, so (1, 1) is the upper right corner and (0, 0) the
  // lower left.
  it.each([
    [1, 1, 162, 162],
    [0, 0, 0, 0],
  ])('puts the member at (%s, %s) %s px from the left and %s px from the bottom', (x, y, left, bottom) => {
    renderInTheme(<MatrixGraphCard {...corners} valueX={x} valueY={y} />);
    expect(styleOf('chartDot')).toMatchObject({ left, bottom, width: 38, height: 38 });
    expect(screen.getByText('BR')).toBeTruthy();
  });

  it('draws nothing inside its box when a corner title is missing', () => {
    renderInTheme(<MatrixGraphCard {...corners} titleBottomRight={undefined} valueX={0.5} valueY={0.5} />);
    expect(screen.getByTestId('matrixGraphCard')).toBeTruthy();
    expect(screen.queryByTestId('matrixPlot')).toBeNull();
    expect(screen.queryByText('TL')).toBeNull();
  });
});

describe('ItemGraphCard', () => {
  it('lists the items under the title when the page counts any, and nothing otherwise', () => {
    const keys = ['personalityReport.vision.detailedVision.FIDELITY.graphDescriptionItem.0'];
    const { rerender } = renderInTheme(
      <ItemGraphCard pageStructure={{ nbGraphItems: 4 }} graphItems={keys} title="Items" />,
    );
    expect(screen.getByText('Items')).toBeTruthy();
    // The raw key must not appear on screen, since the row shows its translation.
    expect(screen.queryByText(keys[0])).toBeNull();
    // This page structure has no `nbGraphItems`, so the card disappears although the same keys are
    // passed.
    rerender(<ItemGraphCard pageStructure={{ nbIntro: 1 }} graphItems={keys} title="Items" />);
    expect(screen.queryByTestId('itemGraphCard')).toBeNull();
  });
});

describe('Pagination', () => {
  // Stands in for the owner of the page index: it keeps the index in state so that successive
  // presses build on each other, and writes each callback to `log` in the order it happens.
  function PagedTab({ pageCount, log }: { pageCount: number; log: string[] }) {
    const [index, setIndex] = React.useState(0);
    // A fake scroll view that records the argument of `scrollTo` instead of moving anything.
    const scrollRef = React.useRef({ scrollTo: (to: object) => log.push(`scroll ${JSON.stringify(to)}`) });
    return (
      <Pagination
        pages={Array.from({ length: pageCount }, (_, page) => page)}
        currentPageIndex={index}
        setPageIndex={page => {
          log.push(`page ${page}`);
          setIndex(page);
        }}
        previousTab="personality"
        nextTab="vision"
        setCurrentTab={(tab: PersonalityReportTabName) => log.push(`tab ${tab}`)}
        scrollRef={scrollRef as never}
      />
    );
  }
  // Compared as text, so the property order must match the object that `Pagination` passes.
  const top = 'scroll {"y":0,"animated":true}';

  it('pages on through three pages, then opens the next tab, scrolling to the top at each press', () => {
    const log: string[] = [];
    renderInTheme(<PagedTab pageCount={3} log={log} />);
    ['next', 'next', 'next'].forEach(() => fireEvent.press(screen.getByTestId('pagination-next')));
    fireEvent.press(screen.getByTestId('pagination-previous'));
    // The third press changes the tab but leaves the index at 2, which is why the press on
    // previous then leads to page 1.
    expect(log).toEqual(['page 1', top, 'page 2', top, 'tab vision', top, 'page 1', top]);
  });

  // With zero pages, index 0 is both the first and past the last, so either control leaves the tab
  // on its first press.
  it.each([
    ['previous', 'tab personality'],
    ['next', 'tab vision'],
  ])('without any page, %s opens the neighbouring tab at once', (control, expected) => {
    const log: string[] = [];
    renderInTheme(<PagedTab pageCount={0} log={log} />);
    fireEvent.press(screen.getByTestId(`pagination-${control}`));
    expect(log).toEqual([expected, top]);
  });
});
