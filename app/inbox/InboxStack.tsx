import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import { Routes } from '../../core/services/navigation/routes';
import { InboxContainer, PhotoRequestsContainer, PhotoRequestsTitleContainer } from '.';
import { Thread } from '../thread/Thread';
import { coloredHeaderStack, getDefaultBackButton } from '../kit/header/headers';
import type { InboxParamList, MainParamList, ThreadParamList } from '../routes/params';
import type { NavigatorRoutes } from '../routes/routeNames';

const Inboxes = createStackNavigator<InboxParamList>();

const photoRequestsTitle = () => <PhotoRequestsTitleContainer />;
const PHOTO_REQUESTS_OPTIONS = coloredHeaderStack('accent', { headerTitle: photoRequestsTitle });

/** The inbox and the photo requests. */
export function InboxStack() {
  return (
    <Inboxes.Navigator initialRouteName={Routes.Inbox}>
      <Inboxes.Screen name={Routes.Inbox} component={InboxContainer} options={{ headerShown: false }} />
      <Inboxes.Screen name={Routes.PhotoRequests} component={PhotoRequestsContainer} options={PHOTO_REQUESTS_OPTIONS} />
    </Inboxes.Navigator>
  );
}

const Threads = createStackNavigator<ThreadParamList>();

/** One conversation; its back button leaves the stack for the route beneath it. */
export function ThreadStack({ route }: StackScreenProps<MainParamList, NavigatorRoutes.ThreadStack>) {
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
