/*
 * Holds short French wordings that are not tied to one screen, including a separator and an age
 * pattern.
 */
import type { CoreTable } from '../types';

/**
 * The colon entry carries its own spacing, a non-breaking space before the mark and a normal one
 * after, so a label and a value join directly: "Taille" + colon + "170" reads "Taille : 170". The
 * age pattern takes a number, so 34 gives "34 ans".
 */
export const common: CoreTable['common'] = {
  validate: 'Valider',
  subscribe: 'S’abonner',
  becomePremium: 'Devenir premium',
  and: 'et',
  colon: '\u00a0: ',
  previous: 'Précédent',
  next: 'Suivant',
  readMore: 'Lire la suite',
  yes: 'oui',
  no: 'non',
  age: '{age} ans',
};
