/*
 * Types the stack's routes: Home takes HomeParams, PersonalityReport takes no parameters.
 */
import type { Routes } from '../../core/services/navigation/routes';
import type { HomeParams } from '../routes/params';

export type HomeStackParamList = { [Routes.Home]: HomeParams; [Routes.PersonalityReport]: undefined };
