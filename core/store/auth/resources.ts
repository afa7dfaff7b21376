import { QuorviEndpoint } from '../../api/endpoints';

export const LogoutResource = {
  /** Revokes the member's access token on the server (bearer authentication). */
  logout(): Promise<Response> {
    return QuorviEndpoint.BaseWithAuthentication.url('/oauth/access_token/').delete().res();
  },
};
