/*
 * Provides the French texts of the daily selection screen: its title, the notification categories,
 * and the messages for an exhausted selection and for one still loading.
 */
import type { CoreTable } from '../types';

/**
 * The empty and isLoading entries are text groups, not flags. Only empty has a btn label, because
 * its description asks the member to widen the criteria, whereas loading calls for no action.
 */
export const home: CoreTable['home'] = {
  title: 'Votre sélection du jour',
  notificationCenter: {
    visits: 'Visites',
    messages: 'Messages',
    favorites: 'Favoris',
    photosRevealed: 'Photos dévoilées',
  },
  empty: {
    title: 'Plus de profils pour aujourd’hui',
    description: 'Élargissez vos critères de recherche pour rencontrer davantage de célibataires compatibles.',
    btn: 'Modifier mes critères',
  },
  isLoading: {
    title: 'Votre sélection arrive',
    description: 'Nous recherchons les célibataires les plus compatibles avec vous.',
  },
};
