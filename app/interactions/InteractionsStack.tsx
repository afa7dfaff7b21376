/*
 * Stacks the visits screen over the two interaction tabs, which come first.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { i18n } from '../../core/i18n/translator';
import { Routes } from '../../core/services/navigation/routes';
import { coloredHeaderStack } from '../kit/header/headers';
import { InteractionsTopTab } from './InteractionsTopTab';
import type { InteractionsParamList } from './params';
import { VisitsScreenContainer } from './visits';

const Stack = createStackNavigator<InteractionsParamList>();

/**
 * A function, so the title is translated when the navigator asks for its options and not while the
 * module loads.
 */
const visitsOptions = () => coloredHeaderStack('accent', { title: i18n.translate('interactions.visits.page.title') });

/** The interactions tab: the two top tabs, then the visits screen. */
export function InteractionsStack() {
  // The tabs hide the stack's header; their own bar covers the top safe area.
  return (
    <Stack.Navigator initialRouteName={Routes.Interactions}>
      <Stack.Screen name={Routes.Interactions} component={InteractionsTopTab} options={{ headerShown: false }} />
      <Stack.Screen name={Routes.Visits} component={VisitsScreenContainer} options={visitsOptions} />
    </Stack.Navigator>
  );
}
