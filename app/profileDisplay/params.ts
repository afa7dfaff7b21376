/*
 * Maps the profile and compatibility report routes to their parameters, the same type for both.
 */
import type { Routes } from '../../core/services/navigation/routes';
import type { ProfileDisplayParams } from '../routes/params';

export type { ProfileDisplayParams };

export type ProfileDisplayParamList = {
  [Routes.ProfileDisplay]: ProfileDisplayParams;
  [Routes.CompatibilityReport]: ProfileDisplayParams;
};
