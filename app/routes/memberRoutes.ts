import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';

import type { HomeTabParamList, MainParamList } from './params';
import { NavigatorRoutes } from './routeNames';

export interface MemberRoutes {
  openThread: (accountId: string) => void;
  openProfile: (accountId: string) => void;
  /** The home tab, from a screen inside the bottom tabs. */
  goHome: () => void;
}

/** The routes a list of members leads to; each navigation bubbles up to the navigator that holds its route. */
export function useMemberRoutes(): MemberRoutes {
  const navigation = useNavigation<NavigationProp<MainParamList & HomeTabParamList>>();
  return useMemo(
    () => ({
      openThread: accountId => navigation.navigate(NavigatorRoutes.ThreadStack, { accountId }),
      openProfile: accountId => navigation.navigate(NavigatorRoutes.ProfileDisplayStack, { accountId }),
      goHome: () => navigation.navigate(NavigatorRoutes.HomeTab),
    }),
    [navigation],
  );
}
