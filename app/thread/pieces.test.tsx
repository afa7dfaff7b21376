/*
 * Checks the smaller parts of the conversation apart from the full screen: the upsell cards, the
 * header, the near-top test and the space kept for the input area and keyboard. The cards and
 * header are drawn inside the app's providers with a store that already holds one member, and are
 * found by their English wording. The scroll view is drawn bare, with keyboard listeners captured
 * in a map so that a test can fire them by name under a chosen platform.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, ScrollView, StyleSheet, type EmitterSubscription, type KeyboardEvent } from 'react-native';
import { legacy_createStore } from 'redux';

import { setEmulatedOS } from '../../core/env/platform';
import { coreEn } from '../../core/i18n/en';
import { i18n } from '../../core/i18n/translator';
import { getMemberProfileSuccessAction } from '../../core/store/members/actions';
import { initialRootState, rootReducer } from '../../core/store/rootReducer';
import { EActionCode } from '../premium';
import { configureEnglish, renderWithApp } from '../testing';
import { FTABreakerView, FTIBreakerView } from './breakers';
import { Header } from '../blockReport';
import { isNearTop, ThreadScrollView } from './ThreadScrollView';

beforeAll(() => {
  configureEnglish();
  i18n.setTranslations({ en: coreEn });
  i18n.setLocale('en');
});

/**
 * The score of 0 is deliberate input: it is falsy, so the answer-received card takes its branch
 * without avatars.
 */
const member = { id: '2001', attributes: { nickname: 'Antoine', score: 0 } };

/**
 * Loads the member through the real reducer, because the header is given only an id and has to
 * find the nickname in the store.
 */
const storeWithMember = () => {
  const store = legacy_createStore(rootReducer, initialRootState);
  store.dispatch(getMemberProfileSuccessAction({ '2001': member }));
  return store;
};

const inApp = (node: React.ReactElement) => renderWithApp(node, { store: storeWithMember() });

