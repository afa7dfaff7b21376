/*
 * Drives the block and report modals through their unconnected components, with mocked callbacks
 * in place of the store. Two helpers render a modal with default properties and return those
 * properties with the view, so a test can override one and check the calls on the rest. Time is
 * faked for the whole file: promises are settled with `flush`, and delays are advanced by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, type EmitterSubscription } from 'react-native';

import { setEmulatedOS } from '../../core/env/platform';
import { coreEn } from '../../core/i18n/en';
import { i18n } from '../../core/i18n/translator';
import { configureEnglish, renderWithApp } from '../testing';
import {
  BlacklistModalComponent,
  REPORTED_BLOCKED_CLOSE_MS,
  ReportUserModalComponent,
  type BlacklistModalProps,
  type ReportUserModalProps,
} from './blockReport';

jest.useFakeTimers();
// Runs what a test left scheduled, inside `act` because a timer may update state. Only timers
// already pending run, so one that schedules another cannot loop.
afterEach(() => act(() => jest.runOnlyPendingTimers()));

beforeAll(() => {
  configureEnglish();
  i18n.setTranslations({ en: coreEn });
  i18n.setLocale('en');
});

const member = { id: '2001', attributes: { nickname: 'Antoine', gender: 'M' } };
/**
 * Supplies the same names as `member` holds, so expected texts are filled in as the modal fills
 * them.
 */
const text = (key: string) => i18n.translate(key, { nickname: 'Antoine', WANTEDGENDER: 'M' });

const blockModal = (props: Partial<BlacklistModalProps> = {}) => {
  // `props` is spread last so a test's value replaces the default. The mocks are created on each
  // call and share no call counts between tests.
  const all: BlacklistModalProps = {
    visible: true,
    onClose: jest.fn(),
    accountId: '2001',
    isBlacklisted: false,
    member,
    blockUser: jest.fn(() => Promise.resolve()),
    unblockUser: jest.fn(() => Promise.resolve()),
    onReportUser: jest.fn(),
    ...props,
  };
  const view = renderWithApp(<BlacklistModalComponent {...all} />);
  return { ...all, view };
};

const reportModal = (props: Partial<ReportUserModalProps> = {}) => {
  const all: ReportUserModalProps = {
    visible: true,
    onClose: jest.fn(),
    accountId: '2001',
    isBlacklisted: false,
    member,
    postReportUser: jest.fn(),
    getFAQLinkAndNavigate: jest.fn(),
    onBlacklist: jest.fn(),
    ...props,
  };
  const view = renderWithApp(<ReportUserModalComponent {...all} />);
  return { ...all, view };
};

/**
 * Awaiting a resolved promise inside `act` lets promise callbacks already queued run and their
 * state updates be applied.
 */
const flush = () => act(() => Promise.resolve());

describe('block modal', () => {
  it('confirms a block at once, without waiting, and stays when the block fails', async () => {
    // The rejection is swallowed by the modal, so the confirmation must still be there after the
    // flush.
    const { blockUser } = blockModal({ blockUser: jest.fn(() => Promise.reject(new Error('500'))) });
    fireEvent.press(screen.getByTestId('blockConfirm'));
    await flush();
    expect(blockUser).toHaveBeenCalledWith('2001');
    expect(screen.getByText(text('profile.issues.blockUserBlocked'))).toBeTruthy();
  });

  // Each row gives a control on the confirmation and the callback it must reach. `onClose(false)`
  // asks the host to leave its screen, `onClose(true)` to keep it.
  it.each<[string, string, (props: ReturnType<typeof blockModal>) => void]>([
    ['report from the confirmation', 'blockedReport', ({ onReportUser }) => expect(onReportUser).toHaveBeenCalled()],
    ['leave from the confirmation', 'blockedLeave', ({ onClose }) => expect(onClose).toHaveBeenCalledWith(false)],
    ['the cross', 'modalClose', ({ onClose }) => expect(onClose).toHaveBeenCalledWith(true)],
  ])('%s, then it reopens on its first state', (_case, control, expectation) => {
    const props = blockModal();
    fireEvent.press(screen.getByTestId('blockConfirm'));
    fireEvent.press(screen.getByTestId(control));
    expectation(props);
    // `visible` stays true in the test, so the modal is still drawn and its reset to the first
    // question can be read directly.
    expect(screen.getByText(text('profile.issues.blockUser'))).toBeTruthy();
  });

  it('unblocks a blocked member and leaves once the server has answered', async () => {
    // Receives the promise's `resolve` when the press calls `unblockUser`, which lets the test
    // choose when the server answers. The first flush shows that nothing closes before then.
    let answer: () => void = () => undefined;
    const { onClose } = blockModal({
      isBlacklisted: true,
      unblockUser: jest.fn(() => new Promise<void>(resolve => (answer = resolve))),
    });
    fireEvent.press(screen.getByText(text('profile.issues.unblock')));
    await flush();
    expect(onClose).not.toHaveBeenCalled();
    answer();
    await flush();
    expect(onClose).toHaveBeenCalledWith(false);
  });

  it('a refused unblock leaves it open on its first state', async () => {
    const { onClose } = blockModal({
      isBlacklisted: true,
      unblockUser: jest.fn(() => Promise.reject(new Error('500'))),
    });
    fireEvent.press(screen.getByText(text('profile.issues.unblock')));
    await flush();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText(text('profile.issues.unblockUser'))).toBeTruthy();
  });
});

