import { createStackNavigator } from '@react-navigation/stack';
import type { RouteProp } from '@react-navigation/native';
import React from 'react';

import { Routes } from '../../core/services/navigation/routes';
import { InboxContainer, PhotoRequestsContainer, PhotoRequestsTitleContainer } from '../inbox';
import { coloredHeaderStack, getDefaultBackButton } from './headers';
import { PlaceholderScreen } from './PlaceholderScreen';

// The conversation screen is not built yet.
const Thread = PlaceholderScreen;

const Inboxes = createStackNavigator();

const photoRequestsTitle = () => <PhotoRequestsTitleContainer />;
const PHOTO_REQUESTS_OPTIONS = coloredHeaderStack('accent', { headerTitle: photoRequestsTitle });

/** The inbox and the photo requests. */
export function InboxStack() {
  return (
    <Inboxes.Navigator initialRouteName={Routes.Inbox}>
      <Inboxes.Screen name={Routes.Inbox} component={InboxContainer} options={{ headerShown: false }} />
      <Inboxes.Screen
        name={Routes.PhotoRequests}
        component={PhotoRequestsContainer}
        options={PHOTO_REQUESTS_OPTIONS}
      />
    </Inboxes.Navigator>
  );
}

const Threads = createStackNavigator();

/** One conversation; its back button leaves the stack for the route beneath it. */
export function ThreadStack({ route }: { route: RouteProp<Record<string, object | undefined>> }) {
  return (
    <Threads.Navigator>
      <Threads.Screen
        name={Routes.Thread}
        component={Thread}
        initialParams={route.params}
        options={({ navigation }) => coloredHeaderStack('accent', { headerLeft: getDefaultBackButton(navigation) })}
      />
    </Threads.Navigator>
  );
}
