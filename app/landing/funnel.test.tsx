/*
 * Runs the landing stack from end to end over the real root reducer, pressing and typing as a
 * member would. A middleware stands in for the server: it records each action and accepts each
 * validation at once, so the funnel moves on without a network. The tests read the result from
 * three places: the recorded actions, the navigation state with its `registration` params, and the
 * screen. Place searches and conversions are recorded but not answered; the tests that need them
 * call the form setters in the recorded payload.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { Routes } from '../../core/services/navigation/routes';
import { toasterService } from '../../core/services/toaster/toaster';
import { EMapsActionType, type GetMapsAction, type GetQuorviPlaceIdAction } from '../../core/store/places/actions';
import { predictionsSerializer } from '../../core/store/places/serializers';
import { initialRootState, rootReducer } from '../../core/store/rootReducer';
import { MaterialTextField } from '../kit/form/MaterialTextField';
import { AppThemeProvider } from '../theme';
import { LandingStack } from './LandingStack';
import { goTo } from './goTo';
import type { FunnelStep } from './params';
import { ERegistrationActionType, type RegistrationValidatePayload } from './registration/actions';
import { configureEnglish } from '../testing';

// The city search waits on a timer, so the tests move the clock themselves.
jest.useFakeTimers();
// Lets timers left by a test run out inside `act`, so none fires during the next one.
afterEach(() => act(() => jest.runOnlyPendingTimers()));
// Several tests find elements by their English text.
beforeAll(configureEnglish);

// The order of toast hides and validations, as the funnel asks for them.
const calls: string[] = [];
beforeEach(() => {
  // Emptied in place, since the array is a constant shared with the strategy and the middleware.
  calls.length = 0;
  // Showing a toast does nothing here; hiding one is logged, so its order against the validations
  // can be checked.
  toasterService.strategy = { show: () => undefined, hide: () => calls.push('hide toast') };
});

type Recorded = { type: string; payload?: any };

/** The landing stack over a store whose middleware plays the server: every validation is accepted. */
const mountFunnel = () => {
  const actions: Recorded[] = [];
  const recorder: Middleware = () => next => action => {
    const recorded = action as Recorded;
    actions.push(recorded);
    // Logged before the action goes on, so 'validate' stands ahead of anything its success sets
    // off.
    if (recorded.type === ERegistrationActionType.VALIDATE) {
      calls.push('validate');
    }
    const result = next(action);
    if (recorded.type === ERegistrationActionType.VALIDATE) {
      // Called after `next`, so the reducers have handled the action before the step hears of its
      // success and navigates.
      (recorded.payload as RegistrationValidatePayload).onSuccess();
    }
    return result;
  };
  const store = createStore(rootReducer, initialRootState, applyMiddleware(recorder));
  const ref = createNavigationContainerRef<any>();
  render(
    <Provider store={store}>
      <AppThemeProvider>
        <NavigationContainer ref={ref}>
          <LandingStack />
        </NavigationContainer>
      </AppThemeProvider>
    </Provider>,
  );
  // Computed on each call from the live list, so it can be asked for again after further presses.
  const validations = () =>
    actions.filter(({ type }) => type === ERegistrationActionType.VALIDATE).map(({ payload }) => payload.values);
  return { ref, actions, store, validations };
};

const stackOf = (ref: ReturnType<typeof mountFunnel>['ref']) => ref.getRootState()!.routes.map(route => route.name);
/**
 * Gives undefined when the current route has no params, as on a step opened directly.
 */
const registrationOf = (ref: ReturnType<typeof mountFunnel>['ref']) =>
  (ref.getCurrentRoute()?.params as { registration?: object } | undefined)?.registration;

/**
 * The async `act` also waits for promises already under way: a form validates and submits
 * asynchronously, so a plain press would return before the next step is reached.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

const type = (testID: string, text: string) => act(() => fireEvent.changeText(screen.getByTestId(testID), text));

/**
 * Saint-Barthélemy has no postcode, and the key is then left out altogether instead of being set
 * to undefined.
 */
const PREDICTIONS = [
  ['301012', 'Saint-Étienne', '42000', 45.4397, 4.3872],
  ['301013', 'Saint-Denis', '93200', 48.9362, 2.3574],
  ['301014', 'Saint-Malo', '35400', 48.6493, -2.0257],
  ['301015', 'Saint-Nazaire', '44600', 47.2735, -2.2138],
  ['301020', 'Saint-Barthélemy', undefined, 17.9, -62.8333],
  ['301016', 'Saint-Brieuc', '22000', 48.5141, -2.7603],
  ['301017', 'Saint-Quentin', '02100', 49.8465, 3.2876],
].map(([id, name, postcode, latitude, longitude]) => ({
  provider_place_id: id,
  name,
  latitude,
  longitude,
  country_name: 'France',
  ...(postcode ? { postcode } : {}),
}));

