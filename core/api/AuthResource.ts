import type { TokenReply } from '../store/auth/types';
import { AuthEndpoint } from './baseEndpoint';

const TOKEN_PATH = '/access_token/';

export const AuthResource = {
  /** Password grant; the captcha response travels as a header, only when there is one. */
  login(username: string, password: string, captcha?: string, blackbox?: string): Promise<TokenReply> {
    const endpoint = captcha ? AuthEndpoint().headers({ 'x-captcha-response': captcha }) : AuthEndpoint();
    return endpoint
      .url(TOKEN_PATH)
      .post({ ...(blackbox ? { blackbox } : {}), grant_type: 'password', password, username })
      .json<TokenReply>();
  },

  /** Refresh grant with the stored refresh token ("enc"). */
  refreshWithToken(enc: string, sessionOrigin?: string | null, blackbox?: string): Promise<TokenReply> {
    return AuthEndpoint()
      .url(TOKEN_PATH)
      .post({
        grant_type: 'enc',
        enc,
        ...(blackbox ? { blackbox } : {}),
        ...(sessionOrigin ? { session_origin: sessionOrigin } : {}),
      })
      .json<TokenReply>();
  },
};
