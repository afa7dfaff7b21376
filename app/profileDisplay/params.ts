import type { Routes } from '../../core/services/navigation/routes';

/** The member shown; the stack hands it to both of its screens. */
export type ProfileDisplayParams = { accountId: string };

export type ProfileDisplayParamList = {
  [Routes.ProfileDisplay]: ProfileDisplayParams;
  [Routes.CompatibilityReport]: ProfileDisplayParams;
};
