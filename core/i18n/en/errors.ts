/**
 * Maps error codes to the English sentences shown for them. The keys are the lookup codes, so
 * renaming one detaches its text; the numeric key 0 is stored as the string "0". Several codes
 * share a sentence on purpose of meaning: a blank, malformed or null place all ask the user to
 * pick a town from the list. Only the photo size message takes a value, so size 5 reads "(5Mb)".
 * Limits such as 2-20 characters for a firstname, 8 for a password or the age of 18 are plain text
 * here and must be edited by hand if the checks change.
 */
export const errors = {
  'ERRORS/API': 'An error has occurred on our side, please try again.',
  'ERRORS/PHOTO/TOO_BIG':
    'Your image exceeds the authorized size ({ size }Mb).',
  'ERRORS/PHOTO/INVALID_FORMAT':
    'The format of this file cannot be accepted by our system. Please choose JPG or PNG formats.',
  0: 'An error has occurred, please try again',
  NO_CONFIGURATION: 'An error has occurred, try to restart the app',
  'ERRORS/CUSTOM': 'An error has occurred, please try again',
  'ACCOUNT/PASSWORD/CHANGE': 'Invalid password',
  INVALID_CREDENTIALS: 'Invalid credentials',
  'ERRORS/NO_NETWORK': 'You are offline. The service is not reachable',
  'ERRORS/OCCURRED': 'An error has occurred, try again',
  'ERRORS/UNKNOWN': 'An error has occurred',
  ACCOUNTS_NICKNAME_EQUALS_WITH_PASSWORD:
    'Your password cannot be the same as your firstname',
  ACCOUNTS_NICKNAME_NOT_BLANK: 'No firstname entered',
  ACCOUNTS_NICKNAME_BAD_LENGTH: 'Your firstname must be 2-20 characters long',
  ACCOUNTS_NICKNAME_CONTAINS_SPACES:
    'Your firstname must not contain any spaces',
  ACCOUNTS_NICKNAME_INVALID_FIRST_CHAR:
    'Your firstname must start with a letter',
  ACCOUNTS_NICKNAME_INVALID_CHARS:
    'Only letters, numbers, dashes and underscores',
  ACCOUNTS_NICKNAME_INVALID_NUMBERS:
    'Your firstname cannot include 3 numbers in a row',
  ACCOUNTS_NICKNAME_INVALID_WORDS: 'Your firstname contains a prohibited word',
  ACCOUNTS_PASSWORD_NOT_BLANK: 'Please enter a password',
  ACCOUNTS_PASSWORD_BAD_LENGTH: '8 characters minimum without spaces',
  ACCOUNTS_PASSWORD_CONTAINS_SPACES: 'Your password must not contain any space',
  ACCOUNTS_PASSWORD_CONTAINS_NICKNAME:
    'Your password must not contain your firstname',
  ACCOUNTS_PASSWORD_NEED_UPPERCASE:
    'Your password must have at least one uppercase character',
  ACCOUNTS_PASSWORD_NEED_LOWERCASE:
    'Your password must have at least one lowercase character',
  ACCOUNTS_PASSWORD_NEED_NUMBER: 'Your password must have at least one number',
  WRONG_PASSWORD: 'Wrong password',
  ACCOUNTS_EMAIL_NOT_BLANK: 'No email address entered',
  ACCOUNTS_EMAIL_BAD_FORMAT: 'Your email address format is invalid',
  ACCOUNTS_EMAIL_ALREADY_EXIST: 'This email address is already taken',
  CAPTCHA_TOKEN_NOT_RECEIVED: 'Please complete the captcha',
  MEMBERS_BIRTH_DATE_NOT_BLANK: 'Please enter a valid date of birth',
  MEMBERS_BIRTH_DATE_BAD_FORMAT: 'Please enter a valid date of birth',
  MEMBERS_BIRTH_DATE_NOT_VALID:
    'Sorry, access is restricted to people over the age of 18',
  MEMBERS_GEO_PLACE_ID_NOT_EXISTS: 'Please enter a valid town',
  MEMBERS_GEO_PLACE_ID_NOT_BLANK: 'Please select your town from the list',
  MEMBERS_GEO_PLACE_ID_BAD_FORMAT: 'Please select your town from the list',
  MEMBERS_GEO_NOT_NULL: 'Please select your town from the list',
  MEMBERS_PROFILE_GENDER_BAD_FORMAT: 'You did not specify your search',
  MEMBERS_SEARCH_GENDER_BAD_FORMAT: 'You did not specify your search',
  MEMBERS_GEO_COUNTRY_NOT_BLANK: 'Please enter a country',
  MEMBERS_GEO_REGION_NOT_BLANK: 'Please select your region from the list',
  MEMBERS_GEO_ZIPCODE_NOT_BLANK:
    'Please enter the first part of your postcode, e.g. “NW1”',
  MEMBERS_KVK_NOT_BLANK: 'You did not specify your search',
  REQUIRED: 'This field is required',
  MEMBERS_GEO_PLACE_NO_CITY_BY_ZIPCODE: 'Your postcode is invalid',
  MEMBERS_GEO_PLACE_FAIL_LOADING: 'An error has occurred, try again',
  REGISTRATION_FAILED: 'An error has occurred, try again',
  METAS_SURVEY_BAD_FORMAT: 'Please tell us how you heard about us',
  METAS_TERMS_CHECK_NOT_ACCEPTED:
    'You must read and accept our terms and conditions to validate your registration',
  METAS_PRIVACY_CHECK_NOT_ACCEPTED:
    "Without your consent, you can not access Quorvi's services",
  MAILTO_NOT_SUPPORTED: "We couldn't open an email client",
  MISSING_PERMISSION: 'Missing permission',
  'ERRORS/PAYMENT/paymentCancelled': 'Payment cancelled',
  'ERRORS/PAYMENT/clientInvalid': 'An error has occurred',
  'ERRORS/PAYMENT/unknown': 'An error has occurred',
  'ERRORS/PAYMENT/paymentInvalid': 'Invalid payment',
  'ERRORS/PAYMENT/paymentNotAllowed': 'Unauthorized payment',
  'ERRORS/PAYMENT/storeProductNotAvailable': 'Product not available',
  'ERRORS/PAYMENT/cloudServicePermissionDenied': 'An error has occurred',
  'ERRORS/PAYMENT/cloudServiceNetworkConnectionFailed':
    'A network error has occurred',
  'ERRORS/PAYMENT/cloudServiceRevoked': 'An error has occurred',
};
