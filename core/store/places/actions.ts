/*
 * Defines the two actions of the city form, a search by text and the conversion of a chosen
 * suggestion. Both carry the form's setters in their payload, so their handler can write results
 * straight into the form; being functions, those setters cannot be serialised.
 */
import type { FormActions, PlacePrediction } from './types';

export enum EMapsActionType {
  GET_PREDICTIONS = 'GET_PREDICTIONS',
  GET_CONVERTED_PLACE_ID = 'GET_CONVERTED_PLACE_ID',
}

export interface GetMapsAction {
  type: EMapsActionType.GET_PREDICTIONS;
  payload: { text: string; formActions: FormActions };
}

export interface GetQuorviPlaceIdAction {
  type: EMapsActionType.GET_CONVERTED_PLACE_ID;
  payload: { item: PlacePrediction; formActions: FormActions };
}

export type MapsAction = GetMapsAction | GetQuorviPlaceIdAction;

export const getMapsAction = (text: string, formActions: FormActions): GetMapsAction => ({
  type: EMapsActionType.GET_PREDICTIONS,
  payload: { text, formActions },
});

export const getQuorviPlaceIdAction = (item: PlacePrediction, formActions: FormActions): GetQuorviPlaceIdAction => ({
  type: EMapsActionType.GET_CONVERTED_PLACE_ID,
  payload: { item, formActions },
});
