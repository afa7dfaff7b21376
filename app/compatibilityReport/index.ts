/*
 * Adapts the navigation route to the report container, taking nothing from the route but the
 * account id, and re-exports the screen component.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { Routes } from '../../core/services/navigation/routes';
import type { ProfileDisplayParamList } from '../profileDisplay/params';
import { CompatibilityReportContainer } from './CompatibilityReport';

/** The route's screen: the report of the member its params name. */
export function CompatibilityReport({ route }: StackScreenProps<ProfileDisplayParamList, Routes.CompatibilityReport>) {
  // Without params the container is still drawn, with `accountId` undefined.
  return React.createElement(CompatibilityReportContainer, { accountId: route.params?.accountId });
}

/** @public */ export { CompatibilityReportScreen } from './CompatibilityReport';
