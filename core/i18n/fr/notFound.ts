/*
 * Supplies the French texts of the page-not-found screen, including its two ways back.
 */
import type { CoreTable } from '../types';

export const notFound: CoreTable['notFound'] = {
  title: 'Page introuvable',
  brand: 'quorvi',
  explanation: 'La page que vous recherchez n’existe pas ou a été déplacée.',
  goHome: 'Retour à l’accueil',
  goPrevious: 'Page précédente',
};
