/*
 * Checks when LoadingModal shows and hides, on a fake clock with a minimal duration of 2000 ms.
 * Most cases mount the modal idle and then rerender it with other props, because the component
 * reacts to a change of `isLoading` and not to its value at mount. Time moves only through
 * `advance`, which lets the cases test the last millisecond before a limit and the limit itself.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';

import { renderInTheme } from '../../testing';
import { LoadingModal } from './LoadingModal';

jest.useFakeTimers();
afterEach(() => act(() => jest.runOnlyPendingTimers()));

type Extra = { onModalDisplayed?: () => void; onModalHidden?: () => void; failure?: unknown };
const modal = (isLoading: boolean, callbacks: Extra = {}) => (
  <LoadingModal isLoading={isLoading} minimalDuration={2000} title="Loading" description="Please wait" {...callbacks} />
);

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Uses a query that returns null instead of throwing, so absence can be asserted as well as
 * presence.
 */
const shown = () => screen.queryByText('Loading') !== null;

describe('LoadingModal', () => {
  it('stays for the minimal duration after a short load, telling when it shows and when it hides', () => {
    const onModalDisplayed = jest.fn();
    const onModalHidden = jest.fn();
    renderInTheme(modal(false, { onModalDisplayed, onModalHidden }));
    screen.rerender(modal(true, { onModalDisplayed, onModalHidden }));
    expect(shown()).toBe(true);
    expect(screen.getByText('Please wait')).toBeOnTheScreen();
    expect(onModalDisplayed).toHaveBeenCalledTimes(1);

    advance(500);
    screen.rerender(modal(false, { onModalDisplayed, onModalHidden }));
    // 500 + 1499 = 1999 ms since it showed, one short of the limit; the next millisecond lets the
    // timer hide it.
    advance(1499);
    expect(shown()).toBe(true);
    expect(onModalHidden).not.toHaveBeenCalled();
    advance(1);
    expect(shown()).toBe(false);
    expect(onModalHidden).toHaveBeenCalledTimes(1);
  });

  it('outlasts the minimal duration while loading goes on, and hides as soon as it ends', () => {
    renderInTheme(modal(false));
    screen.rerender(modal(true));
    advance(3000);
    expect(shown()).toBe(true);
    screen.rerender(modal(false));
    expect(shown()).toBe(false);
  });

  // React does not call componentDidUpdate for the first render, so no start of loading is seen.
  it('stays hidden when drawn while a load is already under way', () => {
    renderInTheme(modal(true));
    advance(100);
    expect(shown()).toBe(false);
  });

  it('gives a second showing a fresh minimal duration', () => {
    renderInTheme(modal(false));
    screen.rerender(modal(true));
    advance(1500);
    screen.rerender(modal(false));
    // The second show starts 1500 ms into the first. Had the first timer survived, it would fire
    // 500 ms from here and fail the check at 1999 ms.
    screen.rerender(modal(true));
    screen.rerender(modal(false));
    advance(1999);
    expect(shown()).toBe(true);
    advance(1);
    expect(shown()).toBe(false);
  });

  it('closes at once on a new failure, so that its error is not covered; an old failure keeps it', () => {
    // Failures are compared by identity, so this same object has to be passed again to count as
    // the old one.
    const earlier = { status: 500 };
    renderInTheme(modal(false, { failure: earlier }));
    screen.rerender(modal(true, { failure: earlier }));
    advance(300);
    screen.rerender(modal(false, { failure: earlier }));
    expect(shown()).toBe(true);
    // 300 + 1700 completes the 2000 ms, so the first showing ends through its timer before the
    // second begins.
    advance(1700);
    screen.rerender(modal(true, { failure: earlier }));
    advance(200);
    screen.rerender(modal(false, { failure: { status: 413 } }));
    expect(shown()).toBe(false);
  });
});
