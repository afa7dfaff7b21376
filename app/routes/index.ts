/** The route names and the param lists several areas share; this folder imports nothing else of app/. */
export { Routes, type RoutesParamList } from '../../core/services/navigation/routes';
export { DEBUG_PAGE_ROUTE, LIST_SCREEN_ROUTE, NavigatorRoutes } from './routeNames';
export type {
  AccountParams,
  HomeParams,
  HomeTabParamList,
  MainParamList,
  MyProfileParams,
  ProfileDisplayParams,
  RootParamList,
  ThreadParams,
} from './params';
export { useMemberRoutes, type MemberRoutes } from './memberRoutes';
export {
  withNavigation,
  withNavigationFocus,
  type INavigationFocusInjectedProps,
  type INavigationInjectedProps,
} from './injectors';
