import '../../jest/reduxOnNative';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';

import { allRoutes } from '../../standin/routes';
import { startClientHarness, type ClientHarness } from '../../standin/testing';
import { coreEn } from '../../core/i18n/en';
import { i18n } from '../../core/i18n/translator';
import { accountActions } from '../../core/store/account/actions';
import type { AccountRecord } from '../../core/store/account/types';
import { personalityReportRootSaga } from '../../core/store/personalityReport/sagas';
import { renderInTheme } from '../testing';
import { PersonalityReport } from './PersonalityReport';

beforeAll(() => {
  i18n.setTranslations({ en: coreEn });
  i18n.setLocale('en');
});

let harness: ClientHarness;

beforeAll(async () => {
  harness = await startClientHarness({ routes: allRoutes, rootSaga: personalityReportRootSaga });
});

afterAll(() => harness.close());

let ended = 0;
/**
 * Counts the loader being hidden, which marks the end of a request whether it succeeded or failed,
 * so the failing case can wait in the same way.
 */
const endings = () => harness.actions.filter(({ type }) => type === 'HIDE_LOADER').length;

beforeEach(async () => {
  // Clears what an earlier case switched on, such as a planned failure, before signing in sends
  // requests of its own.
  harness.standin.switches.reset();
  await harness.signIn();
  harness.store.dispatch(
    accountActions.getAccountSuccess({
      id: '1001',
      attributes: { hasCompletedProfile: true, wantedGender: 'M' },
    } as AccountRecord),
  );
  // Taken last, after sign-in, so that only an ending that follows this point counts as the
  // report's load.
  ended = endings();
});

// The reply lands outside React's act: wait for the request's end inside it, so that the screen draws it.
const loaded = () =>
  act(
    () =>
      new Promise<void>(resolve => {
        const check = () => {
          if (endings() > ended) {
            unsubscribe();
            resolve();
          }
        };
        // Subscribing comes before the direct call because `check` uses `unsubscribe`, which must
        // be assigned by then. The direct call covers a reply that has already ended, for which no
        // further store change might come.
        const unsubscribe = harness.store.subscribe(check);
        check();
      }),
  );

const scrollTo = jest.fn();

const renderReport = async () => {
  renderInTheme(<PersonalityReport />, { store: harness.store });
  await loaded();
  const scroll = screen.UNSAFE_getByType(ScrollView);
  // The test renderer's scroll view has no native scrolling: record where it is asked to go.
  scroll.instance.scrollTo = scrollTo;
  // The mock is shared by all cases, so calls made before this point are dropped and later counts
  // start from zero.
  scrollTo.mockClear();
  return scroll;
};

/** "tab/page" of what the screen shows. */
const shown = () => {
  const page = screen.getByTestId(/^personalityReport-\w+-page-\d+$/).props.testID as string;
  // "personalityReport-value-page-3" splits into four parts; the first and the literal "page" are
  // skipped, which gives "value/3".
  const [, tab, , index] = page.split('-');
  return `${tab}/${index}`;
};

const next = () => fireEvent.press(screen.getByTestId('pagination-next'));
const previous = () => fireEvent.press(screen.getByTestId('pagination-previous'));

/** Presses next until the tab changes; the pages seen on the way, the first included. */
const pagesOfTab = (): string[] => {
  // Must be called on a tab's first page to see all of it. It leaves the screen on the first page
  // of the following tab, so calls can be chained to walk the ring.
  const tab = shown().split('/')[0];
  const seen = [shown()];
  // The bound turns a bar that never leaves the tab into a clear error instead of an endless loop.
  for (let guard = 0; guard < 30; guard++) {
    next();
    if (!shown().startsWith(`${tab}/`)) {
      return seen;
    }
    seen.push(shown());
  }
  throw new Error('the tab never ended');
};

