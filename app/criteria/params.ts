/*
 * Types the criteria route as one that takes no parameters.
 */
import type { Routes } from '../../core/services/navigation/routes';

export type CriteriaParamList = { [Routes.Criteria]: undefined };
