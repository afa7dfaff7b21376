/*
 * Where a route sits in the navigation tree, so that a page can open it by its name alone, and which of
 * its parameters are numbers (every other query value stays text).
 */
import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { NavigatorRoutes } from '../../app/routes/routeNames';
import { Routes } from '../../core/services/navigation/routes';

const ROOT_ROUTES: readonly string[] = [Routes.Main, Routes.WhyPremium];

// The routes inside each route of the main stack, by the chain of routes that holds them there.
const NESTED: ReadonlyArray<[readonly string[], readonly string[]]> = [
  [
    [Routes.Landing],
    [
      Routes.Welcome,
      Routes.Login,
      Routes.Credentials,
      Routes.Nickname,
      Routes.GenderSelf,
      Routes.Birthdate,
      Routes.City,
      Routes.GenderSearch,
      Routes.Communication,
      Routes.Terms,
    ],
  ],
  [[Routes.ProfileCapture], [Routes.Questions, Routes.UploadPhotoGallery]],
  [
    [Routes.ProfileCapture, Routes.Questions],
    [Routes.Question, Routes.ChapterCompletion, Routes.Announce, Routes.SafetyTips, Routes.UploadPicture],
  ],
  [[NavigatorRoutes.CriteriaStack], [Routes.Criteria]],
  [[NavigatorRoutes.ThreadStack], [Routes.Thread]],
  // The stand-alone inbox comes before the tab's, which holds the same stack.
  [[NavigatorRoutes.InboxStack], [Routes.Inbox, Routes.PhotoRequests]],
  [
    [Routes.Home],
    [
      NavigatorRoutes.HomeTab,
      Routes.List,
      NavigatorRoutes.InteractionsTab,
      NavigatorRoutes.InboxTab,
      NavigatorRoutes.MyProfileTab,
    ],
  ],
  [
    [Routes.Home, NavigatorRoutes.InteractionsTab],
    [Routes.Interactions, Routes.Visits],
  ],
  [[Routes.Home, NavigatorRoutes.HomeTab], [Routes.PersonalityReport]],
  [[NavigatorRoutes.ProfileDisplayStack], [Routes.ProfileDisplay, Routes.CompatibilityReport]],
  [
    [Routes.Home, NavigatorRoutes.MyProfileTab],
    [Routes.MyProfile, Routes.ProfilePictureEditGallery, Routes.ChangeAnnounce, Routes.ChangePrivacyStatus],
  ],
  [
    [NavigatorRoutes.AccountStack],
    [
      Routes.Account,
      Routes.PaymentHistory,
      Routes.BlackList,
      Routes.Alerts,
      Routes.ChangePassword,
      Routes.Confidentiality,
      Routes.UsageConditions,
      Routes.Mission,
      Routes.Partnerships,
      Routes.CommunityGuidelines,
      Routes.Unsubscribe,
    ],
  ],
  [[Routes.RateCard], [Routes.RateCardIos, Routes.RateCardAndroid, Routes.PaymentSuccessfull]],
];

const NUMBER_PARAMS: Partial<Record<string, readonly string[]>> = {
  [Routes.Questions]: ['questionIndex'],
  [Routes.Question]: ['questionIndex'],
};

// "true" and "false" only.
const BOOLEAN_PARAMS: Partial<Record<string, readonly string[]>> = {
  [Routes.Home]: ['shouldSeeCongratsModal'],
  [Routes.WhyPremium]: ['isInitialWhyPremium'],
};

// Routes whose parameters are read by a screen nested under them: the page hands them down that far.
const PARAMS_READER: Partial<Record<string, readonly string[]>> = {
  [Routes.Home]: [NavigatorRoutes.HomeTab, Routes.Home],
};

// Given as JSON text: the photo import's album, a list of {id, original, small}.
const JSON_PARAMS: Partial<Record<string, readonly string[]>> = {
  [Routes.UploadPhotoGallery]: ['photos'],
};

