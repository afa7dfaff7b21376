import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import styled from 'styled-components/native';

import { i18n } from '../../core/i18n/translator';
import { Routes } from '../../core/services/navigation/routes';
import { ENotificationLabels } from '../../core/store/counters/selectors';
import type { IconName } from '../kit/Svg/icons';
import { HomeStack } from '../home/HomeStack';
import { InteractionsStack } from '../interactions';
import { Svg } from '../kit/Svg/Svg';
import { ListPages } from '../list/ListStack';
import { colors } from '../theme/colors';
import { MyProfilePages } from '../myProfile/MyProfileStack';
import { BottomNavigation } from './BottomNavigation';
import { InboxStack } from '../inbox/InboxStack';
import { NotificationSpotIcon } from './notifications';
import type { HomeTabParamList, MainParamList } from '../routes/params';
import { NavigatorRoutes } from '../routes/routeNames';

const TabLabel = styled.Text<{ $focused: boolean }>`
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size12};
  line-height: 14px;
  font-weight: ${({ $focused }) => ($focused ? 600 : 'normal')};
  color: ${({ theme, $focused }) => ($focused ? theme.colors.accent : theme.colors.secondary)};
`;

type Tab = {
  name: keyof HomeTabParamList;
  component: React.ComponentType<any>;
  icon: IconName;
  label: string;
  dot?: string;
};

const TABS: readonly Tab[] = [
  { name: NavigatorRoutes.HomeTab, component: HomeStack, icon: 'SimpleLogo', label: 'bottomTab.home' },
  { name: Routes.List, component: ListPages, icon: 'List', label: 'bottomTab.list' },
  {
    name: NavigatorRoutes.InteractionsTab,
    component: InteractionsStack,
    icon: 'Heart',
    label: 'bottomTab.interactions',
    dot: ENotificationLabels.INTERACTIONS,
  },
  {
    name: NavigatorRoutes.InboxTab,
    component: InboxStack,
    icon: 'MessageBubble',
    label: 'bottomTab.inbox',
    dot: ENotificationLabels.MESSAGES,
  },
  { name: NavigatorRoutes.MyProfileTab, component: MyProfilePages, icon: 'TabProfile', label: 'bottomTab.profile' },
];

const Tabs = createBottomTabNavigator<HomeTabParamList>();

const renderTabBar = (props: BottomTabBarProps) => <BottomNavigation {...props} />;

// Labels are translated at every render of the tab bar, so they follow the interface locale.
const tabOptions = ({ icon, label, dot }: Tab): BottomTabNavigationOptions => ({
  tabBarAccessibilityLabel: i18n.translate(label),
  tabBarLabel: ({ focused }) => <TabLabel $focused={focused}>{i18n.translate(label)}</TabLabel>,
  tabBarIcon: ({ focused }) => {
    const drawing = <Svg type={icon} width={30} height={25} color={focused ? colors.accent : colors.secondary} />;
    return dot ? <NotificationSpotIcon notificationLabel={dot}>{drawing}</NotificationSpotIcon> : drawing;
  },
});

const SCREEN_OPTIONS: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarStyle: { borderTopColor: colors.gallery },
};

/** The five tabs of a member with a completed profile; the home tab gets this route's params. */
export function HomeBottomTab({ route }: StackScreenProps<MainParamList, Routes.Home>) {
  return (
    <Tabs.Navigator initialRouteName={NavigatorRoutes.HomeTab} tabBar={renderTabBar} screenOptions={SCREEN_OPTIONS}>
      {TABS.map(tab => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          initialParams={tab.name === NavigatorRoutes.HomeTab ? route.params : undefined}
          options={tabOptions(tab)}
        />
      ))}
    </Tabs.Navigator>
  );
}
