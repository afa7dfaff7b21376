/*
 * Mounts the complete account page over the real reducer and checks its sections, its version
 * line, the delayed logout and the password notice. The timers are fake throughout, so each test
 * moves the clock by hand. No saga runs on this store: a logout shows up only as an action seen by
 * the spy on dispatch, and the account data stays in place afterwards.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { legacy_createStore as createStore } from 'redux';
import DeviceInfo from 'react-native-device-info';

import { initialRootState, rootReducer } from '../../../core/store/rootReducer';
import { configureEnglish, renderInStack, RouteStandIn } from '../../testing';
import { AccountPage } from '.';
import { LOGOUT_DEBOUNCE_MS } from './Account';

// The functions are mocks so that a single test can change one answer. The __esModule mark makes
// the default import resolve to the inner object.
jest.mock('react-native-device-info', () => ({
  __esModule: true,
  default: { getVersion: jest.fn(() => '4.2.0'), getBuildNumber: jest.fn(() => '317') },
}));

jest.useFakeTimers();
beforeAll(configureEnglish);
// Lets a waiting debounce or animation finish inside its own test. Only timers already pending are
// run, so one that schedules itself again cannot loop for ever.
afterEach(() => act(() => jest.runOnlyPendingTimers()));

const account = { id: '1001', attributes: { nickname: 'Camille', email: 'camille@example.com' } };

function mountAccount() {
  const store = createStore(rootReducer, { ...initialRootState, account } as never);
  // The spy is set before the page is drawn: a component that took dispatch while mounting would
  // otherwise hold the original function, and its actions would go unseen.
  const dispatched = jest.spyOn(store, 'dispatch');
  const rendered = renderInStack(
    [
      ['Account', AccountPage],
      ['Alerts', RouteStandIn],
      ['ChangePassword', RouteStandIn],
    ],
    { store },
  );
  return { ...rendered, dispatched };
}

describe('account page', () => {
  it('shows the sections in order with the account data and the version', () => {
    mountAccount();
    // The titles are found by their header role in the order of the tree, so this checks the order
    // of the sections as well as their presence.
    const titles = screen.getAllByRole('header').map(node => node.props.children);
    expect(titles).toEqual(['Your subscription', 'Account details', 'Help', 'Settings']);
    expect(screen.getByText('Camille')).toBeTruthy();
    expect(screen.getByText('1001')).toBeTruthy();
    expect(screen.getByText('camille@example.com')).toBeTruthy();
    expect(screen.getByText('Version 4.2.0 (317)')).toBeTruthy();
  });

  it('shows no version line when the device reports no build number', () => {
    // Replaces one call only, so later tests read 317 again. The version itself is still reported
    // here, which shows that one missing part hides the line.
    jest.mocked(DeviceInfo.getBuildNumber).mockReturnValueOnce('unknown');
    mountAccount();
    expect(screen.queryByText(/^Version/)).toBeNull();
  });

  it('logs out once, 500 ms after the last of two quick presses', () => {
    const { dispatched } = mountAccount();
    const logout = screen.getByRole('button', { name: 'Log out' });
    fireEvent.press(logout);
    // The first press is at 0 ms and the second at 400 ms, which starts the wait again. Nothing
    // may be sent by 899 ms, although the first press alone would have been due at 500; the last
    // millisecond, at 900, brings the single logout.
    act(() => jest.advanceTimersByTime(LOGOUT_DEBOUNCE_MS - 100));
    fireEvent.press(logout);
    act(() => jest.advanceTimersByTime(LOGOUT_DEBOUNCE_MS - 1));
    const logouts = () => dispatched.mock.calls.filter(([action]) => action.type === 'AUTH/LOGOUT');
    expect(logouts()).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(logouts()).toHaveLength(1);
  });

  it('still logs out once when the page is left within the wait after the press', () => {
    // This stack has a page below the account, so that going back really removes the account page.
    const store = createStore(rootReducer, { ...initialRootState, account } as never);
    const dispatched = jest.spyOn(store, 'dispatch');
    const { ref } = renderInStack(
      [
        ['Before', RouteStandIn],
        ['Account', AccountPage],
      ],
      { store },
    );
    act(() => ref.navigate('Account'));
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    act(() => jest.advanceTimersByTime(LOGOUT_DEBOUNCE_MS - 100));
    // The page goes at 400 ms, 100 ms before the logout is due. The clock then runs to 900 ms,
    // well past that moment.
    act(() => ref.goBack());
    act(() => jest.advanceTimersByTime(LOGOUT_DEBOUNCE_MS));
    expect(dispatched.mock.calls.filter(([action]) => action.type === 'AUTH/LOGOUT')).toHaveLength(1);
  });

  it('confirms a password change once, and not on a later return', () => {
    const { ref } = mountAccount();
    const body = 'Your password has been successfully updated.';
    act(() => ref.navigate('ChangePassword'));
    // As the password workflow does it: back to the page below.
    act(() => ref.dispatch(CommonActions.navigate('Account', { passwordUpdateSuccess: true }, { pop: true })));
    // The pop option returned to the account page already in the stack; without it a second one
    // could have been put on top.
    expect(ref.getRootState()?.routes.map(({ name }) => name)).toEqual(['Account']);
    expect(screen.getByText(body, { exact: false })).toBeTruthy();
    // The page itself has set the param back to false, in the same focus event that opened the
    // notice.
    expect(ref.getCurrentRoute()?.params).toEqual({ passwordUpdateSuccess: false });
    // Nobody presses anything here: the notice must have closed by itself within these three
    // seconds.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByText(body, { exact: false })).toBeNull();
    act(() => ref.navigate('Alerts'));
    act(() => ref.navigate('Account'));
    expect(screen.queryByText(body, { exact: false })).toBeNull();
  });
});
