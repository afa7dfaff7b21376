/*
 * Supplies the French texts of a member's profile page: section titles, fact labels and answers,
 * and the dialogs for reporting, blocking, photo privacy and favourites. It is plain data, looked
 * up by a dotted key such as profile.issues.block, and the CoreTable type lets the compiler check
 * its shape. Many texts are ICU messages, so the caller has to pass values under exactly the names
 * in braces. Without them the translator returns the raw pattern, braces included.
 */
import type { CoreTable } from '../types';

/**
 * In visitedTabTitle, M gives "Lui", F gives "Elle" and any other value gives an empty text
 * through other {}. GENDER does not always describe the same person: in typeOf it picks the sex of
 * the people who are liked, in announce.title that of the announcement's author. The block and
 * report confirmations read WANTEDGENDER, without the underscore used in profileCapture. The
 * childNumber keys are answer codes, not counts: '1' means no child and '3' means two. In
 * hobbiesDescription, total 3 gives "3 loisirs"; the ## pair must stay outside the plural
 * branches, where # would turn into the number.
 */
export const profile: CoreTable['profile'] = {
  emptyPicture: '{nickname} n’a pas encore ajouté de photo',
  years: '{age} ans',
  visitedTabTitle: '{GENDER, select, M {Lui} F {Elle} other {}}',
  compatibilityTabTitle: 'Compatibilité',
  inDetails: '{nickname} en détail',
  readMore: 'Voir plus',
  showLess: 'Voir moins',
  seeProfile: 'Voir le profil',
  otherExpectationsTitle: 'Ses attentes',
  compatibilityLink: 'Voir notre rapport de compatibilité',
  otherTastesTitles: 'Ses goûts',
  otherHobbiesTitles: 'Ses loisirs',
  otherTastesAnd: 'et',
  typeOf:
    '{GENDER, select, M {Le type d’homme qui lui plaît} F {Le type de femme qui lui plaît} other {}}',
  firstLook: 'Ce qui attire son regard en premier',
  subscribeMessagePrivate:
    '{nickname} a rendu ses photos privées. Abonnez-vous pour demander à les voir.',
  subscribeMessage: 'Abonnez-vous pour voir les photos de {nickname}',
  ofAffinities: 'd’affinités',
  values: 'Valeurs',
  personality: 'Personnalité',
  vision: 'Vision',
  similarities: 'Points communs',
  complementarities: 'Complémentarités',
  hobbiesDescription:
    'Vous avez {total} {total, plural, =1 {loisir} other {loisirs}} ##en commun##',
  sendMessage: 'Envoyer un message',
  announce: {
    empty: 'Je n’ai pas encore rédigé mon annonce...',
    title: '{GENDER, select, M {Ce qu’il dit de lui} F {Ce qu’elle dit d’elle} other {}}',
  },
  informations: {
    title: 'Informations',
    label: {
      familyStatus: 'Situation familiale',
      physical: 'Physique',
      hair: 'Cheveux',
      eyes: 'Yeux',
      bodyShapeHeightWeight: 'Silhouette, taille et poids',
      smoker: 'Tabac',
      alcohol: 'Alcool',
      studies: 'Études',
      income: 'Revenus',
      childrenWish: 'Désir d’enfants',
      pet: 'Animaux',
      cooking: 'Alimentation',
      origin: 'Origine',
      nationality: 'Nationalité',
      religion: 'Religion',
      religionBehaviour: 'Pratique religieuse',
    },
    response: {
      physical: 'Cheveux {hairStyle} et yeux {eyesColor}',
      childNumber: {
        '1': 'pas d’enfant',
        '2': '1 enfant',
        '3': '2 enfants',
        '4': 'plus de 2 enfants',
      },
      profileSmokeHabit: {
        '1': 'Ne fume jamais',
        '2': 'Fume rarement',
        '3': 'Fume occasionnellement',
        '4': 'Fume régulièrement',
        '5': 'Fume tous les jours',
      },
    },
  },
  issues: {
    introduction: 'Un problème avec ce profil\u00a0?',
    reportUser: 'Signaler ce profil',
    blockUser: 'Bloquer ce profil',
    block: 'Bloquer',
    cancel: 'Annuler',
    blockContent:
      'Ce membre ne pourra plus voir votre profil ni vous contacter, et vous ne verrez plus le sien.\n\n',
    blockUserBlocked:
      '{nickname}\n{WANTEDGENDER, select, M {a bien été bloqué} F {a bien été bloquée} other {}}',
    blockUserBlockedReport: 'Souhaitez-vous également signaler ce profil à notre équipe\u00a0?',
    unblockUser: 'Débloquer ce profil',
    unblock: 'Débloquer',
    unblockContent1:
      'Une fois débloqué, ce membre pourra de nouveau voir votre profil et vous contacter.',
    reportConfidential:
      'Votre signalement est confidentiel\u00a0: ce membre ne saura jamais que vous l’avez signalé.',
    reportUserHint:
      'Dites-nous ce qui s’est passé. Notre équipe de modération examine chaque signalement avec attention.',
    reportOnlineHelp: 'Consulter notre centre d’aide',
    reportInputPlaceholder: 'Décrivez le problème ici...',
    reportSendReport: 'Envoyer le signalement',
    reportUserReported:
      '{nickname}\n{WANTEDGENDER, select, M {a bien été signalé} F {a bien été signalée} other {}}',
    reportUserReportedBlacklist: 'Souhaitez-vous également bloquer ce profil\u00a0?',
    reportUserDoNotBlacklist: 'Non merci',
  },
  yearnings: {
    title: 'Ses envies',
    sociotestLuxuryDefinition: 'Le luxe, pour moi, c’est...',
    sociotestLittleWeakness: 'Mon péché mignon',
    sociotestLivingIn: 'Là où j’aimerais vivre',
    sociotestQualityTime: 'Un bon moment, pour moi, c’est...',
    sociotestStressManagment: 'Pour décompresser',
    sociotestMakeMeHappy: 'Ce qui me met de bonne humeur',
  },
  privacy: {
    currentStatus: {
      private: 'Vous êtes en mode privé',
      public: 'Vous êtes en mode public',
    },
    switchTo: {
      private: 'Passez en mode privé',
      public: 'Passez en mode public',
    },
  },
  photoRequest: {
    label: 'Les photos de {nickname} sont privées',
    button: 'Demander à voir les photos',
    buttonPending: 'Demande envoyée',
  },
  favMessageModal: {
    congrats: 'Félicitations\u00a0!',
    title: 'Vous aimez {nickname}',
    description: 'Pourquoi ne pas lui envoyer un message pour briser la glace\u00a0?',
    sendMessage: 'Envoyer un message',
  },
};
