/*
 * Reads the access token; undefined when the auth slice holds none.
 */
import type { AuthState } from './types';

interface AuthRoot {
  auth: AuthState;
}

export const selectAccessToken = (state: AuthRoot): string | undefined => state.auth.token?.access_token;
