/*
 * Supplies the French captions of the bottom navigation tabs, keyed by tab.
 */
import type { CoreTable } from '../types';

export const bottomTab: CoreTable['bottomTab'] = {
  home: 'Accueil',
  list: 'Liste',
  interactions: 'Aimés',
  inbox: 'Messages',
  profile: 'Profil',
};
