/*
 * Supplies the French texts of the sign-up questionnaire, from chapter titles and progress lines
 * through the questions to photo upload and the closing dialog. The questions sit in one flat
 * reflist, keyed by question name and grouped by comments that follow the chapters. Wording agrees
 * with two people: WANTED_GENDER stands for the person sought and MY_GENDER for the member
 * answering. A few questions, such as selftestRelaxingEvening, need both values at once, and if
 * one is missing the whole pattern is shown unformatted.
 */
import type { CoreTable } from '../types';

export const profileCapture: CoreTable['profileCapture'] = {
  legal60Days:
    'Si vous ne terminez pas le test dans les 60 jours qui suivent votre inscription, votre compte sera supprimé.',
  maxChoice: ' ({maxChoice} choix possibles)',
  skipQuestion: 'Je préfère ne pas répondre',
  skipStep: 'Passer cette étape',
  validateQuestion: 'Valider',
  chapters: {
    search: { title: 'Votre recherche' },
    vision: { title: 'Votre vision' },
    personality: { title: 'Votre personnalité' },
    tastes: { title: 'Vos goûts' },
    values: { title: 'Vos valeurs' },
    'personal-data': { title: 'Vos informations' },
    'profile-picture': { title: 'Votre photo' },
    announce: { title: 'Votre annonce' },
    safetyTips: { title: 'Notre mission' },
  },
  searchQuestion: {
    inputPlacholder: 'Rechercher',
    noMatch: 'Aucune réponse ne correspond à votre recherche',
  },
  progression: {
    title: 'Profil complété à {percentage}\u00a0%',
    search: 'Parlons de la personne que vous recherchez',
    vision: 'Parlons de votre vision du couple',
    personality: 'Parlons de votre personnalité',
    tastes: 'Parlons de vos goûts',
    values: 'Parlons de vos valeurs',
    'personal-data': 'Parlons encore un peu de vous',
  },
  announceQuestion: {
    title: 'Dernière étape, dernier conseil\u00a0!',
    advice:
      'Décrivez-vous en quelques mots\u00a0: ce que vous aimez, ce qui vous fait rire, ce que vous recherchez. Une annonce sincère et personnelle fait toute la différence.',
    placeholder: 'Rédigez votre annonce ici',
    error: 'Votre annonce doit contenir au moins 2 caractères.',
  },
  reflist: {
    // search
    selftestDirectSubtle:
      'Dans la conversation, vous {WANTED_GENDER, select, M {le préférez} F {la préférez} other {}} plutôt...',
    selftestConfidentShy:
      'Face à de nouvelles rencontres, vous {WANTED_GENDER, select, M {le voyez} F {la voyez} other {}} plutôt...',
    selftestInstinctiveReflective:
      'Pour faire ses choix, vous {WANTED_GENDER, select, M {le voulez} F {la voulez} other {}} plutôt...',
    selftestHomebirdParty:
      'Le week-end, vous {WANTED_GENDER, select, M {le préférez} F {la préférez} other {}} plutôt...',
    selftestMethodicalSpontaneous:
      'Au quotidien, vous {WANTED_GENDER, select, M {le rêvez} F {la rêvez} other {}} plutôt...',
    selftestDreamerRational:
      'Dans la vie, vous {WANTED_GENDER, select, M {le souhaitez} F {la souhaitez} other {}} plutôt...',
    selftestCalmEnergetic:
      'Côté tempérament, vous {WANTED_GENDER, select, M {le voulez} F {la voulez} other {}} plutôt...',
    sociotestLook: 'Quel type {WANTED_GENDER, select, M {d’homme} F {de femme} other {}} vous attire\u00a0?',
    searchAge: 'Quelle tranche d’âge recherchez-vous\u00a0?',
    searchHeight: 'Quelle taille recherchez-vous\u00a0?',
    searchStudies: 'Quel niveau d’études minimum recherchez-vous\u00a0?',
    searchStudiesWeighting: 'Le niveau d’études est-il important pour vous\u00a0?',
    searchEthnicity: 'Quelles origines recherchez-vous\u00a0?',
    searchEthnicityWeighting: 'L’origine est-elle importante pour vous\u00a0?',
    searchReligion:
      'Quelle religion aimeriez-vous {WANTED_GENDER, select, M {qu’il} F {qu’elle} other {}} pratique, ou {WANTED_GENDER, select, M {le} F {la} other {}} préférez-vous {WANTED_GENDER, select, M {non croyant} F {non croyante} other {}}\u00a0?',
    searchReligionWeighting: 'La religion est-elle importante pour vous\u00a0?',
    searchSmokeHabit: 'Que pensez-vous du tabac chez votre partenaire\u00a0?',
    searchSmokeHabitWeighting: 'Est-ce important pour vous\u00a0?',
    childsAtHome: 'Accepteriez-vous une relation avec une personne qui a déjà des enfants\u00a0?',
    childsAtHomeWeighting: 'Quelle importance cela a-t-il pour vous\u00a0?',
    selftestPartnerPersonality:
      'Côté caractère, vous {WANTED_GENDER, select, M {le préférez} F {la préférez} other {}} plutôt...',
    selftestProblemAdvice:
      'Quand vous avez un problème, vous aimeriez {WANTED_GENDER, select, M {qu’il} F {qu’elle} other {}}...',
    selftestAccomodatingOppose:
      'En cas de désaccord, vous aimeriez {WANTED_GENDER, select, M {qu’il} F {qu’elle} other {}}...',
    sociotestBodyPartAttraction:
      'Qu’est-ce que vous remarquez en premier chez {WANTED_GENDER, select, M {un homme} F {une femme} other {}}\u00a0?',
    // vision
    selftestLongTermProjects: 'Faire des projets à long terme à deux, c’est...',
    selftestSharedDecisionsMaking: 'Dans un couple, les décisions importantes se prennent...',
    selftestSharedCulturalReferences: 'Partager les mêmes références culturelles, c’est...',
    selftestSpecificRoles: 'Dans un couple, chacun doit avoir un rôle bien défini',
    selftestRomanticGestures:
      'Que {WANTED_GENDER, select, M {votre compagnon} F {votre compagne} other {}} vous surprenne par des attentions romantiques, c’est...',
    selftestCommonIntrests: 'Avoir des centres d’intérêt communs, c’est...',
    selftestBeingTheOne: 'Être {MY_GENDER, select, M {le seul} F {la seule} other {}} pour votre partenaire, c’est...',
    selftestPartnerSupport:
      'Pouvoir compter sur le soutien de {WANTED_GENDER, select, M {votre compagnon} F {votre compagne} other {}} quoi qu’il arrive, c’est...',
    selftestAboutLove: 'Pour vous, l’amour, c’est avant tout...',
    selftestHarmoniousRelationship: 'Une relation harmonieuse repose sur...',
    selftestPersonalTimeOut: 'Garder du temps pour soi quand on est en couple, c’est...',
    sociotestReceptionCooking: 'Quand vous recevez à dîner, vous...',
    selftestLoveVision: 'Votre vision de l’amour est plutôt...',
    selftestCoupleVision: 'Pour vous, être en couple, c’est...',
    selftestThoughtSharing: 'Partager toutes ses pensées avec son partenaire, c’est...',
    selftestRelationshipSexuality: 'Dans une relation, la sexualité est...',
    selftestSexDrive: 'Votre libido est plutôt...',
    selftestSexLife: 'Une vie sexuelle épanouie, c’est...',
    selftestRelaxingEvening:
      'Une soirée détente idéale, {MY_GENDER, select, M {installé} F {installée} other {}} avec {WANTED_GENDER, select, M {votre compagnon} F {votre compagne} other {}}, c’est...',
    selftestBestFriendIssue:
      '{WANTED_GENDER, select, M {S’il} F {Si elle} other {}} ne s’entendait pas avec votre meilleur ami ou votre meilleure amie, vous...',
    selftestPartnerCouncil:
      'Demander conseil à {WANTED_GENDER, select, M {votre compagnon} F {votre compagne} other {}} avant de prendre une décision, c’est...',
    selftestPartnerClothingTaste: 'Pour vous, le style vestimentaire de votre partenaire, c’est...',
    selftestPartnerHabits:
      'Vous adapter aux habitudes de {WANTED_GENDER, select, M {votre compagnon} F {votre compagne} other {}}, c’est...',
    // personality
    selftestPersonality: 'Quel mot vous décrit le mieux\u00a0?',
    selftestPersonalAttitude: 'En général, votre attitude est plutôt...',
    selftestEfficientRelaxed: 'Au travail, vous êtes plutôt...',
    selftestExtrovertIntrovert: 'Avec les autres, vous êtes plutôt...',
    selftestSaverSpender: 'Avec l’argent, vous êtes plutôt...',
    selftestOrganized: 'Diriez-vous que vous êtes {MY_GENDER, select, M {organisé} F {organisée} other {}}\u00a0?',
    selftestLifeMindset: 'Face à la vie, votre état d’esprit est plutôt...',
    selftestFutureVision: 'Quand vous pensez à l’avenir, vous vous sentez...',
    selftestWorrying: 'Vous avez tendance à vous inquiéter...',
    selftestFirstSight: 'Croyez-vous au «\u00a0coup de foudre\u00a0»\u00a0?',
    selftestBeingHappy: 'Pour vous, le bonheur, c’est avant tout...',
    sociotestStressManagment: 'Comment gérez-vous le stress\u00a0?',
    selftestSocietyBehaviour: 'En société, vous êtes plutôt...',
    selftestTalkInvolvement: 'Dans une conversation, vous...',
    selftestContradictBehaviour: 'Quand on vous contredit, vous...',
    selftestFriendsLikes: 'Vos amis diraient de vous que vous êtes...',
    selftestFriendsAppreciate: 'Ce que vos amis apprécient le plus chez vous, c’est...',
    selftestDecisionMaking: 'Pour prendre une décision, vous vous fiez...',
    selftestCompulsiveShopping: 'Les achats coups de cœur, vous...',
    selftestFreeTime: 'Pendant votre temps libre, vous préférez...',
    selftestApproachStranger:
      'Iriez-vous aborder {WANTED_GENDER, select, M {un homme} F {une femme} other {}} que vous ne connaissez pas\u00a0?',
    selftestPromotionManagement: 'Si l’on vous proposait une promotion, vous...',
    sociotestQualityTime: 'Pour vous, un bon moment, c’est...',
    selftestFeelingFree: 'Vous vous sentez libre quand...',
    selftestAdaptChallenges: 'Face à un défi, vous...',
    selftestEnjoysLife: 'Vous profitez pleinement de la vie...',
    selftestRiskManagement:
      'Êtes-vous {MY_GENDER, select, M {prudent} F {prudente} other {}} avant de prendre un risque\u00a0?',
    selftestOtherOpinions:
      'Êtes-vous {MY_GENDER, select, M {attentif} F {attentive} other {}} à ce que pensent les autres\u00a0?',
    selftestRelyOnExperience: 'Vous vous fiez à votre expérience plutôt qu’à votre intuition',
    selftestTravellingExploring: 'Voyager et découvrir de nouveaux horizons, c’est...',
    selftestCarePeople: 'Prendre soin des autres, c’est...',
    selftestAchieveGoals: 'Pour atteindre vos objectifs, vous...',
    selftestPartyOrganizer: 'Organiser des fêtes pour vos amis, c’est...',
    selftestDecisionUnderInfluence:
      'Êtes-vous {MY_GENDER, select, M {influencé} F {influencée} other {}} par votre entourage lorsque vous prenez une décision\u00a0?',
    selftestAdaptChange: 'Vous vous adaptez au changement...',
    selftestLiveEnjoyMyself: 'Vivre l’instant présent et se faire plaisir, c’est...',
    selftestTakingRisks: 'Prendre des risques, c’est...',
    selftestDislikeChange: 'Vous n’aimez pas que les choses changent',
    selftestRespectValues:
      'Êtes-vous {MY_GENDER, select, M {attaché} F {attachée} other {}} au respect des traditions et des valeurs\u00a0?',
    selftestAltruisticness: 'Aider les autres sans rien attendre en retour, c’est...',
    selftestHoldGrudges: 'Êtes-vous {MY_GENDER, select, M {rancunier} F {rancunière} other {}}\u00a0?',
    selftestWorkLifeBalance: 'L’équilibre entre vie professionnelle et vie privée, c’est...',
    selftestInControl:
      'Avez-vous besoin d’être {MY_GENDER, select, M {maître} F {maîtresse} other {}} de la situation\u00a0?',
    // tastes
    sociotestLivingIn: 'Où aimeriez-vous vivre\u00a0?',
    sociotestMakeMeHappy: 'Qu’est-ce qui vous met de bonne humeur\u00a0?',
    sociotestLuxuryDefinition: 'Pour vous, le luxe, c’est...',
    sociotestLittleWeakness: 'Quel est votre péché mignon\u00a0?',
    selftestHolidayDestination: 'Quelles sont vos destinations de vacances rêvées\u00a0?',
    profileHobbies: 'Quels sont vos loisirs\u00a0?',
    profilePet: 'Quels animaux aimez-vous\u00a0?',
    profileLeisure: 'Que faites-vous lors de vos sorties\u00a0?',
    profileSports: 'Quels sports pratiquez-vous\u00a0?',
    selftestArtisticStyle: 'Quel style artistique vous parle le plus\u00a0?',
    sociotestMusicStyle: 'Quelle musique écoutez-vous\u00a0?',
    sociotestFilm: 'Quels genres de films aimez-vous\u00a0?',
    // values
    selftestLongTermRelationship: 'Une relation durable, c’est...',
    selftestFidelity: 'La fidélité dans le couple, c’est...',
    selftestFamilyTies: 'Les liens familiaux sont...',
    selftestFamilyRelationship: 'Votre relation avec votre famille est...',
    selftestParentChildRelationship: 'Entre parents et enfants, la relation doit être...',
    selftestChildrenEducation: 'L’éducation des enfants doit être...',
    selftestFamilyLife: 'La vie de famille, c’est...',
    selftestChildrenBalancedDiet: 'Une alimentation équilibrée pour les enfants, c’est...',
    selftestMoneyImportance: 'Pour vous, l’argent, c’est...',
    selftestSpirituality: 'La spiritualité dans votre vie, c’est...',
    // personal-data
    profileReligion: 'Quelle est votre religion\u00a0?',
    profileReligionNotice:
      'Cette réponse est une donnée sensible. Elle est traitée uniquement pour les besoins de notre service et n’est jamais transmise à des tiers.',
    profileReligionBehaviour: 'Quelle est votre pratique religieuse\u00a0?',
    profileReligionBehaviourNotice:
      'Cette réponse est une donnée sensible. Elle est traitée uniquement pour les besoins de notre service et n’est jamais transmise à des tiers.',
    profileFoodHabit: 'Quelles sont vos habitudes alimentaires\u00a0?',
    alcoholHabit: 'Buvez-vous de l’alcool\u00a0?',
    profileSmokeHabit: 'Fumez-vous\u00a0?',
    profileEthnicity: 'Quelle est votre origine ethnique\u00a0?*',
    profileEthnicityNotice:
      '* Cette réponse est une donnée sensible. Elle est traitée uniquement pour les besoins de notre service et n’est jamais transmise à des tiers.',
    profileNationality: 'Quelle est votre nationalité\u00a0?',
    profileLanguage: 'Quelles langues parlez-vous\u00a0?',
    profileJob: 'Quel est votre métier\u00a0?',
    profileMaritalStatus: 'Quelle est votre situation familiale\u00a0?',
    childNumber: 'Avez-vous des enfants\u00a0?',
    profileChildrenWish: 'Souhaitez-vous avoir des enfants\u00a0?',
    profileStudies: 'Quel est votre niveau d’études\u00a0?',
    profileIncome: 'Quels sont vos revenus annuels\u00a0?',
    profileHeight: 'Quelle est votre taille\u00a0?',
    profileWeight: 'Quel est votre poids\u00a0?',
    profileBodyShape: 'Comment décririez-vous votre silhouette\u00a0?',
    profileHairColor: 'Quelle est la couleur de vos cheveux\u00a0?',
    profileHairStyle: 'Quelle est votre coupe de cheveux\u00a0?',
    profileEyes: 'De quelle couleur sont vos yeux\u00a0?',
  },
  units: {
    height: 'cm',
    weight: 'kg',
    years: 'ans',
  },
  uploadPhoto: {
    takePhoto: 'Prenez-vous en photo',
    or: 'ou',
    fromLibrary: 'Depuis votre galerie',
    moreContacts: 'Les membres avec une photo reçoivent bien plus de messages',
    keyToSuccess: 'La photo, clé du succès\u00a0!',
    addPicture: 'Ajouter une photo',
    fromFacebook: 'Depuis Facebook',
    uploadError: 'Votre photo n’a pas pu être envoyée. Veuillez réessayer.',
  },
  congratsModal: {
    welcome: 'Bienvenue sur Quorvi\u00a0!',
    text: 'Vous avez terminé votre test de personnalité. Votre rapport de personnalité est prêt\u00a0: découvrez ce qui vous rend unique.',
    buttonText: 'Voir mon rapport de personnalité',
  },
};
