/*
 * Mounts the login screen over the real root reducer and checks what a submit hands to the store.
 * A recording middleware collects the payload of each LOGIN action, so the tests assert on an
 * array instead of on network calls. The fingerprint module is mocked, and the captcha page is
 * played by hand: a test fires the web view's load event, reads what was posted to it and answers
 * in its place. A sign-in test sets the fingerprint result before it mounts, then fills both
 * fields, submits and waits for the payload.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { environment } from '../../../core/env';
import { i18n } from '../../../core/i18n/translator';
import { toasterService } from '../../../core/services/toaster/toaster';
import { EAuthActionType } from '../../../core/store/auth/actions';
import type { LoginPayload } from '../../../core/store/auth/types';
import { initialRootState, rootReducer } from '../../../core/store/rootReducer';
import { postedToWebView } from '../../../jest/webviewMock';
import { iovation } from '../../native/Iovation';
import { configureFrench, renderInStack, typeInto } from '../../testing';
import { fromCaptchaPage } from '../captcha/captchaTesting';
import { LoginScreen } from './LoginScreen';
import { forgottenPasswordUrl } from './LoginForm';

// babel-jest lifts this call above the imports, so the screen and this test get the same
// `getBlackBox` mock.
jest.mock('../../native/Iovation', () => ({ iovation: { getBlackBox: jest.fn() } }));

const getBlackBox = iovation.getBlackBox as jest.Mock;
const CAPTCHA = { siteKey: 'login-key', domain: 'captcha.quorvi.example' };

/**
 * Returns the live array that the middleware pushes into: it is empty at mount and grows with each
 * dispatched login, so read it after the submit has settled. Called without keys, it leaves
 * `captcha.login` undefined, which is the case with no web view.
 */
const mountLogin = (captcha?: typeof CAPTCHA) => {
  const logins: LoginPayload[] = [];
  const recorder: Middleware = () => next => action => {
    if ((action as { type: string }).type === EAuthActionType.LOGIN) {
      logins.push((action as unknown as { payload: LoginPayload }).payload);
    }
    // Passing the action on keeps the recorder invisible to the reducer.
    return next(action);
  };
  // The `configurations` slice is replaced whole, not merged with its initial state.
  const state = { ...initialRootState, configurations: { captcha: { login: captcha } } };
  renderInStack([['Login', LoginScreen, { headerShown: true }]], {
    store: createStore(rootReducer, state, applyMiddleware(recorder)),
  });
  return logins;
};

const fill = async (email: string, password: string) => {
  await typeInto(screen.getByTestId('loginEmail'), email);
  await typeInto(screen.getByTestId('loginPassword'), password);
};

/**
 * The wait sits inside the same `act` as the press, so state updates made during those 250 ms are
 * flushed before the test goes on.
 */
const submit = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('loginValidate'));
    // The submit leaves the fields, whose labels settle in the next moment.
    await new Promise(resolve => setTimeout(resolve, 250));
  });
};

beforeAll(() => {
  configureFrench();
  jest.replaceProperty(environment, 'CAPTCHA_WIDGET', {
    url: 'https://widget.example/api.js',
    global: 'captchaWidget',
  });
});

beforeEach(() => {
  getBlackBox.mockReset();
  // Emptied in place because the web view mock and this test share one array; a message left by an
  // earlier test would break the exact list expected below.
  postedToWebView.length = 0;
});

