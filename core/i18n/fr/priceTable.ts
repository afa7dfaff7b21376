/*
 * Gives the French suffix that marks a price as monthly, with its leading slash included.
 */
import type { CoreTable } from '../types';

export const priceTable: CoreTable['priceTable'] = {
  perMonth: '/mois',
};
