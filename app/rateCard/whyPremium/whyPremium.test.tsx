/*
 * Mounts the connected page in a small copy of the app's route tree and checks both of its forms.
 * Each case looks for the exit that must be absent, presses Subscribe, then takes the exit that is
 * present and checks where it leads. Subscribe is judged by the recorded store actions, the exits
 * by the navigation state.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { createSagaTestStore } from '../../../core/store/storeTesting';
import { configureEnglish, renderWithApp } from '../../testing';
import { WhyPremiumComponent } from '.';

beforeAll(configureEnglish);

/**
 * Two navigators are needed because the site link resets to a Home route nested inside Main; a
 * flat stack could not hold that state.
 */
const Root = createStackNavigator();
const Main = createStackNavigator();
/**
 * Prints its params as text, so that a test can read from the screen what the reset handed to
 * Home.
 */
const HomeStandIn = ({ route }: { route: { params?: object } }) => (
  <Text>{`home ${JSON.stringify(route.params)}`}</Text>
);

function MainStandIn() {
  return (
    <Main.Navigator screenOptions={{ headerShown: false }}>
      <Main.Screen name="Home" component={HomeStandIn} />
    </Main.Navigator>
  );
}

function mount(params?: object) {
  // The idle saga answers no action, so Subscribe is only recorded and the page stays open for the
  // next press.
  const { store, actions } = createSagaTestStore(function* idle() {}, {});
  const { ref } = renderWithApp(
    <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Root.Screen name="Main" component={MainStandIn} />
      <Root.Screen name="WhyPremium" component={WhyPremiumComponent} />
    </Root.Navigator>,
    { store },
  );
  // Opened on top of Main, so that closing the page uncovers Home.
  act(() => ref.current?.navigate('WhyPremium', params));
  return { ref, actions };
}

const rateCardRequests = (actions: { type: string; payload?: unknown }[]) =>
  actions.filter(({ type }) => type === 'RATECARD/NAVIGATE').map(({ payload }) => payload);

describe('why premium', () => {
  it('from the home banner: a cross back to the home screen, no site link', () => {
    const { ref, actions } = mount();
    expect(screen.getByText('Unlimited communication')).toBeTruthy();
    expect(screen.queryByTestId('why-premium-access-site')).toBeNull();
    fireEvent.press(screen.getByText('Subscribe'));
    // Comparing the whole list also proves that one press makes one request.
    expect(rateCardRequests(actions)).toEqual([{ actionCode: 1061 }]);
    fireEvent.press(screen.getByTestId('why-premium-close'));
    expect(ref.current?.getCurrentRoute()?.name).toBe('Home');
  });

  it('initial form: no cross; the site link resets to Home with the congratulations', () => {
    const { ref, actions } = mount({ isInitialWhyPremium: true });
    expect(screen.queryByTestId('why-premium-close')).toBeNull();
    fireEvent.press(screen.getByText('Subscribe'));
    expect(rateCardRequests(actions)).toEqual([{ actionCode: 1061 }]);
    fireEvent.press(screen.getByText('Access the site'));
    // A single root route shows that the stack was replaced: the pitch is no longer beneath Home
    // to go back to.
    expect(ref.current?.getRootState()?.routes.map(({ name }) => name)).toEqual(['Main']);
    expect(screen.getByText('home {"shouldSeeCongratsModal":true}')).toBeTruthy();
  });
});
