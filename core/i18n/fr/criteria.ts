/*
 * Provides the French wording for choosing match criteria: the page texts, the prompt about saving
 * before leaving, and the labels of the search fields. Under search, the range group covers age
 * and height, while importanceLevels names the three weights a criterion can have.
 */
import type { CoreTable } from '../types';

export const criteria: CoreTable['criteria'] = {
  header: 'Affinez votre sélection',
  firstTitle: 'Choisissez les critères qui comptent le plus pour vous',
  secondTitle: 'Les critères qui comptent pour vous',
  secondText:
    'Dites-nous ce qui compte pour vous\u00a0: votre sélection privilégiera les profils qui correspondent à vos préférences.',
  btnSave: 'Enregistrer',
  modalExit: {
    description: 'Souhaitez-vous enregistrer et appliquer vos modifications avant de quitter la page\u00a0?',
  },
  search: {
    searchStudies: 'Niveau d’études',
    childsAtHome: 'Enfants à la maison',
    searchEthnicity: 'Origine ethnique',
    searchReligion: 'Religion',
    searchSmokeHabit: 'Tabac',
    noPreference: 'Pas de préférence',
    importanceLabel: 'Niveau d’importance\u00a0:',
    range: {
      searchAge: 'Âge',
      searchAgeUnit: ' ans',
      rangeFrom: 'De\u00a0:',
      rangeTo: 'À\u00a0:',
      searchHeight: 'Taille',
      searchHeightUnit: ' cm',
    },
    importanceLevels: {
      notImportant: 'Peu important',
      important: 'Assez important',
      mandatory: 'Essentiel',
    },
  },
};
