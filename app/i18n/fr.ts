/*
 * Holds the French texts of the app, keyed like the English table and typed from it. The import of
 * appEn is type-only, so it serves the compiler and loads nothing at run time. Texts are ICU
 * messages: an argument in braces is filled when the text is formatted, as in
 * landing.birthdate.title, where MY_GENDER picks the ending. A "##" pair encloses a marked run
 * that renderers bind by position, so reordering the runs of a text changes what each one is bound
 * to. Key order matters too, since tables.test.ts compares it with the English table.
 */
import type { TableShape } from '../../core/i18n/types';
import type { appEn } from './en';

export const appFr: TableShape<typeof appEn> = {
  landing: {
    login: {
      title: 'Connexion',
      emailLabel: 'Adresse email',
      passwordLabel: 'Mot de passe',
      connection: 'Connexion',
      errorAPI: 'Nous n’avons pas pu vous identifier',
      errorRequired: 'Champ obligatoire',
      dontHaveAnAccount: 'Je n’ai pas de compte',
      forgottenPassword: 'Mot de passe oublié\u00a0?',
      alreadyHaveAnAccount: 'Vous avez déjà un compte\u00a0?',
    },
    welcome: {
      title: 'Rencontrez votre moitié, pas seulement quelqu’un qui vous ressemble.',
      login: 'Se connecter',
      register: 'S’inscrire',
      text: {
        first: 'Chaque jour, une sélection de célibataires qui partagent vos valeurs et vos aspirations',
        second: 'Un test de personnalité exclusif pour une vraie compatibilité',
        third: 'Votre vie privée avant tout, vous choisissez avec qui partager votre photo',
        fourth: 'Chaque profil est vérifié et validé par notre service client',
      },
    },
    credentials: {
      title: 'Créez votre compte',
      emailLabel: 'Adresse email',
      passwordLabel: 'Mot de passe',
      submitLabel: 'Suivant',
      errorRequired: 'Champ obligatoire',
    },
    nickname: {
      title: 'Bonjour\u00a0! Quel est votre prénom\u00a0?',
      nicknameLabel: 'Prénom',
      submitLabel: 'Suivant',
    },
    gender: {
      male: 'Un homme',
      female: 'Une femme',
    },
    genderSelf: {
      title: 'Vous êtes',
      submitLabel: 'Suivant',
    },
    genderSearch: {
      title: 'Vous recherchez',
      submitLabel: 'Suivant',
    },
    birthdate: {
      title: 'Quand êtes-vous {MY_GENDER, select, M {né} F {née} other {né(e)}}\u00a0?',
      birthdate: 'Date de naissance',
      submitLabel: 'Suivant',
      year: 'aaaa',
      month: 'mm',
      day: 'jj',
      error: 'Date invalide',
      shortError: 'Invalide',
      tooYoung: 'Vous devez avoir 18 ans pour vous inscrire',
      required: 'Obligatoire',
      invalid: 'Invalide',
    },
    city: {
      title: 'Où habitez-vous\u00a0?',
      city: 'Ville',
      submitLabel: 'Suivant',
      reason:
        'Votre localisation approximative nous permet de vous présenter des personnes qui vivent près de chez vous.',
      clear: 'Effacer la ville',
      chooseOne: 'Choisissez votre ville parmi les suggestions',
    },
    communication: {
      accept: 'Oui, ça me plaît',
      decline: "Non, c'est gentil",
      text: 'Recevez par email des sélections personnalisées de célibataires compatibles et nos conseils pour faire de belles rencontres.\nCela vous tente\u00a0?',
      title: 'Ne passez pas à coté',
    },
    terms: {
      title: 'Une dernière chose',
      subtitle: 'Vous devez valider ces éléments pour finaliser votre inscription',
      condition1:
        'Je certifie être majeur(e) et j’accepte les ##conditions générales d’utilisation##. J’ai pris connaissance de la ##politique de confidentialité##, de la ##politique cookies## et des ##règles de visibilité des profils##.',
      condition2:
        'J’accepte le traitement de mes ##données sensibles## pour les seuls besoins du service, ainsi que les ##filtres de sécurisation des messages##.',
      condition3:
        'Je souhaite recevoir par email les offres commerciales des ##partenaires## de Quorvi. Je peux modifier ce choix à tout moment dans mes paramètres.',
      submitLabel: 'Je m’inscris',
    },
  },
  errors: {
    ACCOUNTS_EMAIL_ALREADY_EXIST: 'Cette adresse email est déjà prise',
  },
  /* Names of controls that show no text of their own, for screen readers. */
  accessibility: {
    previous: 'Précédent',
    next: 'Suivant',
    loading: 'Chargement',
    sendMessage: 'Envoyer',
    moreOptions: 'Plus d’options',
    pass: 'Passer',
    like: 'J’aime',
    message: 'Envoyer un message',
    back: 'Retour',
    close: 'Fermer',
    usePhoto: 'Utiliser cette photo',
  },
  inbox: {
    thread: {
      cannotWriteNow: 'Vous ne pouvez pas écrire dans cette conversation pour le moment.',
    },
  },
  shell: {
    renderError: {
      title: 'Un problème est survenu',
      text: "Cet écran n'a pas pu être affiché. Le problème a été signalé.",
      retry: 'Réessayer',
    },
  },
};
