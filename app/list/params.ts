import type { LIST_SCREEN_ROUTE } from '../routes/routeNames';

/** The match list's own stack, as the "List" tab and the main stack's "List" route hold it. */
export type ListParamList = { [LIST_SCREEN_ROUTE]: undefined };
