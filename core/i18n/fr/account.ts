/*
 * Supplies the French texts of the account area, from subscription and payments to password,
 * e-mail alerts and leaving the service. The literal is checked against the account part of
 * CoreTable, so a key that type requires cannot be left out unnoticed. The import is type-only and
 * disappears when compiled, so this module loads nothing at run time. Some names occur at two
 * levels: yourAccount.changePassword and yourAccount.unsubscribe are menu labels, while the
 * top-level groups of the same names hold the texts of the screens themselves.
 */
import type { CoreTable } from '../types';

export const account: CoreTable['account'] = {
  headerText: 'Votre compte',
  version: 'Version',
  yourSubscription: {
    title: 'Votre abonnement',
    isReg: 'Vous n’avez pas encore d’abonnement. Abonnez-vous pour profiter de toutes les fonctionnalités de Quorvi.',
    isSub: 'Vous pouvez arrêter à tout moment le renouvellement automatique de votre abonnement depuis notre site.',
    expires: 'Expire le {date}',
    nextDebit: 'Prochain prélèvement le {date}',
    historyLink: 'Historique des paiements',
  },
  paymentHistory: {
    title: 'Historique des paiements',
    reference: 'Référence',
    purchase: 'Achat',
    date: 'Date',
    amount: 'Montant',
  },
  yourAccount: {
    title: 'Informations du compte',
    firstName: 'Prénom',
    clientId: 'Identifiant',
    email: 'E-mail',
    changePassword: 'Modifier mon mot de passe',
    blockedProfiles: 'Profils bloqués',
    unsubscribe: 'Se désinscrire',
  },
  help: {
    title: 'Aide',
    getHelp: 'Centre d’aide',
  },
  parameters: {
    title: 'Paramètres',
    alerts: 'Alertes e-mail',
    confidentialityConditions: 'Politique de confidentialité',
    quorviCommunityGuidelines: 'Charte de la communauté Quorvi',
    usageConditions: 'Conditions générales d’utilisation',
    cookieParameters: 'Paramètres des cookies',
    mission: 'Notre mission',
    privacyCenter: 'Centre de confidentialité',
    logout: 'Se déconnecter',
  },
  changePassword: {
    headerText: 'Mot de passe',
    oldPassword: 'Mot de passe actuel',
    newPassword: 'Nouveau mot de passe',
    rulesTitle: 'Votre mot de passe doit contenir\u00a0:',
    errorRequired: 'Ce champ est obligatoire',
    errorAPI: 'Une erreur est survenue, veuillez réessayer',
    forgottenPassword: 'Mot de passe oublié\u00a0?',
    changePasswordCTA: 'Modifier le mot de passe',
    rules: {
      ACCOUNTS_PASSWORD_BAD_LENGTH: '8 caractères minimum',
      ACCOUNTS_PASSWORD_NEED_NUMBER: 'au moins un chiffre',
      ACCOUNTS_PASSWORD_NEED_UPPERCASE: 'au moins une majuscule',
      ACCOUNTS_PASSWORD_NEED_LOWERCASE: 'au moins une minuscule',
      ACCOUNTS_NICKNAME_CONTAINS_SPACES: 'aucun espace',
    },
    successModal: {
      body: 'Votre mot de passe a été modifié avec succès.',
      highlightedWord1: 'mot de passe',
      highlightedWord2: 'succès',
    },
  },
  usageConditions: {
    headerText: 'Conditions d’utilisation',
  },
  confidentialityConditions: {
    headerText: 'Confidentialité',
  },
  mission: {
    headerText: 'Notre mission',
  },
  alerts: {
    headerText: 'Vos alertes',
    activitiesTitle: 'Notifications d’activité',
    servicesTitle: 'Services personnalisés',
    offersTitle: 'Offres',
    mailPromotionalOffer:
      'Je souhaite être {MY_GENDER, select, M {informé} F {informée} other {}} des offres spéciales de Quorvi',
    mailNewMessage: 'M’avertir par e-mail quand je reçois un nouveau message',
    mailNewVisit: 'M’avertir par e-mail quand quelqu’un visite mon profil',
    mailPhotoRequest: 'M’avertir par e-mail quand je reçois une demande de photo',
    mailPhotoReveal: 'M’avertir par e-mail quand un membre me dévoile ses photos',
    mailRestrictiveMatchSending: 'Ne m’envoyer que des célibataires qui correspondent à mes critères',
    mailSoulmateSelection: 'Recevoir par e-mail une sélection de célibataires personnalisée',
    mailPartnerOffer: {
      offer: 'Je souhaite être {MY_GENDER, select, M {informé} F {informée} other {}} des ',
      partner: 'offres de nos partenaires',
    },
  },
  blackList: {
    headerText: 'Profils bloqués',
    emptyList: 'Vous n’avez bloqué aucun profil.',
  },
  unsubscribe: {
    title: 'Désinscription',
    subtitle: 'La désinscription supprime définitivement votre profil',
    text: 'Pour supprimer votre compte, connectez-vous à Quorvi depuis un ordinateur et rendez-vous dans les paramètres de votre compte.',
  },
  cookies: {
    openPreferences: 'Gérer mes préférences cookies',
  },
};
