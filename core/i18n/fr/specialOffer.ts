/*
 * Supplies the French texts of the promotional offer dialog, with labels for each kind of
 * discount.
 */
import type { CoreTable } from '../types';

/**
 * The keys under type are identifiers that must match exactly; two are quoted because they contain
 * a hyphen. legal needs both startDate and endDate, already formatted as text.
 */
export const specialOffer: CoreTable['specialOffer'] = {
  title: 'Offre spéciale',
  offer: 'Profitez d’une remise exceptionnelle sur votre abonnement',
  confirm: 'J’en profite',
  cancel: 'Non merci',
  legal: 'Offre valable du {startDate} au {endDate} pour toute nouvelle souscription.',
  type: {
    AGGRESSIVE_PROMO: '9,99\u00a0€',
    'PERCENTAGE_LIST-50': '-50%',
    'PERCENTAGE_LIST-30': '-30%',
  },
};
