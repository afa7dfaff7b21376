/*
 * Mounts a root-siblings parent under fake timers and drives a real toaster strategy against it,
 * so the toasts are looked up in the rendered tree and not in a mock. Showing and hiding both need
 * a short timer step before the tree reflects them, hence the settle after each change. The first
 * test follows one strategy through a tap and a timeout; the second checks the colours, which the
 * toast has to get by itself as no theme wraps the parent here.
 */
import React from 'react';
import { View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '../../core/i18n/translator';
import { TOAST_DURATION_MS, ToasterAppStrategy } from './ToasterAppStrategy';

// The overlay commits its changes on the next timer tick.
const settle = () => act(() => jest.advanceTimersByTime(1));

describe('ToasterAppStrategy', () => {
  beforeAll(() => {
    i18n.setTranslations({ en: { errors: { 'ERRORS/API': 'Something went wrong' } } });
    i18n.setLocale('en');
  });

  beforeEach(() => {
    jest.useFakeTimers();
    render(
      <RootSiblingParent>
        <View />
      </RootSiblingParent>,
    );
  });

  afterEach(() => jest.useRealTimers());

  it('shows one toast at a time until it is tapped or its time is up, then the next request shows again', async () => {
    const toaster = new ToasterAppStrategy();

    act(() => toaster.show('errors.ERRORS/API'));
    act(() => toaster.show('A second failure'));
    await settle();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByText('A second failure')).toBeNull();
    expect(screen.getAllByTestId('toaster')).toHaveLength(1);

    // With the settled millisecond this reaches 4901 of the 5000 ms, so the toast must still be
    // up.
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS - 100));
    expect(screen.getByTestId('toaster')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('toaster'));
    await settle();
    expect(screen.queryByTestId('toaster')).toBeNull();

    // The tap cleared the first toast's timer, so this one gets its full 5000 ms.
    act(() => toaster.show('An already translated sentence.'));
    await settle();
    expect(screen.getByText('An already translated sentence.')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS));
    await settle();
    expect(screen.queryByTestId('toaster')).toBeNull();
  });

  it('draws the toast in the theme with its own provider', async () => {
    const toaster = new ToasterAppStrategy();
    act(() => toaster.show('errors.ERRORS/API'));
    await settle();
    expect(screen.getByTestId('toaster')).toHaveStyle({ backgroundColor: '#FF3E14' });
    expect(screen.getByText('Something went wrong')).toHaveStyle({ color: '#ffffff', textAlign: 'center' });
    act(() => toaster.hide());
    await settle();
  });
});
