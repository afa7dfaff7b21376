/*
 * Puts the conversation screen in a stack of its own with an accent header, handing the outer
 * route's params on as the inner screen's initial ones.
 */
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import { Routes } from '../../core/services/navigation/routes';
import { coloredHeaderStack, getDefaultBackButton } from '../kit/header/headers';
import type { MainParamList } from '../routes/params';
import type { NavigatorRoutes } from '../routes/routeNames';
import type { ThreadParamList } from './params';
import { Thread } from './Thread';

/**
 * Created once for the module: a navigator made during render would be a new component type each
 * time and remount the conversation.
 */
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