describe('posting-rights overlays', () => {
  it.each<[string, (navigate: jest.Mock) => React.ReactElement, EActionCode]>([
    [
      'first interaction, big',
      navigate => (
        <FTIBreakerView
          member={member}
          targetGender="M"
          isBig
          actionCode={EActionCode.CTA_AFTER_FTI_FULL_SCREEN}
          navigateToRateCard={navigate}
        />
      ),
      EActionCode.CTA_AFTER_FTI_FULL_SCREEN,
    ],
    [
      'answer received',
      navigate => (
        <FTABreakerView
          member={member}
          targetGender="M"
          actionCode={EActionCode.CTA_AFTER_ANSWER_RECEIVED}
          navigateToRateCard={navigate}
        />
      ),
      EActionCode.CTA_AFTER_ANSWER_RECEIVED,
    ],
    [
      'reply sent',
      navigate => (
        <FTABreakerView
          member={member}
          targetGender="M"
          isReplySent
          actionCode={EActionCode.CTA_AFTER_ANSWER_SEND}
          navigateToRateCard={navigate}
        />
      ),
      EActionCode.CTA_AFTER_ANSWER_SEND,
    ],
  ])('%s: the card and its button both ask for the rate card with its code', (_case, overlay, code) => {
    // The button is pressed first, then a title text, which has no press handler of its own, so
    // the event climbs to the card's touchable. Exactly two calls are expected, each with the code
    // as its only argument.
    const navigate = jest.fn();
    inApp(overlay(navigate));
    fireEvent.press(screen.getByText('Subscribe'));
    fireEvent.press(screen.getAllByText(/Antoine|Your message/)[0]);
    expect(navigate.mock.calls).toEqual([[code], [code]]);
  });

  it('names the gender of the member written to, and shows no pictures for a member without a score', () => {
    inApp(
      <FTIBreakerView
        member={member}
        targetGender="F"
        isBig
        actionCode={EActionCode.CTA_AFTER_FTI_FULL_SCREEN}
        navigateToRateCard={jest.fn()}
      />,
    );
    // The wanted gender "F" selects "her" in the translated title.
    expect(screen.getByText('Subscribe to write to Antoine and get to know her better')).toBeTruthy();
    screen.unmount();
    inApp(
      <FTABreakerView
        member={member}
        targetGender="F"
        actionCode={EActionCode.CTA_AFTER_ANSWER_RECEIVED}
        navigateToRateCard={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('compatibilityAvatars')).toBeNull();
  });
});

describe('conversation header', () => {
  it('shows the nickname and does nothing when pressed without a handler', () => {
    renderWithApp(<Header accountId="2001" />, { store: storeWithMember() });
    expect(screen.getByText('Antoine')).toBeTruthy();
    // Passes as long as the press throws nothing.
    fireEvent.press(screen.getByTestId('threadHeader'));
  });
});

describe('top of the thread', () => {
  // `offset` counts from the newest end of the list, so what is left before the oldest message is
  // content - visible - offset.
  const at = (offset: number, visible: number, content: number) =>
    isNearTop({
      contentOffset: { x: 0, y: offset },
      layoutMeasurement: { width: 300, height: visible },
      contentSize: { width: 300, height: content },
    } as Parameters<typeof isNearTop>[0]);

  // With 1800 of content and 600 visible, offset 700 leaves 500, under one screenful, and offset
  // 500 leaves 700, over it. Equal heights are ruled out first: 0 left would otherwise count as
  // near the top.
  it.each([
    ['content exactly the view height', 0, 600, 600, false],
    ['less than a screenful left', 700, 600, 1800, true],
    ['more than a screenful left', 500, 600, 1800, false],
  ])('%s', (_case, offset, visible, content, expected) => {
    expect(at(offset, visible, content)).toBe(expected);
  });
});

describe('keyboard-aware thread view', () => {
  const handlers = new Map<string, (event: KeyboardEvent) => void>();
  beforeEach(() => {
    handlers.clear();
    // Keeps one handler per event name, and removal deletes it, as the component does on unmount.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, handler) => {
      handlers.set(name, handler as (event: KeyboardEvent) => void);
      return { remove: () => handlers.delete(name) } as unknown as EmitterSubscription;
    });
  });
  afterEach(() => setEmulatedOS(null));

  // The style is an array of the caller's base and the computed padding, so it is flattened before
  // reading. In the inverted conversation list this top padding lies below the newest message.
  const space = () => StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle).paddingTop;
  const view = (inputSize: number | null) => (
    <ThreadScrollView data={[]} renderItem={() => null} inputSize={inputSize} onTopReached={jest.fn()} />
  );
  const frame = (height: number) => ({ endCoordinates: { height } } as KeyboardEvent);

  // An unknown height gives 0; after that each new `inputSize` replaces the space, 56 and then
  // 120, with no notch allowance on Android.
  it('on Android follows every height of the input area', () => {
    setEmulatedOS('android');
    const { rerender } = render(view(null));
    expect(space()).toBe(0);
    rerender(view(56));
    expect(space()).toBe(56);
    rerender(view(120));
    expect(space()).toBe(120);
  });

  it('on iOS keeps the first height until the keyboard moves, then the end frame of each event', () => {
    setEmulatedOS('ios');
    const { rerender } = render(view(56));
    rerender(view(120));
    // The space was set from 56 and is no longer null, so the later 120 is ignored on iOS.
    expect(space()).toBe(56);
    act(() => handlers.get('keyboardWillShow')?.(frame(300)));
    // The keyboard's height replaces the space and is not added to it: 300, not 356.
    expect(space()).toBe(300);
    act(() => handlers.get('keyboardWillHide')?.(frame(40)));
    // Hiding takes the event's own height, 40, and does not go back to the input area's 56 or to
    // 0.
    expect(space()).toBe(40);
  });
});