describe('login screen', () => {
  it('without captcha keys sends the fingerprint and no token', async () => {
    getBlackBox.mockResolvedValue('box-1');
    const logins = mountLogin();
    expect(screen.queryByTestId('webview')).toBeNull();
    await fill('ana@quorvi.test', 'secret');
    await submit();
    await waitFor(() => expect(logins).toHaveLength(1));
    expect(logins[0]).toMatchObject({
      username: 'ana@quorvi.test',
      password: 'secret',
      blackbox: 'box-1',
      captcha: undefined,
    });
  });

  it('waits for the captcha page, then sends the token of a fresh check', async () => {
    getBlackBox.mockResolvedValue('box-2');
    const logins = mountLogin(CAPTCHA);
    await fill('ana@quorvi.test', 'secret');
    // Both fields are already filled, so only the captcha page, not loaded yet, can hold the
    // button back.
    expect(screen.getByTestId('loginValidate').props.accessibilityState).toMatchObject({ disabled: true });
    act(() => screen.getByTestId('webview').props.onLoadEnd());
    await submit();
    // The submit posts a reset and nothing else; the token is answered only afterwards, so the one
    // recorded belongs to the check started by this submit.
    expect(postedToWebView.map(text => JSON.parse(text).type)).toEqual(['RESET_CAPTCHA']);
    fromCaptchaPage({ type: 'SUCCESS_CAPTCHA', params: { token: 'token-1' } });
    await waitFor(() => expect(logins).toHaveLength(1));
    expect(logins[0]).toMatchObject({ captcha: 'token-1', blackbox: 'box-2' });
  });

  // Each row breaks one thing: the first has a working fingerprint and a captcha that reports an
  // error, the second has no captcha and a fingerprint that rejects. The last column lists the
  // toasts expected.
  it.each([
    ['the captcha fails, silently', true, () => Promise.resolve('box'), []],
    [
      'the fingerprint module fails, with the unknown-error toast',
      false,
      () => Promise.reject(new Error('failed')),
      ['errors.ERRORS/UNKNOWN'],
    ],
  ])('sends nothing when %s', async (_case, withCaptcha, blackbox, toasts) => {
    getBlackBox.mockImplementation(blackbox);
    const show = jest.spyOn(toasterService, 'show').mockImplementation(() => undefined);
    const logins = mountLogin(withCaptcha ? CAPTCHA : undefined);
    if (withCaptcha) {
      act(() => screen.getByTestId('webview').props.onLoadEnd());
    }
    await fill('ana@quorvi.test', 'secret');
    await submit();
    if (withCaptcha) {
      fromCaptchaPage({ type: 'ERROR_CAPTCHA' });
    }
    // Lets pending promise callbacks run first. Without it, the empty list could pass merely
    // because nothing had settled yet.
    await act(async () => undefined);
    expect(logins).toEqual([]);
    expect(show.mock.calls.map(([text]) => text)).toEqual(toasts);
    show.mockRestore();
  });

  it('without a fingerprint module signs in without a fingerprint', async () => {
    // Resolving to undefined stands for a missing module and lets the login go on, while the
    // rejection in the table above stops it.
    getBlackBox.mockResolvedValue(undefined);
    const logins = mountLogin();
    await fill('ana@quorvi.test', 'secret');
    await submit();
    await waitFor(() => expect(logins).toHaveLength(1));
    expect(logins[0].blackbox).toBeUndefined();
  });

  it('shows the error line after a failed login and keeps the submit disabled until an edit', async () => {
    getBlackBox.mockResolvedValue('box');
    const logins = mountLogin();
    // The error line is in the tree before any failure, at opacity 0, so the query has to accept
    // hidden elements.
    expect(screen.getByTestId('loginError', { includeHiddenElements: true })).toHaveStyle({ opacity: 0 });
    await fill('ana@quorvi.test', 'wrong');
    await submit();
    await waitFor(() => expect(logins).toHaveLength(1));
    // Plays the failed login through the callback carried by the recorded payload; no request is
    // made.
    act(() => logins[0].onSubmitError?.(undefined));
    expect(screen.getByTestId('loginError', { includeHiddenElements: true })).toHaveStyle({ opacity: 1 });
    expect(screen.getByTestId('loginValidate').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.queryByText(i18n.translate('landing.login.errorRequired'))).toBeNull();
    // The email is typed again unchanged, and the password goes from "wrong" to "right".
    await fill('ana@quorvi.test', 'right');
    await waitFor(() =>
      expect(screen.getByTestId('loginValidate').props.accessibilityState).toMatchObject({ disabled: false }),
    );
  });

  it('opens the forgotten-password page of the country in the browser', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    mountLogin();
    fireEvent.press(screen.getByText(i18n.translate('landing.login.forgottenPassword')));
    expect(open).toHaveBeenCalledWith(forgottenPasswordUrl());
    // The check above compares the function with itself and would pass for any address. This
    // pattern fixes the scheme and the path, and leaves the host free.
    expect(forgottenPasswordUrl()).toMatch(/^https:\/\/[^/]+\/unlogged\/landing\/app\/#\/forgottenpassword$/);
    open.mockRestore();
  });
});
