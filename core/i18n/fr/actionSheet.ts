/*
 * Supplies the French label that dismisses an action sheet.
 */
import type { CoreTable } from '../types';

export const actionSheet: CoreTable['actionSheet'] = {
  cancel: 'Annuler',
};
