/* Every route of the stand-in backend: one import and one spread per domain file. */
import type { Route } from '../types';
import { accountRoutes } from './account';
import { authRoutes } from './auth';
import { configurationRoutes } from './configurations';
import { subscriptionRoutes } from './subscription';
import { paymentPageRoutes } from './paymentPage';
import { matchRoutes } from './matches';
import { memberRoutes } from './members';
import { pictureRoutes } from './pictures';
import { questionnaireRoutes } from './questionnaire';
import { reportRoutes } from './reports';
import { counterRoutes } from './counters';
import { customerCareRoutes } from './customerCare';
import { photoPrivacyRoutes } from './photoPrivacy';
import { interactionRoutes } from './interactions';
import { placeRoutes } from './places';
import { threadRoutes } from './threads';
import { registrationRoutes } from './registration';
import { legalPageRoutes } from './legalPages';

export const allRoutes: Route[] = [
  ...accountRoutes,
  ...authRoutes,
  ...configurationRoutes,
  ...subscriptionRoutes,
  ...paymentPageRoutes,
  ...matchRoutes,
  ...questionnaireRoutes,
  ...memberRoutes,
  ...pictureRoutes,
  // After the member routes: their light report path would fit the report pattern too.
  ...reportRoutes,
  ...counterRoutes,
  ...photoPrivacyRoutes,
  ...interactionRoutes,
  ...placeRoutes,
  ...threadRoutes,
  ...registrationRoutes,
  ...customerCareRoutes,
  ...legalPageRoutes,
];
