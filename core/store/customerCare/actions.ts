/*
 * Defines the request for the help-centre link and its success signal; neither carries a payload,
 * so the link itself does not travel in these actions.
 */
import { createAction, type PlainAction } from '../createAction';

export enum ECustomerCareActionType {
  GET_FAQ = 'CUSTOMER_CARE/GET_FAQ',
  GET_FAQ_SUCCESS = 'CUSTOMER_CARE/GET_FAQ_SUCCESS',
}

export type GetFAQAction = PlainAction<ECustomerCareActionType.GET_FAQ>;
type GetFAQSuccessAction = PlainAction<ECustomerCareActionType.GET_FAQ_SUCCESS>;

export const customerCareActions = {
  getFAQ: (): GetFAQAction => createAction(ECustomerCareActionType.GET_FAQ),
  getFAQSuccess: (): GetFAQSuccessAction => createAction(ECustomerCareActionType.GET_FAQ_SUCCESS),
};
