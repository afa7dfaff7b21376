/*
 * Defines the session's Redux actions: their type strings, the shape that belongs to each, and the
 * creators that build them. The creators are typed by the action aliases, so a payload that does
 * not fit its type string fails to compile. The exported union lets a switch on `type` narrow the
 * payload.
 */
import { createAction, type PayloadAction, type PlainAction } from '../createAction';
import type { FastForwardParams, FastForwardPayload, FastForwardRoute, LoginPayload, TokenReply } from './types';

export enum EAuthActionType {
  LOGIN = 'AUTH/LOGIN',
  LOGIN_SUCCESS = 'AUTH/LOGIN_SUCCESS',
  LOGOUT = 'AUTH/LOGOUT',
  AUTH_DATA_CLEANUP = 'AUTH/DATA_CLEANUP',
  RESET_STORE = 'STORE/RESET',
  FAST_FORWARD_NAVIGATE = 'AUTH/FAST_FORWARD_NAVIGATE',
}

export type LoginAction = PayloadAction<EAuthActionType.LOGIN, LoginPayload>;
type LoginSuccessAction = PayloadAction<EAuthActionType.LOGIN_SUCCESS, { token: TokenReply }>;
type LogoutAction = PlainAction<EAuthActionType.LOGOUT>;
type AuthDataCleanupAction = PlainAction<EAuthActionType.AUTH_DATA_CLEANUP>;
type ResetStoreAction = PlainAction<EAuthActionType.RESET_STORE>;
export type FastForwardNavigateAction = PayloadAction<EAuthActionType.FAST_FORWARD_NAVIGATE, FastForwardPayload>;

export type AuthAction =
  | LoginAction
  | LoginSuccessAction
  | LogoutAction
  | AuthDataCleanupAction
  | ResetStoreAction
  | FastForwardNavigateAction;

export const authActions = {
  login: (payload: LoginPayload): LoginAction => createAction(EAuthActionType.LOGIN, payload),
  // The reply travels whole, refresh token included; authReducer splits `enc` off before the rest
  // enters the state.
  loginSuccess: (token: TokenReply): LoginSuccessAction => createAction(EAuthActionType.LOGIN_SUCCESS, { token }),
  logout: (): LogoutAction => createAction(EAuthActionType.LOGOUT),
  authDataCleanup: (): AuthDataCleanupAction => createAction(EAuthActionType.AUTH_DATA_CLEANUP),
  resetStore: (): ResetStoreAction => createAction(EAuthActionType.RESET_STORE),
  // Without `params` the payload still has that key, with the value undefined.
  fastForwardNavigate: (route: FastForwardRoute, params?: FastForwardParams): FastForwardNavigateAction =>
    createAction(EAuthActionType.FAST_FORWARD_NAVIGATE, { route, params }),
};
