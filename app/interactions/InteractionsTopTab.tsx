import {
  MaterialTopTabBar,
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import React from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { i18n } from '../../core/i18n/translator';
import { wantedGenderContainerFactory, type WantedGenderProps } from '../../core/store/account/containers';
import { FINGER_SIZE } from '../kit/buttons/fingerArea';
import { colors } from '../theme/colors';
import { OtherInteractionsContainer } from './otherInteractions';
import type { InteractionsTopTabParamList } from './params';
import { SelfInteractionsContainer } from './selfInteractions';

const OTHER_INTERACTIONS_ROUTE = 'OtherInteractions';
const SELF_INTERACTIONS_ROUTE = 'SelfInteractions';
const INDICATOR_COLOR = '#EB5868';

interface TabBarLabelProps {
  focused: boolean;
  translationKey: string;
}

const Label = styled.Text<{ $focused: boolean }>`
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.primary};
  font-weight: 600;
  font-size: ${({ theme }) => theme.fontSizes.size16};
  color: ${({ theme, $focused }) => ($focused ? theme.colors.accent : theme.colors.secondary)};
`;

/**
 * A top tab's label, worded for the wanted gender.
 * @public
 */
export function TabBarLabel({ focused, translationKey, wantedGender }: TabBarLabelProps & WantedGenderProps) {
  return (
    <Label $focused={focused} numberOfLines={1}>
      {i18n.translate(translationKey, { gender: wantedGender })}
    </Label>
  );
}

/** @public */
export const TabBarLabelContainer = wantedGenderContainerFactory(TabBarLabel);

const otherLabel = ({ focused }: { focused: boolean }) => (
  <TabBarLabelContainer focused={focused} translationKey="interactions.topTab.otherInteractions" />
);
const selfLabel = ({ focused }: { focused: boolean }) => (
  <TabBarLabelContainer focused={focused} translationKey="interactions.topTab.selfInteractions" />
);

const TopTabs = createMaterialTopTabNavigator<InteractionsTopTabParamList>();

const SCREEN_OPTIONS = {
  swipeEnabled: true,
  tabBarScrollEnabled: false,
  tabBarStyle: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0, justifyContent: 'flex-end' as const },
  // A finger's height.
  tabBarItemStyle: { height: FINGER_SIZE, minHeight: FINGER_SIZE, padding: 0 },
  tabBarIndicatorStyle: { height: 1, backgroundColor: INDICATOR_COLOR },
  tabBarPressColor: 'transparent',
};

const Frame = styled(SafeAreaView)`
  background-color: ${colors.light};
`;

const tabBarFrame = (props: MaterialTopTabBarProps) => (
  <Frame edges={['top']}>
    <MaterialTopTabBar {...props} />
  </Frame>
);

/** The received and the sent sides, swipeable; both mount together. */
export function InteractionsTopTab() {
  return (
    <TopTabs.Navigator initialRouteName={OTHER_INTERACTIONS_ROUTE} screenOptions={SCREEN_OPTIONS} tabBar={tabBarFrame}>
      <TopTabs.Screen
        name={OTHER_INTERACTIONS_ROUTE}
        component={OtherInteractionsContainer}
        options={{
          tabBarLabel: otherLabel,
          tabBarAccessibilityLabel: i18n.translate('interactions.topTab.otherInteractions'),
        }}
      />
      <TopTabs.Screen
        name={SELF_INTERACTIONS_ROUTE}
        component={SelfInteractionsContainer}
        options={{
          tabBarLabel: selfLabel,
          tabBarAccessibilityLabel: i18n.translate('interactions.topTab.selfInteractions'),
        }}
      />
    </TopTabs.Navigator>
  );
}
