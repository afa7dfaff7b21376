/*
 * Draws a navigator whose single screen is the search criteria, under a header in the primary
 * colour.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { i18n } from '../../core/i18n/translator';
import { Routes } from '../../core/services/navigation/routes';
import { coloredHeaderStack } from '../navigation/headers';
import { Criteria } from './Criteria';

const Stack = createStackNavigator();

/** The search criteria; the screen sets its own Cancel and Validate buttons. */
export function CriteriaPages() {
  // `options` is a function, so the title is translated again whenever the navigator evaluates the
  // screen's options.
  return (
    <Stack.Navigator>
      <Stack.Screen
        name={Routes.Criteria}
        component={Criteria}
        options={() => coloredHeaderStack('primary', { title: i18n.translate('criteria.header') })}
      />
    </Stack.Navigator>
  );
}