describe('the personality report against the stand-in', () => {
  // First: later cases leave a report in the store.
  it('after a failed first load keeps usable empty tabs: the introduction alone, no vision page, empty personality pages', async () => {
    // Fails a single request for the vision part with a 404; the assertion on the store below
    // shows that this leaves no partial report behind.
    harness.standin.switches.failNext(1, 404, { path: '/apimm/personal_report/1001/vision' });
    await renderReport();
    expect(harness.toasts.at(-1)).toMatch(/^errors\./);
    expect(harness.store.getState().personalityReport).toEqual({});
    expect(pagesOfTab()).toEqual(['value/0']);
    // Vision has no page: only the bar, whose next control opens personality at once.
    expect(screen.queryByTestId(/^visionPage-/)).toBeNull();
    next();
    expect(shown()).toBe('personality/0');
    expect(screen.getByTestId('personalityReport-personality-page-0')).toBeEmptyElement();
    next();
    expect(screen.getByTestId('behaviourPage')).toBeTruthy();
    next();
    expect(screen.getByTestId('personalityReport-personality-page-2')).toBeEmptyElement();
    next();
    expect(shown()).toBe('value/0');
  });

  it('opens on the values introduction and pages round the ring, each press back at the top', async () => {
    await renderReport();
    expect(shown()).toBe('value/0');
    expect(screen.getByRole('tab', { name: 'Values' })).toBeSelected();
    expect(screen.getByTestId('personality-image-EGALITARIAN')).toBeTruthy();

    // Ten values of which eight have an analysis: the introduction and eight pages.
    expect(pagesOfTab()).toHaveLength(9);
    expect(shown()).toBe('vision/0');
    expect(pagesOfTab()).toHaveLength(7);
    expect(shown()).toBe('personality/0');
    const personality = [];
    // Eight presses from the first personality page: seven move within the tab and the eighth
    // closes the ring at the values introduction.
    for (let page = 0; page < 8; page++) {
      personality.push(screen.getByTestId(/^(horizontalGraphsPage|behaviourPage|matrixGraphPage)/).props.testID);
      next();
    }
    expect(personality).toEqual([
      'horizontalGraphsPage-LOVE_NEEDS_INVEST',
      'behaviourPage',
      'horizontalGraphsPage-PERSONALITY_LONELINESS_VS_CONTACT',
      'matrixGraphPage-RELATION_WITH_OTHERS',
      'matrixGraphPage-SOULMATES',
      'matrixGraphPage-COMMUNICATION',
      'matrixGraphPage-THINK',
      'matrixGraphPage-EMOTIONAL',
    ]);
    expect(shown()).toBe('value/0');
    // Going back from the first tab wraps to the last one, and lands on its first page, not on the
    // page it was left from.
    previous();
    expect(shown()).toBe('personality/0');
    // One scroll for each press: 9 leave the values, 7 the vision, 8 the personality tab, and 1
    // goes back, which makes 25.
    expect(scrollTo).toHaveBeenCalledTimes(9 + 7 + 8 + 1);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: true });
  });

  it('lands on the first page of a tab changed by its title, forgetting the page left', async () => {
    await renderReport();
    next();
    next();
    next();
    // Moving off page 0 first is what gives the case its force: an index kept across tabs would
    // show 3 again at the end.
    expect(shown()).toBe('value/3');
    fireEvent.press(screen.getByRole('tab', { name: 'Vision' }));
    expect(shown()).toBe('vision/0');
    fireEvent.press(screen.getByRole('tab', { name: 'Values' }));
    expect(shown()).toBe('value/0');
  });

  // After a fling that ended at 800, 600 is above that point and still far from the top, so the
  // control shows; 40 is too near the top and 900 lies below the fling's end.
  it.each([
    ['drag back to 600 after a fling to 800', 600, true],
    ['drag back to 40', 40, false],
    ['scroll further down than the fling', 900, false],
  ])('shows the return-to-top control on a %s: %s', async (_case, offset, visible) => {
    const scroll = await renderReport();
    const at = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });
    fireEvent.scroll(scroll, at(800));
    // The end of the momentum is sent as an event of its own, since a plain scroll event does not
    // tell the screen where a fling came to rest.
    fireEvent(scroll, 'momentumScrollEnd', at(800));
    fireEvent.scroll(scroll, at(offset));
    expect(!!screen.queryByTestId('returnToTop')).toBe(visible);
    if (visible) {
      fireEvent.press(screen.getByText('Back to top'));
      expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
      expect(screen.queryByTestId('returnToTop')).toBeNull();
    }
  });
});