/** Welcome to the city step, answering each step on the way. */
const toCity = async (funnel: ReturnType<typeof mountFunnel>) => {
  await press('registerBtn');
  // The surrounding spaces are deliberate: the first validation is expected to carry 'Ana'.
  await type('nicknameInput', '  Ana ');
  await press('nextBtn1');
  // This step has no next button; pressing the answer submits it.
  await press('genderSelfFBtn');
  await type('birthDayInput', '3');
  await type('birthMonthInput', '7');
  await type('birthYearInput', '1990');
  await press('nextBtn3');
  await type('emailInput', 'ana@quorvi.example');
  await type('passwordInput', 'Secret12');
  await press('nextBtn4');
  // Stops here if a step was refused, so a later check does not fail for a reason that is hard to
  // trace.
  expect(funnel.ref.getCurrentRoute()?.name).toBe(Routes.City);
};

describe('registration funnel', () => {
  it('carries every answer, each step sending its own values only', async () => {
    const funnel = mountFunnel();
    await toCity(funnel);
    // Four steps were passed, so four validations are expected, and none repeats the answers of an
    // earlier one. Day and month stay as typed: '3', not '03'.
    expect(funnel.validations()).toEqual([
      { nickname: 'Ana' },
      { genderSelf: 'F' },
      { birthDay: '3', birthMonth: '7', birthYear: '1990' },
      { email: 'ana@quorvi.example', password: 'Secret12' },
    ]);
    // The route params, unlike the validations, gather the answers of all the steps so far.
    expect(registrationOf(funnel.ref)).toEqual({
      nickname: 'Ana',
      genderSelf: 'F',
      birthDay: '3',
      birthMonth: '7',
      birthYear: '1990',
      email: 'ana@quorvi.example',
      password: 'Secret12',
    });
    // Each try first takes away the toast of an earlier refusal, so a toast tells the current one only.
    expect(calls).toEqual(Array(4).fill(['hide toast', 'validate']).flat());
  });

  it('back from City, a new e-mail reaches a new City screen with the earlier answers', async () => {
    const funnel = mountFunnel();
    await toCity(funnel);
    act(() => funnel.ref.goBack());
    await type('emailInput', 'ana.two@quorvi.example');
    await press('nextBtn4');
    // Going back removed the first City, so the submission must open another directly above the
    // same Credentials.
    expect(stackOf(funnel.ref).slice(-2)).toEqual([Routes.Credentials, Routes.City]);
    expect(registrationOf(funnel.ref)).toMatchObject({
      nickname: 'Ana',
      genderSelf: 'F',
      birthDay: '3',
      email: 'ana.two@quorvi.example',
    });
  });

  it('refuses a blank first name on its own step, sending nothing', async () => {
    const funnel = mountFunnel();
    await press('registerBtn');
    // The first press on the untouched form has to go through, because it is what brings up the
    // message. After it the submit count is above zero and an invalid form disables the button.
    await press('nextBtn1');
    expect(screen.getByText('No firstname entered')).toBeOnTheScreen();
    // Spaces alone are no name either: the button stays disabled.
    await type('nicknameInput', '   ');
    expect(screen.getByTestId('nextBtn1').props.accessibilityState).toMatchObject({ disabled: true });
    expect(funnel.validations()).toEqual([]);
    expect(funnel.ref.getCurrentRoute()?.name).toBe(Routes.Nickname);
  });

  it('keeps what was typed on a step the member goes back past, and shows a refusal sent back to it', async () => {
    const funnel = mountFunnel();
    await toCity(funnel);
    // Three steps back lead from City over Credentials and Birthdate to GenderSelf, which takes
    // the birth date screen off the stack.
    act(() => funnel.ref.goBack());
    act(() => funnel.ref.goBack());
    act(() => funnel.ref.goBack());
    expect(funnel.ref.getCurrentRoute()?.name).toBe(Routes.GenderSelf);
    await press('genderSelfFBtn');
    // The birth date screen has been opened anew, so these values must come from what the funnel
    // kept, not from the old inputs.
    expect(
      ['birthDayInput', 'birthMonthInput', 'birthYearInput'].map(id => screen.getByTestId(id).props.value),
    ).toEqual(['3', '7', '1990']);
    const refusal = { field: 'birthDay', message: 'Please enter a valid date of birth' };
    // With `merge`, the refusal is added to the route's params; without it, it would replace them
    // and the registration would be lost.
    act(() => goTo(funnel.ref, Routes.Birthdate, { refusal }, { merge: true }));
    expect(screen.getByText('Please enter a valid date of birth')).toBeOnTheScreen();
    expect(funnel.ref.getCurrentRoute()?.params).toMatchObject({ registration: { nickname: 'Ana' }, refusal });
  });

  it('returns to the Login below from the credentials step', async () => {
    const funnel = mountFunnel();
    await press('loginBtn');
    // Puts two funnel steps above the Login, so that returning has something to remove.
    act(() => goTo(funnel.ref, Routes.Nickname));
    act(() => goTo(funnel.ref, Routes.Credentials, { registration: { nickname: 'Ana' } }));
    await act(async () => {
      // Screens lower in the stack may show the same words; the last match is taken as the one on
      // top.
      fireEvent.press(screen.getAllByText('Already have an account').at(-1)!);
    });
    // Login appears once and the steps above it are gone: the link went back and did not open a
    // second Login.
    expect(stackOf(funnel.ref)).toEqual([Routes.Welcome, Routes.Login]);
  });

  it('moves the birth date focus day → month → year as parts are complete, and judges the whole date', async () => {
    const funnel = mountFunnel();
    act(() => goTo(funnel.ref, Routes.Birthdate, { registration: { genderSelf: 'F' } }));
    const focused: string[] = [];
    // Watches the prototype, so all three inputs are covered. The mock is a `function` because it
    // needs `this` to tell which input was asked to take focus.
    const focus = jest
      .spyOn(MaterialTextField.prototype, 'focus')
      .mockImplementation(function (this: MaterialTextField) {
        focused.push(String(this.props.testID));
      });
    act(() => fireEvent(screen.getByTestId('birthDayInput'), 'focus'));
    // One digit may still be the start of a longer day and 32 is no day, so neither moves the
    // focus; '05' is complete and valid, and does.
    await type('birthDayInput', '5');
    await type('birthDayInput', '32');
    expect(focused).toEqual([]);
    await type('birthDayInput', '05');
    expect(focused).toEqual(['birthMonthInput']);
    // The mocked `focus` moves nothing, so the blur and focus events of the change are sent by
    // hand.
    act(() => fireEvent(screen.getByTestId('birthDayInput'), 'blur'));
    act(() => fireEvent(screen.getByTestId('birthMonthInput'), 'focus'));
    // Forgets the move to the month, so the next checks see only what typing the month causes.
    focused.length = 0;
    await type('birthMonthInput', '13');
    expect(focused).toEqual([]);
    await type('birthMonthInput', '07');
    expect(focused).toEqual(['birthYearInput']);
    // Each part is valid alone, but 29 February exists only in leap years: 2001 is refused as a
    // whole date, and 2000 is accepted.
    await type('birthDayInput', '29');
    await type('birthMonthInput', '02');
    await type('birthYearInput', '2001');
    expect(screen.getByText('Invalid date')).toBeTruthy();
    expect(screen.getByTestId('nextBtn3').props.accessibilityState).toMatchObject({ disabled: true });
    await type('birthYearInput', '2000');
    expect(screen.queryByTestId('birthdateError')).toBeNull();
    await press('nextBtn3');
    expect(funnel.validations()).toEqual([{ birthDay: '29', birthMonth: '02', birthYear: '2000' }]);
    // Gives the inputs their real `focus` back for the tests that follow.
    focus.mockRestore();
  });

  it('searches once after a burst of typing, offers the suggestions and submits only a converted place', async () => {
    const funnel = mountFunnel();
    act(() => goTo(funnel.ref, Routes.City, { registration: { nickname: 'Ana' } }));
    const searches = () => funnel.actions.filter(({ type: t }) => t === EMapsActionType.GET_PREDICTIONS);
    // An early press counts as a submission, and from then on the button is disabled while no
    // place is chosen.
    await press('nextBtn5');
    expect(screen.getByTestId('nextBtn5').props.accessibilityState).toMatchObject({ disabled: true });
    for (const text of ['S', 'Sa', 'Sai', 'Sain', 'Saint']) {
      await type('placeInput', text);
      // 100 ms between keystrokes is less than the 300 ms wait, so each one restarts it. After
      // 'Saint' only 100 ms have gone by and nothing is searched yet; the 300 ms further on bring
      // the total to 400.
      act(() => jest.advanceTimersByTime(100));
    }
    expect(searches()).toEqual([]);
    act(() => jest.advanceTimersByTime(300));
    expect(searches().map(({ payload }) => payload.text)).toEqual(['Saint']);

    const { formActions } = (searches()[0] as GetMapsAction).payload;
    // Plays the answer of the search by writing the matches into the form, through the setters the
    // search was given.
    act(() => {
      formActions.setFieldValue('cities', predictionsSerializer({ predictions: PREDICTIONS }));
    });
    // Of the seven predictions five become rows; the place without a postcode is the fifth, so its
    // label can be checked too.
    expect(screen.getAllByText(/, France$/)).toHaveLength(5);
    expect(screen.getByText('Saint-Étienne, 42000, France')).toBeTruthy();
    expect(screen.getByText('Saint-Barthélemy,  France')).toBeTruthy();

    await press('301012Btn');
    const conversion = funnel.actions.find(({ type: t }) => t === EMapsActionType.GET_CONVERTED_PLACE_ID) as
      | GetQuorviPlaceIdAction
      | undefined;
    expect(conversion?.payload.item).toMatchObject({ id: '301012', name: ['Saint-Étienne'] });
    // The list closes at the choice, before the conversion has ended.
    expect(screen.queryByText('Saint-Denis, 93200, France')).toBeNull();
    await act(async () => {
      // The id is set first and the name right after it, in one `act`, so the form does not draw
      // in between. The button is enabled only if the second validation still knows the id.
      conversion!.payload.formActions.setFieldValue('placeId', '42218');
      conversion!.payload.formActions.setFieldValue('place', conversion!.payload.item.name);
    });
    expect(screen.getByTestId('nextBtn5').props.accessibilityState).toMatchObject({ disabled: false });
    await press('nextBtn5');
    // The name was handed over as a list and must reach the validation as plain text.
    expect(funnel.validations()).toEqual([{ place: 'Saint-Étienne', placeId: '42218', cities: expect.any(Array) }]);
    expect(funnel.ref.getCurrentRoute()?.name).toBe(Routes.GenderSearch);
  });

  it('drops a conversion that ends after the member typed again, and stops a pending search when it goes', async () => {
    const funnel = mountFunnel();
    act(() => goTo(funnel.ref, Routes.City, { registration: {} }));
    await type('placeInput', 'Saint');
    act(() => jest.advanceTimersByTime(300));
    const search = funnel.actions.find(({ type: t }) => t === EMapsActionType.GET_PREDICTIONS) as GetMapsAction;
    act(() => {
      search.payload.formActions.setFieldValue('cities', predictionsSerializer({ predictions: PREDICTIONS }));
    });
    await press('301013Btn');
    const conversion = funnel.actions.find(
      ({ type: t }) => t === EMapsActionType.GET_CONVERTED_PLACE_ID,
    ) as GetQuorviPlaceIdAction;
    // This edit comes between the choice and the end of its conversion, so both values set below
    // must be ignored.
    await type('placeInput', 'Saint-M');
    await act(async () => {
      conversion.payload.formActions.setFieldValue('placeId', '93066');
      conversion.payload.formActions.setFieldValue('place', ['Saint-Denis']);
    });
    expect(screen.getByTestId('placeInput').props.value).toBe('Saint-M');
    expect(screen.getByTestId('nextBtn5').props.accessibilityState).toMatchObject({ disabled: true });

    // Starts a new wait and unmounts before it ends. The second that follows would be ample for
    // the search to run, so a count of one proves it was cancelled.
    await type('placeInput', 'Saint-Ma');
    screen.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(funnel.actions.filter(({ type: t }) => t === EMapsActionType.GET_PREDICTIONS)).toHaveLength(1);
  });

  // Each row holds a name for the title, the step, the button to press, the values expected, and
  // the step that follows.
  it.each([
    ['genderSearch', Routes.GenderSearch, 'genderSearchMBtn', { genderSearch: 'M' }, Routes.Communication],
    [
      'communication',
      Routes.Communication,
      'communicationChoicefalseBtn',
      { communicationChoice: false },
      Routes.Terms,
    ],
  ] as Array<[string, FunnelStep, string, object, FunnelStep]>)(
    'a first %s press submits the pressed answer itself',
    async (_step, route, button, values, next) => {
      const funnel = mountFunnel();
      // The step is opened directly, so its form holds no earlier answer; sending the values from
      // before the press would show up as undefined.
      act(() => goTo(funnel.ref, route));
      await press(button);
      expect(funnel.validations()).toEqual([values]);
      expect(funnel.ref.getCurrentRoute()).toMatchObject({ name: next, params: { registration: values } });
      if (route === Routes.Communication) {
        // Declining must reach the account as false, not merely be absent.
        expect(funnel.store.getState().account.optins).toMatchObject({ mailSoulmateSelection: false });
      }
    },
  );
});
