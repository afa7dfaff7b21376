/*
 * Maps error codes to French sentences, covering connectivity, photo upload, credentials, sign-up
 * fields, consent and payment. The code is the lookup key, so its exact spelling and case matter,
 * while the sentence can be reworded freely. Several codes deliberately resolve to the same
 * sentence: a blank and a badly formatted birth date read alike, as do the three
 * MEMBERS_GEO_PLACE_ID and MEMBERS_GEO codes that ask for a city. Changing one of those sentences
 * therefore means checking its siblings. General codes such as 'ERRORS/UNKNOWN' carry wording that
 * names no cause.
 */
import type { CoreTable } from '../types';

/**
 * Keys containing a slash must stay quoted, and the numeric key 0 is stored as the string "0", so
 * errors[0] and errors['0'] reach the same entry. TOO_BIG takes a size argument: 10 gives
 * "(10Mb)", the unit being part of the text. The other limits are literal words, namely 2 to 20
 * characters and 3 consecutive digits for the first name and 8 characters for the password, so
 * they do not follow a change in the validation rules. MEMBERS_BIRTH_DATE_NOT_VALID speaks of
 * being an adult, unlike its two BIRTH_DATE neighbours.
 */
export const errors: CoreTable['errors'] = {
  'ERRORS/API': 'Une erreur est survenue de notre côté, veuillez réessayer',
  'ERRORS/PHOTO/TOO_BIG':
    'Votre image dépasse la taille autorisée ({ size }Mb).',
  'ERRORS/PHOTO/INVALID_FORMAT':
    "Le format du fichier envoyé n'est pas supporté par notre système. Préférez un JPG ou un PNG.",
  0: 'Une erreur est survenue, veuillez réessayer',
  NO_CONFIGURATION: 'Une erreur est survenue, veuillez redémarrer',
  'ERRORS/CUSTOM': 'Une erreur est survenue, veuillez réessayer',
  'ACCOUNT/PASSWORD/CHANGE': 'Vous avez fourni un mauvais mot de passe',
  INVALID_CREDENTIALS: 'Identifiants incorrects',
  'ERRORS/NO_NETWORK': "Vous êtes hors-ligne. Le service n'est pas accessible",
  'ERRORS/OCCURRED': 'Une erreur est survenue, veuillez réessayer',
  'ERRORS/UNKNOWN': 'Une erreur est survenue',
  ACCOUNTS_NICKNAME_EQUALS_WITH_PASSWORD: 'Mot de passe et prénom identiques',
  ACCOUNTS_NICKNAME_NOT_BLANK: 'Vous n’avez pas saisi de prénom',
  ACCOUNTS_NICKNAME_BAD_LENGTH:
    'Votre prénom doit contenir entre 2 et 20 caractères',
  ACCOUNTS_NICKNAME_CONTAINS_SPACES: 'Votre prénom ne peut contenir d’espaces',
  ACCOUNTS_NICKNAME_INVALID_FIRST_CHAR:
    'Votre prénom doit débuter par une lettre',
  ACCOUNTS_NICKNAME_INVALID_CHARS: 'Caractère invalide dans votre prénom',
  ACCOUNTS_NICKNAME_INVALID_NUMBERS: 'Pas plus de 3 chiffres consécutifs',
  ACCOUNTS_NICKNAME_INVALID_WORDS: 'Votre prénom contient un mot interdit',
  ACCOUNTS_PASSWORD_NOT_BLANK: 'Vous n’avez pas saisi de mot de passe',
  ACCOUNTS_PASSWORD_BAD_LENGTH:
    'Veuillez saisir à minima 8 caractères sans espace',
  ACCOUNTS_PASSWORD_CONTAINS_SPACES:
    'Votre mot de passe ne peut contenir d’espace',
  ACCOUNTS_PASSWORD_CONTAINS_NICKNAME:
    'Votre mot de passe ne doit pas contenir votre prénom',
  ACCOUNTS_PASSWORD_NEED_UPPERCASE:
    'Il faut au moins un caractère en majuscule',
  ACCOUNTS_PASSWORD_NEED_LOWERCASE:
    'Il faut au moins un caractère en minuscule',
  ACCOUNTS_PASSWORD_NEED_NUMBER: 'Il faut au moins un chiffre',
  WRONG_PASSWORD: "Vous n'avez pas saisi le bon mot de passe",
  ACCOUNTS_EMAIL_NOT_BLANK: 'Vous n’avez pas saisi d’adresse email',
  ACCOUNTS_EMAIL_BAD_FORMAT: 'Votre adresse email n’est pas valide',
  ACCOUNTS_EMAIL_ALREADY_EXIST: 'Cette adresse email est déjà prise',
  CAPTCHA_TOKEN_NOT_RECEIVED: 'Vous devez remplir le captcha',
  MEMBERS_BIRTH_DATE_NOT_BLANK: 'Votre date de naissance ne semble pas valide',
  MEMBERS_BIRTH_DATE_BAD_FORMAT: 'Votre date de naissance ne semble pas valide',
  MEMBERS_BIRTH_DATE_NOT_VALID: 'Vous devez être majeur(e) pour vous inscrire',
  MEMBERS_GEO_PLACE_ID_NOT_EXISTS: 'Vous avez saisi une ville invalide',
  MEMBERS_GEO_PLACE_ID_NOT_BLANK: 'Vous n’avez pas saisi de ville',
  MEMBERS_GEO_PLACE_ID_BAD_FORMAT: 'Vous n’avez pas saisi de ville',
  MEMBERS_GEO_NOT_NULL: 'Vous n’avez pas saisi de ville',
  MEMBERS_PROFILE_GENDER_BAD_FORMAT: 'Vous n’avez pas précisé votre recherche',
  MEMBERS_SEARCH_GENDER_BAD_FORMAT: 'Vous n’avez pas précisé votre recherche',
  MEMBERS_GEO_COUNTRY_NOT_BLANK: 'Vous n’avez pas saisi de pays',
  MEMBERS_GEO_REGION_NOT_BLANK: 'Vous n’avez pas saisi de région',
  MEMBERS_GEO_ZIPCODE_NOT_BLANK: 'Vous n’avez pas saisi de code postal',
  MEMBERS_KVK_NOT_BLANK: 'Vous n’avez pas précisé votre recherche',
  REQUIRED: 'Le champ est requis',
  MEMBERS_GEO_PLACE_NO_CITY_BY_ZIPCODE:
    'Il n’existe pas de ville pour ce code postal',
  MEMBERS_GEO_PLACE_FAIL_LOADING:
    'Erreur durant la récupération des villes, veuillez réessayer',
  REGISTRATION_FAILED: 'Une erreur est survenue, veuillez réessayer',
  METAS_SURVEY_BAD_FORMAT: 'Veuillez indiquer votre réponse',
  METAS_TERMS_CHECK_NOT_ACCEPTED: 'Vous n’avez pas accepté nos CGU',
  METAS_PRIVACY_CHECK_NOT_ACCEPTED:
    'Sans votre consentement, vous ne pouvez pas accéder aux services Quorvi',
  MAILTO_NOT_SUPPORTED: "Impossible d'ouvrir un client de messagerie",
  MISSING_PERMISSION: 'Permission manquante',
  'ERRORS/PAYMENT/paymentCancelled': 'Paiement annulé',
  'ERRORS/PAYMENT/clientInvalid': 'Une erreur est survenue',
  'ERRORS/PAYMENT/unknown': 'Une erreur est survenue',
  'ERRORS/PAYMENT/paymentInvalid': "Le paiement n'est pas valable",
  'ERRORS/PAYMENT/paymentNotAllowed': "Le paiement n'est pas autorisé",
  'ERRORS/PAYMENT/storeProductNotAvailable': 'Produit non disponible',
  'ERRORS/PAYMENT/cloudServicePermissionDenied': 'Une erreur est survenue',
  'ERRORS/PAYMENT/cloudServiceNetworkConnectionFailed':
    'Une erreur de connexion est survenue',
  'ERRORS/PAYMENT/cloudServiceRevoked': 'Une erreur est survenue',
};
