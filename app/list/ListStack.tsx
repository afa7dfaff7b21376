import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { ListContainer } from './list';
import { LIST_SCREEN_ROUTE } from '../routes/routeNames';
import type { ListParamList } from './params';

const Lists = createStackNavigator<ListParamList>();

/** The match list, as the "List" tab and as the main stack's "List" route. */
export function ListPages() {
  return (
    <Lists.Navigator screenOptions={{ headerShown: false }}>
      <Lists.Screen name={LIST_SCREEN_ROUTE} component={ListContainer} />
    </Lists.Navigator>
  );
}
