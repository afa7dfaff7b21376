/*
 * Drives `ActionSheet` as a caller would: render it in the theme, open it through `sheetRef`, then
 * press entries or close it. The two mock callbacks tell which choice ran, and the absence of
 * buttons tells that the sheet is closed. Locale, mock calls and emulated platform are shared
 * between tests, so the hooks reset them around each one.
 */
import React, { createRef } from 'react';
import { Modal } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setEmulatedOS } from '../../../core/env/platform';
import { coreEn } from '../../../core/i18n/en';
import { coreFr } from '../../../core/i18n/fr';
import { i18n } from '../../../core/i18n/translator';
import { colors } from '../../theme';
import { renderInTheme } from '../../testing';
import { ActionSheet, type IAction } from './ActionSheet';
import type { ActionSheetHandle } from './SheetView';

const onResend = jest.fn();
const onDelete = jest.fn();
const actions: IAction[] = [
  { titleKey: 'inbox.actionSheet.resend', callback: onResend },
  { titleKey: 'inbox.actionSheet.delete', callback: onDelete },
];

/**
 * One reference serves all the tests; each render attaches its own sheet to it.
 */
const sheetRef = createRef<ActionSheetHandle>();
const renderSheet = (destructiveButtonIndex?: number) =>
  renderInTheme(<ActionSheet actions={actions} innerRef={sheetRef} destructiveButtonIndex={destructiveButtonIndex} />);
/**
 * Must follow `renderSheet`: before that `current` is null and the call does nothing. `act`
 * flushes the state change so that the entries can be queried at once.
 */
const show = () => act(() => sheetRef.current?.show());
/**
 * Labels come back in tree order, which is how the tests see that the cancel entry is last.
 */
const entries = () => screen.getAllByRole('button').map(button => button.props.accessibilityLabel);
const labelOf = (name: string) => screen.getByText(name);

describe('ActionSheet', () => {
  beforeAll(() => {
    i18n.setTranslations({ en: coreEn, fr: coreFr });
  });
  beforeEach(() => {
    i18n.setLocale('en');
    // Clears recorded calls, so a press in one test does not count in the next.
    jest.clearAllMocks();
  });
  afterEach(() => {
    // Without this, an emulated Android would carry over to tests that expect the `ios` tint.
    setEmulatedOS(null);
  });

  it('opens through its reference with the translated choices and a last cancel entry that calls nothing', () => {
    renderSheet();
    expect(screen.queryByRole('button')).toBeNull();
    show();
    expect(entries()).toEqual(['Resend', 'Delete', 'Cancel']);

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('button')).toBeNull();
    expect(onResend).not.toHaveBeenCalled();
    expect(onDelete).not.toHaveBeenCalled();

    show();
    // Opening a second time also shows that the sheet can be reused after a cancel.
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onResend).not.toHaveBeenCalled();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('keeps one cancel entry over many renders and leaves the caller list alone', () => {
    const { rerender } = renderSheet();
    for (let i = 0; i < 3; i += 1) {
      // Passing the same `actions` array each time would expose an entry appended in place: three
      // rerenders would then lengthen both the array and the sheet.
      rerender(<ActionSheet actions={actions} innerRef={sheetRef} />);
    }
    show();
    expect(entries()).toEqual(['Resend', 'Delete', 'Cancel']);
    expect(actions).toHaveLength(2);
  });

  it.each([
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
    // The gesture reaches the sheet from whichever entry the screen reader is on.
    ["the screen reader's escape gesture", () => fireEvent(screen.getByText('Cancel'), 'accessibilityEscape')],
  ])('closes as a cancel on %s', (_case, close) => {
    renderSheet();
    show();
    close();
    expect(screen.queryByRole('button')).toBeNull();
    expect(onResend).not.toHaveBeenCalled();
    expect(onDelete).not.toHaveBeenCalled();
  });

  it('shows the cancel entry in French', () => {
    i18n.setLocale('fr');
    renderSheet();
    show();
    expect(entries()[2]).toBe('Annuler');
  });

  // With two actions the cancel entry has index 2, so asking for 2 must leave all three labels in
  // the platform tint, just as undefined does.
  it.each([
    [1, ['ios', 'accent', 'ios']],
    [2, ['ios', 'ios', 'ios']],
    [undefined, ['ios', 'ios', 'ios']],
  ] as const)('marks only a caller choice as destructive (index %s)', (index, expected) => {
    renderSheet(index);
    show();
    const drawn = ['Resend', 'Delete', 'Cancel'].map(name => labelOf(name));
    drawn.forEach((label, i) => expect(label).toHaveStyle({ color: colors[expected[i]] }));
  });

  it.each(['ios', 'android'] as const)('is tinted with the theme colour of %s', os => {
    // The platform is read during rendering, so it has to be set before `renderSheet`.
    setEmulatedOS(os);
    renderSheet();
    show();
    expect(labelOf('Resend')).toHaveStyle({ color: colors[os] });
    expect(labelOf('Cancel')).toHaveStyle({ color: colors[os] });
  });
});
