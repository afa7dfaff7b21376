/*
 * Exercises the criteria page inside a real navigator and store, with only the two member resource
 * calls faked. Each test opens the page through `openCriteria`, presses widgets by their
 * accessible names, then checks the route, the request sent and the actions dispatched. Timers are
 * faked, so navigation and sagas move on only when `flush` advances them. The cases cover the
 * changed flag, both ways of saving, a failed send and a reload that brings other answers.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { Task } from 'redux-saga';
import { all } from 'redux-saga/effects';

import { mobileReflists } from '../../../standin/questionnaireTesting';
import { configureClient } from '../../../standin/testing';
import { ApiError } from '../../../core/api';
import { coreEn } from '../../../core/i18n/en';
import { i18n } from '../../../core/i18n/translator';
import { EMatchesActionType } from '../../../core/store/matches/actions';
import { EMemberChoicesActionType, getMemberChoicesSuccess } from '../../../core/store/memberchoices/actions';
import { memberChoicesRootSaga } from '../../../core/store/memberchoices/sagas';
import type { MemberChoiceValues } from '../../../core/store/memberchoices/types';
import { MembersResource } from '../../../core/store/members/resources';
import { reflistsActions } from '../../../core/store/reflists/actions';
import { startMockedStore } from '../../../core/store/storeTesting';
import { isChecked } from '../../testing';
import { AppThemeProvider } from '../../theme';
import { CriteriaPages } from '../CriteriaStack';

/**
 * Both the seeded answers and the default reload result. The importances start at [2], shown as
 * "Quite important"; the tests move them to [3], "Essential".
 */
const STORED: MemberChoiceValues = {
  searchAge: { min: 25, max: 45 },
  searchHeight: { min: 150, max: 180 },
  searchStudies: [1],
  searchStudiesWeighting: [2],
  searchSmokeHabit: [6],
  searchSmokeHabitWeighting: [2],
  childsAtHome: [1],
  childsAtHomeWeighting: [2],
  searchEthnicity: [1, 2],
  searchEthnicityWeighting: [2],
  searchReligion: [1],
  searchReligionWeighting: [2],
};

// No request leaves: the resources are faked.
configureClient('http://127.0.0.1:9');

const post = jest.spyOn(MembersResource, 'postReflistChoices');
const reload = jest.spyOn(MembersResource, 'getMemberChoicesByAccountId');
let task: Task | undefined;
let toasts: string[];

beforeAll(() => {
  i18n.setTranslations({ en: coreEn });
  i18n.setLocale('en');
});

// The stack animates its cards with timers: run them, and the workflows' delays, inside the test.
jest.useFakeTimers();

/**
 * Advances 2500 ms of fake time in five steps of 500. Each step is an awaited `act`, so promises
 * settle in between and timers they start are run by the next step; one long advance could miss
 * those.
 */
const flush = async () => {
  for (let round = 0; round < 5; round++) {
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
  }
};

// Set before each test because `mockReset` below removes the implementations along with the
// recorded calls.
beforeEach(() => {
  post.mockResolvedValue(new Response(null, { status: 204 }));
  reload.mockResolvedValue({ attributes: STORED });
});

afterEach(() => {
  // Stops the sagas so that none outlives its test; the optional call covers a test that failed
  // before a store was started.
  act(() => task?.cancel());
  post.mockReset();
  reload.mockReset();
});

const Stack = createStackNavigator();

/**
 * Gives the page something to go back to, and the tests a route name to recognise after leaving.
 */
function Home() {
  return <Text>Home screen</Text>;
}

