/*
 * Combines the slice reducers into the store's root reducer and adds one rule on top, the store
 * reset. Other actions go straight to appReducer, which hands them to the slices. On RESET_STORE
 * the current state is first exchanged for one built from initialRootState, and appReducer then
 * runs on that. The initial state and the combined reducers must cover the same slices, since
 * combineReducers works from its own reducer keys. Cancelling and restarting workflows at the same
 * action is left to the root saga.
 */
import { combineReducers, type Action } from 'redux';

import { accountInitialState, accountReducer } from './account/reducer';
import { asynchronousStateInitialState, asynchronousStateReducer } from './asynchronousState/reducer';
import { EAuthActionType } from './auth/actions';
import { authInitialState, authReducer } from './auth/reducer';
import { blacklistInitialState, blacklistReducer } from './blacklist/reducer';
import { compatibilityReportInitialState, compatibilityReportReducer } from './compatibilityReport/reducer';
import { configurationsInitialState, configurationsReducer } from './configurations/reducer';
import { countersInitialState, countersReducer } from './counters/reducer';
import { favoritesInitialState, favoritesReducer } from './favorites/reducer';
import { matchesInitialState, matchesReducer } from './matches/reducer';
import { memberchoicesInitialState, memberchoicesReducer } from './memberchoices/reducer';
import { membersInitialState, membersReducer } from './members/reducer';
import { messagesInitialState, messagesReducer } from './messages/reducer';
import { navigationInitialState, navigationReducer } from './navigation/reducer';
import { paymentHistoriesInitialState, paymentHistoriesReducer } from './paymentHistories/reducer';
import { personalityReportInitialState, personalityReportReducer } from './personalityReport/reducer';
import { photoRequestsInitialState, photoRequestsReducer } from './photoRequests/reducer';
import { photoRevealsInitialState, photoRevealsReducer } from './photoReveals/reducer';
import { picturesInitialState, picturesReducer } from './pictures/reducer';
import { productsInitialState, productsReducer } from './products/reducer';
import { reflistsInitialState, reflistsReducer } from './reflists/reducer';
import { specialOfferInitialState, specialOfferReducer } from './specialOffer/reducer';
import { subscriptionInitialState, subscriptionsReducer } from './subscription/reducer';
import { threadsInitialState, threadsReducer } from './threads/reducer';
import type { AppAction, RootState } from './types';
import { visibilityUiInitialState, visibilityUiReducer } from './visibilityUi/reducer';
import { visitsInitialState, visitsReducer } from './visits/reducer';

/**
 * Serves as the replacement state at a reset. The slices' initial objects are shared and not
 * copied, so a reducer must return new objects instead of writing into them; a change made in
 * place would reappear after the next reset.
 */
export const initialRootState: RootState = {
  account: accountInitialState,
  asynchronousState: asynchronousStateInitialState,
  auth: authInitialState,
  blacklist: blacklistInitialState,
  compatibilityReport: compatibilityReportInitialState,
  configurations: configurationsInitialState,
  counters: countersInitialState,
  favorites: favoritesInitialState,
  matches: matchesInitialState,
  memberchoices: memberchoicesInitialState,
  members: membersInitialState,
  messages: messagesInitialState,
  navigation: navigationInitialState,
  personalityReport: personalityReportInitialState,
  photoRequests: photoRequestsInitialState,
  photoReveals: photoRevealsInitialState,
  pictures: picturesInitialState,
  products: productsInitialState,
  paymentHistories: paymentHistoriesInitialState,
  reflists: reflistsInitialState,
  specialOffer: specialOfferInitialState,
  subscription: subscriptionInitialState,
  threads: threadsInitialState,
  visits: visitsInitialState,
  visibilityUi: visibilityUiInitialState,
};

/**
 * A key here is the name under which selectors find the slice, such as state.reflists.
 * combineReducers throws when a slice reducer returns undefined, so each one needs a default that
 * hands its state back. When no slice changes its reference, the previous root object is returned
 * and comparisons by reference see no change.
 */
const appReducer = combineReducers({
  account: accountReducer,
  asynchronousState: asynchronousStateReducer,
  auth: authReducer,
  blacklist: blacklistReducer,
  compatibilityReport: compatibilityReportReducer,
  configurations: configurationsReducer,
  counters: countersReducer,
  favorites: favoritesReducer,
  matches: matchesReducer,
  memberchoices: memberchoicesReducer,
  members: membersReducer,
  messages: messagesReducer,
  navigation: navigationReducer,
  personalityReport: personalityReportReducer,
  photoRequests: photoRequestsReducer,
  photoReveals: photoRevealsReducer,
  pictures: picturesReducer,
  products: productsReducer,
  paymentHistories: paymentHistoriesReducer,
  reflists: reflistsReducer,
  specialOffer: specialOfferReducer,
  subscription: subscriptionsReducer,
  threads: threadsReducer,
  visits: visitsReducer,
  visibilityUi: visibilityUiReducer,
});

/**
 * The state is undefined on the store's first call when nothing was preloaded; the slices then
 * start from their own defaults.
 */
export const rootReducer = (state: RootState | undefined, received: AppAction | Action<string>): RootState => {
  // Redux's own init and probe actions are the only others; every slice passes them through unchanged.
  const action = received as AppAction;
  // The reset is done here once, so no slice reducer needs a case of its own for it.
  if (state && action.type === EAuthActionType.RESET_STORE) {
    // The overrides must follow the spread to win over the initial values. asynchronousState is
    // emptied because its initial value marks BOOTSTRAP_APP as loading, which a reset would
    // otherwise bring back. For example, a LOGIN entry with an error and a stored token are both
    // gone afterwards, while baseApiUrl in the configurations stays. The action is still handed
    // on, so the slices see it with the replaced state, not with the old one.
    return appReducer(
      {
        ...initialRootState,
        asynchronousState: {},
        // A fresh reference, so the persistence layer writes the reset state even when the
        // other persisted slices were already at their initial value (e.g. right after a purge).
        configurations: { ...state.configurations },
      },
      action,
    );
  }
  return appReducer(state, action);
};
