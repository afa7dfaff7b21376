/*
 * Builds the redux actions for the running special offer and for going to a rate card. Callers
 * pass an action code and, if they wish, return routes; missing routes are filled in when the
 * action is created, so sagas receive complete payloads. The requests for the offer and for its
 * payment page start the sagas, which answer with the call mark, the stored offer or the redirect
 * action. Of these, the call mark and the offer change the special-offer slice.
 */
import { createAction, type PayloadAction, type PlainAction } from '../createAction';
import type { SpecialOffer } from '../subscription/types';
import { getReturnRoute, redirectToExternalLink } from './returnRoute';

export enum ESpecialOfferActionType {
  GET_SUCCESS = 'SPECIAL_OFFER/GET_SUCCESS',
  GET_CALL_DONE = 'SPECIAL_OFFER/CALL/DONE',
  REDIRECT_TO_SO_PAYMENT_PAGE = 'REDIRECT_TO_SO_PAYMENT_PAGE',
}

export enum ESpecialOffersActionType {
  GET_CURRENT_SPECIAL_OFFER = 'SPECIAL_OFFERS/GET_CURRENT',
  HIDE_CURRENT_SPECIAL_OFFER = 'SPECIAL_OFFERS/HIDE_CURRENT',
  GET_PAYMENT_URL_FOR_SO = 'GET_PAYMENT_URL_FOR_SO',
}

export enum EGoToRateCardActionType {
  GO_TO = 'RATECARD/GO_TO',
}

type StoredSpecialOffer = SpecialOffer & { paymentUrl: string };

/** Routes left out are taken from the current web page. */
interface RateCardRequest {
  actionCode: number;
  returnRouteOk?: string;
  returnRouteKo?: string;
}

interface RateCardRoutes {
  actionCode: number;
  returnRouteOk: string;
  returnRouteKo: string;
}

type GetCurrentSpecialOfferSuccessAction = PayloadAction<ESpecialOfferActionType.GET_SUCCESS, StoredSpecialOffer>;
type GetCurrentSpecialOfferCallDoneAction = PlainAction<ESpecialOfferActionType.GET_CALL_DONE>;
type RedirectToSpecialOfferPaymentPageAction = PayloadAction<
  ESpecialOfferActionType.REDIRECT_TO_SO_PAYMENT_PAGE,
  { paymentSoUrl: string }
>;
export type GetCurrentSpecialOfferAction = PlainAction<ESpecialOffersActionType.GET_CURRENT_SPECIAL_OFFER>;
type HideCurrentSpecialOfferAction = PlainAction<ESpecialOffersActionType.HIDE_CURRENT_SPECIAL_OFFER>;
export type GoToRateCardSOAction = PayloadAction<ESpecialOffersActionType.GET_PAYMENT_URL_FOR_SO, RateCardRoutes>;
/**
 * The redirect function travels in the payload, so the handler of the action needs no import of
 * it, but the action cannot be turned into JSON without losing it.
 */
type GoToRateCardAction = PayloadAction<
  EGoToRateCardActionType.GO_TO,
  RateCardRoutes & { redirectToExternalLink: (url: string) => void }
>;

export type SpecialOfferAction =
  | GetCurrentSpecialOfferSuccessAction
  | GetCurrentSpecialOfferCallDoneAction
  | RedirectToSpecialOfferPaymentPageAction
  | GetCurrentSpecialOfferAction
  | HideCurrentSpecialOfferAction
  | GoToRateCardSOAction
  | GoToRateCardAction;

/**
 * `??` replaces only null and undefined, so an empty route given by the caller is kept. The page
 * path is read at the moment of the call: with only `returnRouteOk: '/payment/ok'` given,
 * `returnRouteKo` becomes the current path below the public base path.
 */
const withRoutes = ({ actionCode, returnRouteOk, returnRouteKo }: RateCardRequest): RateCardRoutes => ({
  actionCode,
  returnRouteOk: returnRouteOk ?? getReturnRoute(),
  returnRouteKo: returnRouteKo ?? getReturnRoute(),
});

export const specialOfferActions = {
  // Picks the four fields by name because the reducer merges the whole payload into the slice: an
  // extra property on the argument would otherwise end up in the state.
  getCurrentSpecialOfferSuccess: ({
    type,
    startDate,
    endDate,
    paymentUrl,
  }: StoredSpecialOffer): GetCurrentSpecialOfferSuccessAction =>
    createAction(ESpecialOfferActionType.GET_SUCCESS, { type, startDate, endDate, paymentUrl }),
  getCurrentSpecialOfferCallDone: (): GetCurrentSpecialOfferCallDoneAction =>
    createAction(ESpecialOfferActionType.GET_CALL_DONE),
  redirectToSpecialOfferPaymentPage: ({
    paymentSoUrl,
  }: {
    paymentSoUrl: string;
  }): RedirectToSpecialOfferPaymentPageAction =>
    createAction(ESpecialOfferActionType.REDIRECT_TO_SO_PAYMENT_PAGE, { paymentSoUrl }),
};

export const specialOffersActions = {
  getCurrentSpecialOffer: (): GetCurrentSpecialOfferAction =>
    createAction(ESpecialOffersActionType.GET_CURRENT_SPECIAL_OFFER),
  // The special-offer reducer has no case for this type, so the slice keeps its fields after it.
  hideCurrentSpecialOffer: (): HideCurrentSpecialOfferAction =>
    createAction(ESpecialOffersActionType.HIDE_CURRENT_SPECIAL_OFFER),
  goToRateCardSO: (request: RateCardRequest): GoToRateCardSOAction =>
    createAction(ESpecialOffersActionType.GET_PAYMENT_URL_FOR_SO, withRoutes(request)),
};

export const goToRateCardActions = {
  goToRateCard: (request: RateCardRequest): GoToRateCardAction => {
    const { actionCode, returnRouteOk, returnRouteKo } = withRoutes(request);
    return createAction(EGoToRateCardActionType.GO_TO, {
      actionCode,
      redirectToExternalLink,
      returnRouteOk,
      returnRouteKo,
    });
  },
};