const openCriteria = async () => {
  toasts = [];
  const { store, task: running } = startMockedStore(
    function* root() {
      yield all([memberChoicesRootSaga()]);
    },
    text => toasts.push(text),
  );
  task = running;
  const types: string[] = [];
  const { entriesMe, entriesOther, platform, kvk } = mobileReflists();
  // Seeded before rendering: the page copies the stored answers on its first render and would
  // otherwise start from an empty set.
  store.dispatch(reflistsActions.getReflistsSuccess({ me: entriesMe, other: entriesOther, platform, kvk }));
  store.dispatch(getMemberChoicesSuccess({ accountId: '1001', values: STORED }));
  const dispatch = store.dispatch;
  // Records action types on their way to the real dispatch. It is installed after the seeding, so
  // those two actions are not recorded, and before the render, so components pick up the wrapped
  // function.
  store.dispatch = ((action: { type: string }) => {
    types.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch;

  const ref = createNavigationContainerRef<Record<string, undefined>>();
  render(
    <Provider store={store}>
      <AppThemeProvider>
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="CriteriaStack" component={CriteriaPages} options={{ headerShown: false }} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppThemeProvider>
    </Provider>,
  );
  act(() => ref.navigate('CriteriaStack'));
  await flush();
  // Confirms that the page asked for the account's answers on opening, so every test starts with
  // that reload behind it.
  expect(reload).toHaveBeenCalledWith('1001');
  return { store, types, ref };
};

// Inside an awaited act: the faked send settles in the microtasks right after the press.
const pressAndSettle = (node: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(node);
  });
/**
 * Looked up anew on each call, since the header button is drawn again after every edit.
 */
const validate = () => screen.getByRole('button', { name: 'Validate' });
const cancel = () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
const isDisabled = () => validate().props.accessibilityState.disabled;
/**
 * Several nodes can carry the same accessibility label; the `onClick` condition narrows them to
 * one that can be pressed, whose checked state can also be read.
 */
const level = (criterion: string, name: string) =>
  screen
    .getByTestId(`criterion-${criterion}`)
    .findAll(node => node.props.accessibilityLabel === name && node.props.onClick)[0];
const press = (criterion: string, name: string) => fireEvent.press(level(criterion, name));
/**
 * Takes the first node with the label, since `fireEvent` climbs to the nearest ancestor that
 * handles the press.
 */
const tag = (criterion: string, name: string) =>
  fireEvent.press(
    screen.getByTestId(`criterion-${criterion}`).findAll(node => node.props.accessibilityLabel === name)[0],
  );

describe('Criteria', () => {
  // The importance questions must not appear as criteria of their own, so ten question labels give
  // five entries.
  it('shows the ranges, then each criterion above its importance, ethnic origin before religion', async () => {
    await openCriteria();
    const shown = screen.getAllByTestId(/^criterion-/).map(node => node.props.testID);
    expect(shown).toEqual(
      ['searchStudies', 'searchSmokeHabit', 'childsAtHome', 'searchEthnicity', 'searchReligion'].map(
        label => `criterion-${label}`,
      ),
    );
  });

  it('goes back at once without a change, and after a change undone', async () => {
    const { ref } = await openCriteria();
    expect(isDisabled()).toBe(true);

    // The importance goes from [2] to [3] and back to [2]. The copy then equals the stored answers
    // again, so Cancel leaves without opening the modal.
    press('searchStudies', 'Essential');
    expect(isDisabled()).toBe(false);
    press('searchStudies', 'Quite important');
    expect(isDisabled()).toBe(true);

    cancel();
    await flush();
    expect(ref.getCurrentRoute()?.name).toBe('Home');
    expect(post).not.toHaveBeenCalled();
  });

  it('keeps Validate on after a tag left and taken again, and asks before leaving; "no" stays', async () => {
    const { ref } = await openCriteria();
    // The second press puts the tag back, yet the copy still counts as changed: `isEqual` compares
    // arrays by position, so the same ids in another order differ.
    tag('searchEthnicity', 'European');
    tag('searchEthnicity', 'European');
    expect(isDisabled()).toBe(false);

    cancel();
    await flush();
    expect(screen.getByText(coreEn.criteria.modalExit.description)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'no' }));
    await flush();
    expect(ref.getCurrentRoute()?.name).toBe('Criteria');
    expect(post).not.toHaveBeenCalled();
  });

  // Both ways of saving run against the same expectations, as they share one submit handler.
  it.each([
    ['Validate', () => pressAndSettle(validate())],
    [
      'the exit modal\'s "yes"',
      async () => {
        cancel();
        await flush();
        await pressAndSettle(screen.getByRole('button', { name: 'yes' }));
      },
    ],
  ])('%s sends the whole copy, then reloads the sorted list and the daily one, then goes back', async (_case, send) => {
    const { types, ref } = await openCriteria();
    press('searchReligion', 'Essential');
    await send();
    await flush();

    expect(ref.getCurrentRoute()?.name).toBe('Home');
    expect(post).toHaveBeenCalledTimes(1);
    // Only one importance changed, but the request carries all twelve answers, not the difference.
    expect(post).toHaveBeenCalledWith('1001', { ...STORED, searchReligionWeighting: [3] });
    // Narrowed to the three relevant types with their order kept, so the comparison also proves
    // that the lists are requested after the send.
    const sent = types.filter(type =>
      [EMemberChoicesActionType.POST, EMatchesActionType.SORT_GET, EMatchesActionType.QUORVI_GET].includes(
        type as EMatchesActionType,
      ),
    );
    expect(sent).toEqual([EMemberChoicesActionType.POST, EMatchesActionType.SORT_GET, EMatchesActionType.QUORVI_GET]);
  });

  it('stays with its edits when the send fails, and reloads nothing', async () => {
    // Replaces the default success for this test only; the next `beforeEach` restores it.
    post.mockRejectedValue(new ApiError({ status: 500 }));
    const { types, ref } = await openCriteria();
    press('searchReligion', 'Essential');
    await pressAndSettle(validate());
    await flush();

    expect(toasts).toEqual(['errors.ERRORS/API']);
    expect(ref.getCurrentRoute()?.name).toBe('Criteria');
    expect(types).not.toContain(EMatchesActionType.SORT_GET);
    // Validate stays enabled and the edit stays checked, so the member can send the same copy
    // again.
    expect(isDisabled()).toBe(false);
    expect(isChecked(level('searchReligion', 'Essential'))).toBe(true);
  });

  it('compares with the answers stored at the last change once a reload brought others', async () => {
    // The store moves to [3] for this importance after opening, while the page's copy keeps [2].
    reload.mockResolvedValue({ attributes: { ...STORED, searchStudiesWeighting: [3] } });
    await openCriteria();
    // The copy keeps the answers of the first drawing, and nothing counts as changed yet.
    expect(isChecked(level('searchStudies', 'Quite important'))).toBe(true);
    expect(isDisabled()).toBe(true);

    // Choosing "Essential" makes the copy [3], equal to the reloaded answer, so Validate stays
    // disabled. Going back to "Quite important" makes it [2], which now differs and enables the
    // button, although it is the value the page opened with.
    press('searchStudies', 'Essential');
    expect(isDisabled()).toBe(true);
    press('searchStudies', 'Quite important');
    expect(isDisabled()).toBe(false);
  });
});
