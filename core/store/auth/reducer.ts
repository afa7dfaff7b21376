import { storageService } from '../../services/storage/storage';
import type { AppAction } from '../types';
import { EAuthActionType } from './actions';
import type { AuthState, TokenReply } from './types';

export const authInitialState: AuthState = {};

/**
 * Hands the refresh token to storage without waiting. A reducer must never throw, so both a
 * synchronous failure and a rejected write are swallowed: the store keeps the access token either way.
 */
const persistRefreshToken = (enc: unknown): void => {
  // A reply without a usable refresh token must not overwrite the stored one (nor store "undefined").
  if (typeof enc !== 'string' || enc === '') {
    return;
  }
  try {
    Promise.resolve(storageService.persistRefreshToken(enc)).catch(() => undefined);
  } catch {
    // A storage that fails synchronously must not break the reducer either.
  }
};

const isTokenReply = (value: unknown): value is TokenReply => value !== null && typeof value === 'object';

export const authReducer = (state: AuthState = authInitialState, action: AppAction): AuthState => {
  switch (action.type) {
    case EAuthActionType.LOGIN_SUCCESS: {
      const reply: unknown = action.payload?.token;
      if (!isTokenReply(reply)) {
        return state;
      }
      const { enc, ...token } = reply;
      persistRefreshToken(enc);
      return { ...state, token };
    }
    default:
      return state;
  }
};
