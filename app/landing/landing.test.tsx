/*
 * Exercises the landing stack and the shared page parts by rendering them. The stack cases mount
 * the whole navigator with a fresh store, move through it by presses or by `goTo` on the container
 * ref, and compare the route names. The frame cases render one button or page alone, with a small
 * Formik form around the submit button to put it in a given state. Timers are fake throughout, so
 * pending ones are run after each case.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Formik } from 'formik';
import React from 'react';
import { Keyboard } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import * as yup from 'yup';

import { Routes } from '../../core/services/navigation/routes';
import { rootReducer } from '../../core/store/rootReducer';
import { AppThemeProvider } from '../theme';
import { PageContainer, SubmitButton, ValidateButton } from './frame';
import { goTo } from './goTo';
import { LandingStack } from './LandingStack';

// The stack animates its cards with timers: run them inside the test.
jest.useFakeTimers();
// Only timers already waiting are run; those they start in turn are left alone, so a repeating
// timer cannot keep this going forever.
afterEach(() => act(() => jest.runOnlyPendingTimers()));

/**
 * The ref is returned so that a case can read the routes and move without pressing anything.
 */
const mountLanding = () => {
  const ref = createNavigationContainerRef<any>();
  render(
    <Provider store={createStore(rootReducer)}>
      <AppThemeProvider>
        <NavigationContainer ref={ref}>
          <LandingStack />
        </NavigationContainer>
      </AppThemeProvider>
    </Provider>,
  );
  return ref;
};

/**
 * `LandingStack` sits directly in the container, so the root state is its own: the names come
 * bottom first, the visible screen last.
 */
const stackOf = (ref: ReturnType<typeof mountLanding>) => ref.getRootState()!.routes.map(route => route.name);

describe('landing stack', () => {
  it('starts on Welcome, whose button and link open the funnel and the login', () => {
    const ref = mountLanding();
    expect(stackOf(ref)).toEqual([Routes.Welcome]);
    // The carousel is drawn once its room is measured.
    expect(screen.queryByTestId('welcomeFirst', { includeHiddenElements: true })).toBeNull();
    // The test renderer does no layout, so the event that gives the carousel its height is sent by
    // hand.
    fireEvent(screen.getByTestId('welcomeCarouselRoom'), 'layout', { nativeEvent: { layout: { height: 420 } } });
    expect(
      ['welcomeFirst', 'welcomeSecond', 'welcomeThird', 'welcomeFourth'].map(id =>
        // The slides out of view are hidden from screen readers.
        screen.getByTestId(id, { includeHiddenElements: true }),
      ),
    ).toHaveLength(4);
    fireEvent.press(screen.getByTestId('registerBtn'));
    expect(ref.getCurrentRoute()).toMatchObject({ name: Routes.Nickname, params: undefined });
    // Back to Welcome first, so that Login is then opened from there and lies directly above it.
    act(() => ref.goBack());
    fireEvent.press(screen.getByTestId('loginBtn'));
    expect(stackOf(ref)).toEqual([Routes.Welcome, Routes.Login]);
  });

  it('returns to a route already in the stack instead of stacking it twice', () => {
    const ref = mountLanding();
    act(() => goTo(ref, Routes.Nickname));
    // The key belongs to one entry of the stack. Finding it again below shows that the first
    // Nickname came back, not a new entry of the same name.
    const nicknameKey = ref.getCurrentRoute()?.key;
    act(() => goTo(ref, Routes.Login));
    act(() => goTo(ref, Routes.Nickname));
    // The stack was Welcome, Nickname, Login; going to Nickname drops the Login above it.
    expect(stackOf(ref)).toEqual([Routes.Welcome, Routes.Nickname]);
    expect(ref.getCurrentRoute()?.key).toBe(nicknameKey);
    act(() => goTo(ref, Routes.GenderSelf, { registration: { nickname: 'Ana' } }));
    act(() => goTo(ref, Routes.Login));
    // Neither GenderSelf nor Login was in the stack at that point, so both are pushed in the order
    // of the calls.
    expect(stackOf(ref)).toEqual([Routes.Welcome, Routes.Nickname, Routes.GenderSelf, Routes.Login]);
  });
});

describe('landing frame', () => {
  it('hides the keyboard before the validate button acts', () => {
    const order: string[] = [];
    // The spy and the press handler write to one list, which makes their order comparable.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('dismiss'));
    render(
      <AppThemeProvider>
        <ValidateButton label="Go" testID="go" onPress={() => order.push('press')} />
      </AppThemeProvider>,
    );
    fireEvent.press(screen.getByTestId('go'));
    expect(order).toEqual(['dismiss', 'press']);
    // The spy sits on the shared `Keyboard` object and would otherwise stay in place for the cases
    // after this one.
    dismiss.mockRestore();
  });

  // `initialErrors` makes the form invalid without a change or a submission, the state the last
  // row of the table needs.
  const form = (submit: jest.Mock, recaptchaLoaded?: boolean, initialErrors = {}) => (
    <AppThemeProvider>
      <Formik
        initialValues={{ nickname: '' }}
        initialErrors={initialErrors}
        validationSchema={yup.object({ nickname: yup.string() })}
        onSubmit={submit}
      >
        <SubmitButton label="Send" testID="send" recaptchaLoaded={recaptchaLoaded} />
      </Formik>
    </AppThemeProvider>
  );

  // Only an explicit `false` disables the button: an absent flag means there is no captcha page to
  // wait for.
  it.each([
    ['absent', undefined, {}, false],
    ['loaded', true, {}, false],
    ['still loading', false, {}, true],
    ['absent, invalid but neither changed nor submitted', undefined, { nickname: 'Required field' }, false],
  ])('disables the submit button with the captcha page %s: %s', (_case, recaptchaLoaded, errors, disabled) => {
    render(form(jest.fn(), recaptchaLoaded as boolean | undefined, errors));
    expect(screen.getByTestId('send').props.accessibilityState).toMatchObject({ disabled });
  });

  it('lets the first press of an invalid form through, then stays disabled until a change', async () => {
    const submit = jest.fn();
    render(
      <AppThemeProvider>
        <Formik
          initialValues={{ nickname: '' }}
          validationSchema={yup.object({ nickname: yup.string().required('Required field') })}
          onSubmit={submit}
        >
          <SubmitButton label="Send" testID="send" />
        </Formik>
      </AppThemeProvider>,
    );
    fireEvent.press(screen.getByTestId('send'));
    // Formik validates asynchronously, hence the wait. The empty nickname fails `required`, so the
    // press disables the button and `submit` is not reached.
    await waitFor(() => expect(screen.getByTestId('send').props.accessibilityState).toMatchObject({ disabled: true }));
    expect(submit).not.toHaveBeenCalled();
  });

  it('shows the subtitle only when one is given', () => {
    const ref = createNavigationContainerRef<any>();
    const page = (subtitle?: string) => (
      <AppThemeProvider>
        <NavigationContainer ref={ref}>
          <PageContainer title="Title" subtitle={subtitle} />
        </NavigationContainer>
      </AppThemeProvider>
    );
    render(page());
    expect(screen.queryByText('Sub')).toBeNull();
    // `screen` follows the latest render, so this check reads the second page and not the first.
    render(page('Sub'));
    expect(screen.getByText('Sub')).toBeTruthy();
  });
});
