/** Route names the tree adds to the shared ones. */
export const DEBUG_PAGE_ROUTE = 'DebugPage';

/** The match list's one screen, in the "List" tab's stack and the main stack's "List" route. */
export const LIST_SCREEN_ROUTE = 'list';

/**
 * The routes that hold a navigator whose screen has the shared name: a route and the screen nested
 * in it never share a name, so that a navigation by name finds one of them only.
 */
export enum NavigatorRoutes {
  AccountStack = 'AccountStack',
  CriteriaStack = 'CriteriaStack',
  HomeTab = 'HomeTab',
  InboxStack = 'InboxStack',
  InboxTab = 'InboxTab',
  InteractionsTab = 'InteractionsTab',
  MyProfileTab = 'MyProfileTab',
  ProfileDisplayStack = 'ProfileDisplayStack',
  ThreadStack = 'ThreadStack',
}
