import { createStackNavigator } from '@react-navigation/stack';
import type { RouteProp } from '@react-navigation/native';
import React from 'react';

import { Routes } from '../../core/services/navigation/routes';
import { Thread } from '../thread/Thread';
import { coloredHeaderStack, getDefaultBackButton } from './headers';
import { PlaceholderScreen } from './PlaceholderScreen';

// The inbox and photo-request screens are not built yet.
const Inbox = PlaceholderScreen;
const PhotoRequestsContainer = PlaceholderScreen;

const Inboxes = createStackNavigator();

/** The inbox and the photo requests. */
export function InboxStack() {
  return (
    <Inboxes.Navigator initialRouteName={Routes.Inbox}>
      <Inboxes.Screen name={Routes.Inbox} component={Inbox} options={{ headerShown: false }} />
      <Inboxes.Screen
        name={Routes.PhotoRequests}
        component={PhotoRequestsContainer}
        options={coloredHeaderStack('accent')}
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
