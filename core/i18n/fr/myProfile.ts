/*
 * Provides the French texts with which members manage their own profile: photos and their privacy,
 * the personal announcement, and the headings of their answers. The announcement has wordings for
 * each stage, from the invitation to write one, through the warning about losing changes, to the
 * notice that it awaits validation.
 */
import type { CoreTable } from '../types';

/**
 * In announceEditModalSuccess, highlightedWord1 and highlightedWord2 are copied verbatim from
 * body: "bien été envoyée" and "validée" each occur there exactly once. Rewording body means
 * updating both, accents included, or a text search for them will find nothing. typeOf selects on
 * WANTED_GENDER, meaning the gender sought and not the member's own: F gives "Le type de femme qui
 * me plaît", and a value other than M or F gives an empty string.
 */
export const myProfile: CoreTable['myProfile'] = {
  criteriaBtn: 'Mes critères de recherche',
  changeAnnounce: 'Modifier mon annonce',
  writeAnnounce: 'Rédiger mon annonce',
  announcePlaceHolder: 'Vous n’avez pas encore rédigé d’annonce. Parlez un peu de vous aux autres membres\u00a0!',
  headerAdd: 'Ajouter une photo',
  headerCancel: 'Annuler',
  headerModify: 'Modifier mes photos',
  headerValidate: 'Valider',
  headerAnnounceUpdate: 'Mon annonce',
  announceEditModalCancel: {
    title: 'Quitter sans enregistrer\u00a0?',
    body: 'Les modifications apportées à votre annonce seront perdues.',
    action: 'Quitter',
    cancel: 'Rester',
  },
  announceEditModalSuccess: {
    body: 'Votre annonce a bien été envoyée. Elle apparaîtra sur votre profil dès qu’elle aura été validée.',
    highlightedWord1: 'bien été envoyée',
    highlightedWord2: 'validée',
  },
  loadingModal: {
    title: 'Chargement',
    description: 'Votre photo va être validée par notre service client.',
  },
  privacy: {
    headerText: 'Confidentialité des photos',
    validate: 'Valider',
    public: {
      title: 'Photos publiques',
      content: 'Tous les membres peuvent voir vos photos.',
    },
    private: {
      title: 'Photos privées',
      content: 'Vos photos sont floutées\u00a0: seuls les membres de votre choix peuvent les voir.',
      disabled: 'Cette option est réservée aux membres premium.',
    },
  },
  personalityReportLink: {
    label: 'Vous êtes',
    link: 'Voir mon rapport de personnalité',
  },
  announceValidationModal: {
    title: 'Annonce en cours de validation',
    subtitle: 'Votre annonce sera visible par les autres membres dès que notre équipe l’aura vérifiée.',
  },
  memberChoices: {
    main: 'Informations principales',
    complementary: 'Informations complémentaires',
    vision: 'Ma vision du couple',
    tastes: 'Mes goûts',
    yearnings: 'Mes envies',
    typeOf: '{WANTED_GENDER, select, M {Le type d’homme qui me plaît} F {Le type de femme qui me plaît} other {}}',
    firstLook: 'Ce que je remarque en premier',
  },
};
