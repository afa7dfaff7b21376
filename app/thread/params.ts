/*
 * Types the conversation stack's single route with the shared `ThreadParams`.
 */
import type { Routes } from '../../core/services/navigation/routes';
import type { ThreadParams } from '../routes/params';

export type ThreadParamList = { [Routes.Thread]: ThreadParams };