describe('report modal', () => {
  // The event names differ by platform. If the modal listened to another name, the lookup would
  // find no handler, the help link would stay and the test would fail.
  it.each([
    ['ios', 'keyboardWillShow', 'keyboardWillHide'],
    ['android', 'keyboardDidShow', 'keyboardDidHide'],
  ] as const)('on %s hides the hint and the help link while the keyboard is open', (os, show, hide) => {
    // Keeps the live listeners by event name: `addListener` adds one and `remove` deletes it, so
    // the map must be empty after unmounting.
    const handlers = new Map<string, () => void>();
    const listen = jest.spyOn(Keyboard, 'addListener').mockImplementation((name, handler) => {
      handlers.set(name, handler as () => void);
      return { remove: () => handlers.delete(name) } as unknown as EmitterSubscription;
    });
    // Set before rendering, so the listeners are registered under the emulated platform; the
    // `finally` block restores both it and the spy even when an expectation fails.
    setEmulatedOS(os);
    try {
      const { view } = reportModal();
      act(() => handlers.get(show)?.());
      expect(screen.queryByTestId('reportHelp')).toBeNull();
      act(() => handlers.get(hide)?.());
      expect(screen.getByTestId('reportHelp')).toBeTruthy();
      view.unmount();
      expect(handlers.size).toBe(0);
    } finally {
      setEmulatedOS(null);
      listen.mockRestore();
    }
  });

  // Only the empty string is refused: two spaces are sent as they are, without trimming.
  it('sends nothing for an empty reason, a reason of spaces as typed, and offers the block', () => {
    const { postReportUser, onBlacklist } = reportModal();
    fireEvent.press(screen.getByTestId('reportSend'));
    expect(postReportUser).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('reportReason'), '  ');
    fireEvent.press(screen.getByTestId('reportSend'));
    expect(postReportUser).toHaveBeenCalledWith('2001', '  ');
    fireEvent.press(screen.getByTestId('reportedBlock'));
    expect(onBlacklist).toHaveBeenCalled();
    // Back on its first state, the reason kept for the next opening.
    expect(screen.getByTestId('reportReason').props.value).toBe('  ');
  });

  it('opens the help centre from its link', () => {
    const { getFAQLinkAndNavigate } = reportModal();
    fireEvent.press(screen.getByTestId('reportHelp'));
    expect(getFAQLinkAndNavigate).toHaveBeenCalledTimes(1);
  });

  it('a report on a blocked member leaves the screen 3000 ms later, without the block offer', () => {
    const { onClose } = reportModal({ isBlacklisted: true });
    fireEvent.changeText(screen.getByTestId('reportReason'), 'Rude');
    fireEvent.press(screen.getByTestId('reportSend'));
    expect(screen.queryByTestId('reportedBlock')).toBeNull();
    // Checks both sides of the limit: after 2999 ms the host has not been called, and one more
    // millisecond triggers the leave.
    act(() => jest.advanceTimersByTime(REPORTED_BLOCKED_CLOSE_MS - 1));
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledWith(false);
  });

  // Two ways to cancel the pending leave: the cross goes through the modal's `close`, unmounting
  // through `componentWillUnmount`.
  it.each<[string, (view: ReturnType<typeof reportModal>) => void]>([
    ['closed by the member', () => fireEvent.press(screen.getByTestId('modalClose'))],
    ['its screen left', ({ view }) => view.unmount()],
  ])('nothing fires after the 3000 ms once %s', (_case, leave) => {
    const props = reportModal({ isBlacklisted: true });
    fireEvent.changeText(screen.getByTestId('reportReason'), 'Rude');
    fireEvent.press(screen.getByTestId('reportSend'));
    leave(props);
    // The cross itself calls `onClose` at once. Forgetting that call means any later one could
    // only come from the timer.
    (props.onClose as jest.Mock).mockClear();
    act(() => jest.advanceTimersByTime(REPORTED_BLOCKED_CLOSE_MS));
    expect(props.onClose).not.toHaveBeenCalled();
  });
});
