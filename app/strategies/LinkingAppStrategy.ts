import type { LinkingStrategy } from '../../core/services/linking/linking';

/** The app is never opened with a session origin or a refresh token in its address. */
export class LinkingAppStrategy implements LinkingStrategy {
  getSessionOrigin(): string | null {
    return null;
  }

  getRefreshToken(): string | null {
    return null;
  }
}
