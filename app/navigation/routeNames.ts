/** Route names the tree adds to the shared ones. */
export const DEBUG_PAGE_ROUTE = 'DebugPage';
