/*
 * Types the inbox's two routes, neither of which takes parameters.
 */
import type { Routes } from '../../core/services/navigation/routes';

export type InboxParamList = { [Routes.Inbox]: undefined; [Routes.PhotoRequests]: undefined };
