/*
 * Provides the French texts of the profile list: the subscription invitation and the sort menu
 * with its choices.
 */
import type { CoreTable } from '../types';

/**
 * yearsAsc and yearsDesc describe age, not birth date: yearsAsc puts a 25-year-old before a
 * 40-year-old, which corresponds to birth dates running from latest to earliest. Swapping the two
 * labels would contradict the order their keys announce.
 */
export const list: CoreTable['list'] = {
  reg: {
    title: 'Envie d’en voir plus\u00a0?',
    label: 'Abonnez-vous pour découvrir tous les membres compatibles avec vous et les contacter sans limite.',
  },
  filter: {
    title: 'Trier par\u00a0:',
    choice: {
      title: 'Trier les profils par',
      bestScore: 'Score de compatibilité',
      lastSubscribe: 'Inscriptions les plus récentes',
      yearsAsc: 'Âge - du plus jeune au plus âgé',
      yearsDesc: 'Âge - du plus âgé au plus jeune',
    },
  },
};
