/** Screen and stack names; each value equals its key. */
export enum Routes {
  Account = 'Account',
  Alerts = 'Alerts',
  Announce = 'Announce',
  Birthdate = 'Birthdate',
  BlackList = 'BlackList',
  CommunityGuidelines = 'CommunityGuidelines',
  ChangeAnnounce = 'ChangeAnnounce',
  ChangePassword = 'ChangePassword',
  ChangePrivacyStatus = 'ChangePrivacyStatus',
  ChapterCompletion = 'ChapterCompletion',
  City = 'City',
  Confidentiality = 'Confidentiality',
  CompatibilityReport = 'CompatibilityReport',
  Communication = 'Communication',
  PersonalityReport = 'PersonalityReport',
  Credentials = 'Credentials',
  GenderSearch = 'GenderSearch',
  GenderSelf = 'GenderSelf',
  Home = 'Home',
  Inbox = 'Inbox',
  Landing = 'Landing',
  Interactions = 'Interactions',
  List = 'List',
  Criteria = 'Criteria',
  Login = 'Login',
  Main = 'Main',
  Mission = 'Mission',
  MyProfile = 'MyProfile',
  Nickname = 'Nickname',
  Partnerships = 'Partnerships',
  PhotoRequests = 'PhotoRequests',
  ProfileCapture = 'ProfileCapture',
  ProfileDisplay = 'ProfileDisplay',
  ProfilePictureEditGallery = 'ProfilePictureEditGallery',
  Question = 'Question',
  Questions = 'Questions',
  RateCard = 'RateCard',
  RateCardIos = 'RateCardIos',
  RateCardAndroid = 'RateCardAndroid',
  Terms = 'Terms',
  Thread = 'Thread',
  Unsubscribe = 'Unsubscribe',
  UploadPhotoGallery = 'UploadPhotoGallery',
  UploadPicture = 'UploadPicture',
  UsageConditions = 'UsageConditions',
  Visits = 'Visits',
  Welcome = 'Welcome',
  PaymentSuccessfull = 'PaymentSuccessfull',
  WhyPremium = 'WhyPremium',
  SafetyTips = 'SafetyTips',
  PaymentHistory = 'PaymentHistory',
}

/** Set to true by the announce edit; the own-profile screen opens its success notice and clears it. */
export type MyProfileParams = { announceEditSuccess?: boolean };

/** Set to true by the password change; the account screen shows its success notice and clears it. */
export type AccountParams = { passwordUpdateSuccess?: boolean };

type RoutesWithOwnParams = Routes.MyProfile | Routes.Account;

/** The parameters of every route; routes without a contract of their own take any record. */
export type RoutesParamList = {
  [Routes.MyProfile]: MyProfileParams | undefined;
  [Routes.Account]: AccountParams | undefined;
} & { [Name in Exclude<Routes, RoutesWithOwnParams>]: object | undefined };
