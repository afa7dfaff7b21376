/*
 * Exercises the terms step from ticked boxes to a sign-up that succeeds, fails or is refused. A
 * recording middleware stands at the end of the path: it catches the register action and keeps its
 * resolve and reject callbacks, so a test decides when and how the registration ends. Presses run
 * inside async act calls, which lets the fingerprint and captcha promises settle before the next
 * assertion. Mocks and the list of messages posted to the web view are shared by the tests and
 * reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { buildEnvironment, config, environment, StagingConfigStrategy } from '../../../core/env';
import { localesService } from '../../../core/services/locales/locales';
import { initialRootState, rootReducer } from '../../../core/store/rootReducer';
import { postedToWebView } from '../../../jest/webviewMock';
import { toasterService } from '../../../core/services/toaster/toaster';
import { iovation } from '../../native/Iovation';
import { LocalesStrategy } from '../../strategies/LocalesStrategy';
import { fromCaptchaPage } from '../captcha/captchaTesting';
import { ERegistrationActionType, type RegistrationRecord } from '../registration/actions';
import { configureEnglish, renderInStack, RouteStandIn } from '../../testing';
import { CONDITIONS, TermsScreen } from './Terms';

// Jest hoists this call above the imports, so the terms screen already loads with the mocked
// fingerprint module.
jest.mock('../../native/Iovation', () => ({ iovation: { getBlackBox: jest.fn() } }));

const getBlackBox = iovation.getBlackBox as jest.Mock;
const CAPTCHA = { siteKey: 'registration-key', domain: 'captcha.quorvi.example' };
const FUNNEL: RegistrationRecord = { nickname: 'Ana', email: 'ana@quorvi.example', password: 'Secret12' };

type Settle = { resolve: () => void; reject: (error: unknown) => void };

/** The terms step over a store that keeps each registration pending until the test settles it. */
const mountTerms = (captcha?: typeof CAPTCHA) => {
  // Filled by the middleware after the mount, so callers must hold on to this same array and read
  // it later.
  const registrations: Array<{ payload: any; settle: Settle }> = [];
  const recorder: Middleware = () => next => action => {
    const recorded = action as { type: string; payload: unknown; meta: Settle };
    if (recorded.type === ERegistrationActionType.REGISTER) {
      // The action's meta carries the callbacks of the waiting caller; until one is called, the
      // registration counts as pending.
      registrations.push({ payload: recorded.payload, settle: recorded.meta });
    }
    return next(action);
  };
  // The configurations branch is replaced whole, not merged. Without an argument the registration
  // keys are undefined, and the screen then renders no web view.
  const state = { ...initialRootState, configurations: { captcha: { registration: captcha } } };
  renderInStack([['Terms', TermsScreen, { headerShown: true }, { registration: FUNNEL }]], {
    store: createStore(rootReducer, state as typeof initialRootState, applyMiddleware(recorder)),
  });
  return registrations;
};

/**
 * The async form of act also flushes the promise callbacks started by the press, not just the
 * state updates made during it.
 */
const tick = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

const submit = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('finishBtn'));
  });

const isDisabled = () => screen.getByTestId('finishBtn').props.accessibilityState.disabled;

beforeAll(() => {
  configureEnglish();
  jest.replaceProperty(environment, 'CAPTCHA_WIDGET', {
    url: 'https://widget.example/api.js',
    global: 'captchaWidget',
  });
});

beforeEach(() => {
  // Resetting also drops the rejection set by the fingerprint failure test, so the default answer
  // has to be set again after it.
  getBlackBox.mockReset();
  getBlackBox.mockResolvedValue('box-1');
  // Emptied in place, because an imported binding cannot be reassigned and the mock keeps writing
  // to the same array.
  postedToWebView.length = 0;
});

