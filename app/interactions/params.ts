/*
 * Types the params of the interaction routes; Interactions may name the nested tab to open, the
 * others take none.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Routes } from '../../core/services/navigation/routes';

export type InteractionsTopTabParamList = { OtherInteractions: undefined; SelfInteractions: undefined };

export type InteractionsParamList = {
  [Routes.Interactions]: NavigatorScreenParams<InteractionsTopTabParamList> | undefined;
  [Routes.Visits]: undefined;
};
