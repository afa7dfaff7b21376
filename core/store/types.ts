/*
 * Joins the types of the separate domains into one state shape and one action union. A slice
 * contributes its state to `RootState` and its actions to `AppAction`, and both have to be
 * extended when a domain is added. Scores and places bring actions without a slice of their own.
 * The imports are type-only and vanish at run time, so slice files can import `RootState` from
 * here without creating a run-time cycle.
 */
import type { AccountAction } from './account/actions';
import type { CompatibilityReportAction } from './compatibilityReport/actions';
import type { ConfigurationsAction } from './configurations/actions';
import type { MatchesAction } from './matches/actions';
import type { MemberChoicesAction } from './memberchoices/actions';
import type { MessagesAction } from './messages/actions';
import type { MembersProfileAction } from './members/actions';
import type { PaymentHistoriesAction } from './paymentHistories/actions';
import type { PicturesAction } from './pictures/actions';
import type { ProductsAction } from './products/actions';
import type { ReflistsAction } from './reflists/actions';
import type { SpecialOfferAction } from './specialOffer/actions';
import type { SubscriptionAction } from './subscription/actions';
import type { PersonalityReportAction } from './personalityReport/actions';
import type { ScoreAction } from './scores/actions';
import type { CountersAction } from './counters/actions';
import type { FavoritesAction } from './favorites/actions';
import type { VisitsAction } from './visits/actions';
import type { PhotoRequestsAction } from './photoRequests/actions';
import type { PhotoRevealsAction } from './photoReveals/actions';
import type { AccountState } from './account/types';
import type { AsyncStateAction } from './asynchronousState/actions';
import type { AsynchronousState } from './asynchronousState/types';
import type { AuthAction } from './auth/actions';
import type { MapsAction } from './places/actions';
import type { AuthState } from './auth/types';
import type { BlacklistState } from './blacklist/reducer';
import type { CompatibilityReportState } from './compatibilityReport/types';
import type { ConfigurationsState } from './configurations/types';
import type { CountersState } from './counters/reducer';
import type { FavoritesState } from './favorites/reducer';
import type { MatchesState } from './matches/reducer';
import type { MemberchoicesState } from './memberchoices/reducer';
import type { MembersState } from './members/reducer';
import type { MessagesState } from './messages/reducer';
import type { NavigationAction } from './navigation/actions';
import type { NavigationState } from './navigation/types';
import type { PaymentHistoriesState } from './paymentHistories/types';
import type { PersonalityReportState } from './personalityReport/types';
import type { PhotoRequestsState } from './photoRequests/reducer';
import type { PhotoRevealsState } from './photoReveals/reducer';
import type { PicturesState } from './pictures/reducer';
import type { ProductsState } from './products/types';
import type { ReflistsState } from './reflists/reducer';
import type { SpecialOfferState } from './specialOffer/types';
import type { SubscriptionState } from './subscription/types';
import type { ThreadsState } from './threads/reducer';
import type { VisibilityUiAction } from './visibilityUi/actions';
import type { VisibilityUiState } from './visibilityUi/types';
import type { VisitsState } from './visits/reducer';
import type { ThreadsAction } from './threads/actions';
import type { BlacklistAction } from './blacklist/actions';

/**
 * The keys are the names selectors read, as in `state.threads`. Selectors usually ask for a `Pick`
 * of the slices they need, which lets a caller pass a partial state: the inbox selector hands over
 * just `{ members }` or `{ messages }`.
 */
export interface RootState {
  account: AccountState;
  /**
   * Holds one entry per operation name, such as `POST_DRY_RUN`, with its loading flag and last
   * error.
   */
  asynchronousState: AsynchronousState;
  auth: AuthState;
  /**
   * The inbox does not read this slice to hide blocked members; it goes by the `isBlacklisted`
   * attribute on the member itself.
   */
  blacklist: BlacklistState;
  compatibilityReport: CompatibilityReportState;
  configurations: ConfigurationsState;
  counters: CountersState;
  favorites: FavoritesState;
  matches: MatchesState;
  memberchoices: MemberchoicesState;
  /**
   * Thread entries refer to members by account id. A conversation whose member is absent here is
   * left out of the inbox, though it stays in the thread list.
   */
  members: MembersState;
  /**
   * Messages are kept once, by id, and threads hold only lists of those ids. A change such as
   * marking one read is therefore made here and not in the thread.
   */
  messages: MessagesState;
  navigation: NavigationState;
  personalityReport: PersonalityReportState;
  photoRequests: PhotoRequestsState;
  photoReveals: PhotoRevealsState;
  pictures: PicturesState;
  products: ProductsState;
  paymentHistories: PaymentHistoriesState;
  reflists: ReflistsState;
  specialOffer: SpecialOfferState;
  subscription: SubscriptionState;
  /**
   * `list` keeps the stored order; the newest-first order of the inbox is worked out in
   * `selectThreads` and not written back.
   */
  threads: ThreadsState;
  visits: VisitsState;
  visibilityUi: VisibilityUiState;
}

/**
 * Derived from `RootState`, so a new slice becomes a valid key without a second edit, and a
 * renamed one makes outdated uses fail to compile.
 */
export type SliceKey = keyof RootState;

/** Every action the store knows, discriminated by `type`; each domain adds its own union here. */
export type AppAction =
  | AuthAction
  | AsyncStateAction
  | NavigationAction
  | VisibilityUiAction
  | AccountAction
  | ConfigurationsAction
  | MatchesAction
  | MembersProfileAction
  | PicturesAction
  | SubscriptionAction
  | ProductsAction
  | PaymentHistoriesAction
  | SpecialOfferAction
  | CompatibilityReportAction
  | MemberChoicesAction
  | ThreadsAction
  | VisitsAction
  | FavoritesAction
  | BlacklistAction
  | PhotoRequestsAction
  | PhotoRevealsAction
  | PersonalityReportAction
  | ScoreAction
  | CountersAction
  | ReflistsAction
  | MapsAction
  | MessagesAction;
