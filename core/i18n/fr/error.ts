/*
 * Supplies one generic French error sentence, separate from the per-code messages in the errors
 * table.
 */
import type { CoreTable } from '../types';

export const error: CoreTable['error'] = {
  default: 'Une erreur est survenue',
};