// Routes opened over the screens a member comes from, with the chain of routes that holds them: the
// photo import over the picture gallery of the my-profile tab, which goes back to it.
const OPENED_OVER: Partial<Record<string, { parents: readonly string[]; below: readonly string[] }>> = {
  [Routes.UploadPhotoGallery]: {
    parents: [Routes.Home, NavigatorRoutes.MyProfileTab],
    below: [Routes.MyProfile, Routes.ProfilePictureEditGallery],
  },
};

type ParamValue = string | number | boolean | unknown[];

export type OpenedRoute = {
  path: readonly string[];
  params: Record<string, ParamValue>;
  /** Routes of the last navigator under the opened one, bottom first. */
  below?: readonly string[];
};

const jsonParam = (name: string, key: string, value: string): unknown[] => {
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    parsed = undefined;
  }
  if (!Array.isArray(parsed)) {
    throw new Error(`The parameter "${key}" of the route "${name}" is a JSON list, not "${value}".`);
  }
  return parsed;
};

/**
 * The chain of routes from the root to `name` (the shallowest one when the name is used twice), with
 * the route's parameters from `values`. Throws, with a sentence for the page, for a route the tree does
 * not hold or a number parameter that is not a number.
 */
export function resolveRoute(
  name: string,
  values: ReadonlyArray<readonly [string, string]>,
  mainRoutes: readonly string[],
): OpenedRoute {
  let path: readonly string[] | undefined;
  let below: readonly string[] | undefined;
  const over = Object.hasOwn(OPENED_OVER, name) ? OPENED_OVER[name] : undefined;
  if (over && mainRoutes.includes(over.parents[0])) {
    path = [Routes.Main, ...over.parents, name];
    below = over.below;
  } else if (ROOT_ROUTES.includes(name)) {
    path = [name];
  } else if (mainRoutes.includes(name)) {
    path = [Routes.Main, name];
  } else {
    const holder = NESTED.find(([parents, names]) => names.includes(name) && mainRoutes.includes(parents[0]));
    path = holder ? [Routes.Main, ...holder[0], name] : undefined;
  }
  if (!path) {
    throw new Error(`The route "${name}" is not in the navigation tree.`);
  }
  const numbers = NUMBER_PARAMS[name] ?? [];
  const booleans = BOOLEAN_PARAMS[name] ?? [];
  const lists = JSON_PARAMS[name] ?? [];
  const params: Record<string, ParamValue> = {};
  for (const [key, value] of values) {
    if (lists.includes(key)) {
      params[key] = jsonParam(name, key, value);
      continue;
    }
    if (booleans.includes(key)) {
      if (value !== 'true' && value !== 'false') {
        throw new Error(`The parameter "${key}" of the route "${name}" is true or false, not "${value}".`);
      }
      params[key] = value === 'true';
      continue;
    }
    if (!numbers.includes(key)) {
      params[key] = value;
      continue;
    }
    const number = value.trim() === '' ? NaN : Number(value);
    if (!Number.isFinite(number)) {
      throw new Error(`The parameter "${key}" of the route "${name}" is a number, not "${value}".`);
    }
    params[key] = number;
  }
  const reader = values.length > 0 ? PARAMS_READER[name] : undefined;
  return { path: reader ? [...path, ...reader] : path, params, ...(below ? { below } : {}) };
}

/**
 * A navigate from the root through every navigator on the way, the parameters given to the last route;
 * with routes `below` it, the last navigator is given its whole state.
 */
export function navigateTo({ path, params, below }: OpenedRoute): NavigationAction {
  const [first, ...rest] = below ? path.slice(0, -1) : path;
  const last = below
    ? { state: { routes: [...below.map(name => ({ name })), { name: path[path.length - 1], params }] } }
    : params;
  const nested = rest.reduceRight<object>((inner, screen) => ({ screen, params: inner }), last);
  return CommonActions.navigate(first, nested);
}
