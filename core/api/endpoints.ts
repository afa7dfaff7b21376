/*
 * Maps API areas to request builders that differ in how a failed sending is handled. Each getter
 * starts again from `getQuorviBaseEndPoint`, so a changed origin or locale reaches the next read,
 * while a builder kept by a caller holds the old values. Middlewares added here run inside the
 * error handling of the base, outermost first in list order, so retry and authentication see the
 * raw reply before a failing status turns into an `ApiError`.
 */
import { AuthEndpoint, getQuorviBaseEndPoint, type RequestBuilder } from './baseEndpoint';
import { authMiddleware } from './middlewares/authMiddleware';
import { picturesMiddleware } from './middlewares/picturesMiddleware';
import { retryMiddleware } from './middlewares/retryMiddleware';
import { receiptRetryUntil } from './retryRules';

export { /** @public */ AuthEndpoint };
/**
 * Names the class inside a function body, so the class declared further down exists by the time a
 * getter calls this.
 */
const authenticated = (path: string): RequestBuilder => QuorviEndpoint.BaseWithAuthentication.url(path);
const retrying = (path: string): RequestBuilder => QuorviEndpoint.BaseWithRetry.url(path);

/** The named endpoints; every read builds a new builder. */
export class QuorviEndpoint {
  /**
   * Adds no `Authorization` header, so a call needs no signed-in member; the default rule resends
   * a 502, 503 or 504.
   */
  static get BaseWithRetry(): RequestBuilder {
    return getQuorviBaseEndPoint().middlewares([retryMiddleware()]);
  }

  /**
   * Pictures wrap authentication, so `Accept` is worked out once and stays on the resend after a
   * token renewal. There is no retry layer: a 503 fails at once.
   */
  static get BaseWithAuthentication(): RequestBuilder {
    return getQuorviBaseEndPoint().middlewares([picturesMiddleware(), authMiddleware()]);
  }

  static get Account(): RequestBuilder {
    return authenticated('/account');
  }

  static get Announce(): RequestBuilder {
    return authenticated('/announce');
  }

  static get Blacklist(): RequestBuilder {
    return authenticated('/blacklist');
  }

  static get Blacklists(): RequestBuilder {
    return authenticated('/blacklists');
  }

  static get CompatibilityReport(): RequestBuilder {
    return authenticated('/compatibility_report');
  }

  static get ReportUser(): RequestBuilder {
    return authenticated('/complaint');
  }

  static get Configuration(): RequestBuilder {
    return retrying('/configurations');
  }

  static get Counters(): RequestBuilder {
    return authenticated('/counter');
  }

  static get Favorite(): RequestBuilder {
    return authenticated('/favorite');
  }

  static get Rating(): RequestBuilder {
    return authenticated('/ratings');
  }

  /**
   * Appends to the payment path, giving `/apimm/payment/eligible_categories`.
   */
  static get EligibleCategories(): RequestBuilder {
    return QuorviEndpoint.Payment.url('/eligible_categories');
  }

  static get CustomerCare(): RequestBuilder {
    return authenticated('/customer_care');
  }

  static get Geo(): RequestBuilder {
    return retrying('/geo');
  }

  static get MatchList(): RequestBuilder {
    return authenticated('/matchlist');
  }

  static get Member(): RequestBuilder {
    return authenticated('/members');
  }

  static get MemberPictures(): RequestBuilder {
    return authenticated('/members');
  }

  static get Message(): RequestBuilder {
    return authenticated('/messages');
  }

  static get Payment(): RequestBuilder {
    return authenticated('/payment');
  }

  /** Receipts: resent on 401 and server errors, each time through the authentication again. */
  static get Receipt(): RequestBuilder {
    // Retry must stand first to wrap authentication. A second 401 signs out, so the resend that
    // the rule would still allow is refused with "Not logged in".
    return getQuorviBaseEndPoint()
      .middlewares([retryMiddleware(receiptRetryUntil), authMiddleware()])
      .url('/payment');
  }

  static get PersonalityReport(): RequestBuilder {
    return authenticated('/personal_report');
  }

  static get PhotoRequests(): RequestBuilder {
    return authenticated('/photo_request');
  }

  static get Pictures(): RequestBuilder {
    return authenticated('/pictures');
  }

  static get PhotoReveals(): RequestBuilder {
    return authenticated('/photo_reveal');
  }

  static get Reflist(): RequestBuilder {
    return authenticated('/referentiallist');
  }

  static get Registration(): RequestBuilder {
    return retrying('/registration');
  }

  static get ValidationPassword(): RequestBuilder {
    return retrying('/registration/validation');
  }

  static get Score(): RequestBuilder {
    return authenticated('/score');
  }

  static get Thread(): RequestBuilder {
    return authenticated('/threads');
  }

  static get Visit(): RequestBuilder {
    return authenticated('/visit');
  }

  static get Visits(): RequestBuilder {
    return authenticated('/visits');
  }

  static get Tracking(): RequestBuilder {
    return retrying('/tracking');
  }
}