describe('terms step', () => {
  it('needs both required boxes, then registers once with the funnel record until that one has ended', async () => {
    const registrations = mountTerms();
    expect(screen.queryByTestId('webview')).toBeNull();
    await tick('CGUBtn');
    expect(isDisabled()).toBe(true);
    await tick('privateDataBtn');
    expect(isDisabled()).toBe(false);
    await submit();
    // Pressed while the first registration is still pending: one recorded entry after two presses
    // shows that the second was ignored.
    await submit();
    // The offers box was never ticked, hence false. Note that toEqual treats an undefined
    // captchaResponse and a missing one alike.
    expect(registrations.map(({ payload }) => payload)).toEqual([
      { values: FUNNEL, blackbox: 'box-1', captchaResponse: undefined, partnersOffers: false },
    ]);
    // Rejecting ends the pending registration, so the next press registers again and the count
    // goes from 1 to 2.
    await act(async () => registrations[0].settle.reject(new Error('refused')));
    await submit();
    expect(registrations).toHaveLength(2);
  });

  it('a failing fingerprint module registers nothing and shows the unknown-error toast', async () => {
    getBlackBox.mockRejectedValue(new Error('failed'));
    const show = jest.spyOn(toasterService, 'show').mockImplementation(() => undefined);
    const registrations = mountTerms();
    await tick('CGUBtn');
    await tick('privateDataBtn');
    await submit();
    // An empty async act gives the remaining promise callbacks a turn before the absence of a
    // registration is asserted.
    await act(async () => undefined);
    expect(registrations).toEqual([]);
    expect(show).toHaveBeenCalledWith('errors.ERRORS/UNKNOWN');
    show.mockRestore();
  });

  it.each([
    [
      'an e-mail taken since its step',
      'ACCOUNTS_EMAIL_ALREADY_EXIST',
      'Credentials',
      'email',
      'This email address is already taken',
    ],
    ['a town', 'MEMBERS_GEO_NOT_NULL', 'City', 'placeId', 'Please select your town from the list'],
  ])('a sign-up refused for %s returns to its step with the error', async (_case, code, step, field, message) => {
    // Only the callbacks are kept here, as the payload is covered elsewhere. The store is built
    // separately because this case needs earlier steps under the terms screen and a navigation
    // ref.
    const registrations: Settle[] = [];
    const recorder: Middleware = () => next => action => {
      const recorded = action as { type: string; meta: Settle };
      if (recorded.type === ERegistrationActionType.REGISTER) registrations.push(recorded.meta);
      return next(action);
    };
    const { ref } = renderInStack(
      [
        ['Credentials', RouteStandIn, undefined, { registration: { nickname: 'Ana' } }],
        ['City', RouteStandIn],
        ['Terms', TermsScreen],
      ],
      { store: createStore(rootReducer, initialRootState, applyMiddleware(recorder)) },
    );
    // Each navigation has its own act, so the stack is Credentials, City, Terms before any box is
    // pressed. Credentials holds only the nickname, while the later steps receive the full record.
    act(() => ref.navigate('City', { registration: FUNNEL }));
    act(() => ref.navigate('Terms', { registration: FUNNEL }));
    await tick('CGUBtn');
    await tick('privateDataBtn');
    await submit();
    await act(async () => registrations[0].reject({ status: 422, code }));
    expect(ref.getCurrentRoute()).toMatchObject({ name: step, params: { refusal: { field, message } } });
    // Screens above the target must be gone: a refusal for City leaves two routes, one for
    // Credentials leaves a single route.
    expect(ref.getRootState()!.routes.map(route => route.name)).toEqual(
      ['Credentials', 'City'].slice(0, step === 'City' ? 2 : 1),
    );
    // The step keeps what it had.
    if (step === 'Credentials')
      expect(ref.getCurrentRoute()?.params).toMatchObject({ registration: { nickname: 'Ana' } });
  });

  it('a sign-up refused without a field stays on the step', async () => {
    const registrations = mountTerms();
    await tick('CGUBtn');
    await tick('privateDataBtn');
    await submit();
    await act(async () => registrations[0].settle.reject({ status: 422, code: 'REGISTRATION_FAILED' }));
    expect(screen.getByTestId('finishBtn')).toBeOnTheScreen();
  });

  it('toggles a box on a long press too', async () => {
    mountTerms();
    await act(async () => {
      // Fires the long-press handler, which the ordinary press used by the other tests does not
      // reach.
      fireEvent(screen.getByTestId('partnersOffersBtn'), 'longPress');
    });
    expect(screen.getByTestId('partnersOffersBtn').props.accessibilityState).toMatchObject({ checked: true });
  });

  it('with captcha keys waits for the page, and a failed check dispatches nothing', async () => {
    const registrations = mountTerms(CAPTCHA);
    await tick('CGUBtn');
    await tick('privateDataBtn');
    expect(isDisabled()).toBe(true);
    // Load end is fired by hand; both boxes are already ticked, so the page was the last thing
    // keeping the button disabled.
    act(() => screen.getByTestId('webview').props.onLoadEnd());
    expect(isDisabled()).toBe(false);
    await submit();
    fromCaptchaPage({ type: 'ERROR_CAPTCHA' });
    await act(async () => undefined);
    expect(registrations).toEqual([]);
    // The captcha comes first: after a failed check the fingerprint is not even requested.
    expect(getBlackBox).not.toHaveBeenCalled();

    // A second try on the same mount shows that a failed check leaves the form usable, and that
    // only the new token is sent.
    await submit();
    fromCaptchaPage({ type: 'SUCCESS_CAPTCHA', params: { token: 'token-2' } });
    await act(async () => undefined);
    expect(registrations.map(({ payload }) => payload.captchaResponse)).toEqual(['token-2']);
  });

  it.each([
    ['en', [3, 1, 1]],
    ['fr', [4, 2, 1]],
  ])('in %s, link k of each label opens its k-th page', async (locale, counts) => {
    config.setConfigStrategy(
      new StagingConfigStrategy({
        simCountry: { countryCode: 'FR', resetCachedCountryCode: () => Promise.resolve(true) },
        getLocaleTag: () => `${locale}-FR`,
      }),
    );
    localesService.setLocalesStrategy(new LocalesStrategy());
    config.configure(buildEnvironment({}));
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    mountTerms();
    const links = screen.getAllByRole('link');
    // The counts add up to 3 + 1 + 1 = 5 links in English and 4 + 2 + 1 = 7 in French.
    expect(links).toHaveLength(counts.reduce((sum, count) => sum + count, 0));
    links.forEach(link => fireEvent.press(link));
    const urls = config.env.solvadUrls as unknown as Record<string, string>;
    // Takes the first k address names of each label, label by label. In English the first label
    // gives 3 names where French gives 4, and the order must match the order in which the links
    // were pressed.
    const expected = CONDITIONS.flatMap(({ urls: names }, index) =>
      names.slice(0, counts[index]).map(name => urls[name]),
    );
    expect(open.mock.calls.map(([url]) => url)).toEqual(expected);
    open.mockRestore();
    // A pressed link dims for a moment: its light comes back inside the test.
    await act(() => new Promise(resolve => setTimeout(resolve, 150)));
  });
});
