/*
 * Connects a form component to the place search and the conversion of a suggestion. The props give
 * loading flags and callbacks but no results: those reach the form through the formActions passed
 * with each call.
 */
import { connect } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { selectIsLoading } from '../asynchronousState/selectors';
import { EAsyncEventTypes, type AsyncStateRoot } from '../asynchronousState/types';
import { getMapsAction, getQuorviPlaceIdAction } from './actions';
import type { FormActions, PlacePrediction } from './types';

export interface MapsContainerProps {
  /**
   * Follows MAPS_AUTOCOMPLETE, while placeIsLoading follows MAPS_PLACE, so a running conversion
   * does not show as a running search.
   */
  autoCompleteIsLoading: boolean;
  placeIsLoading: boolean;
  getCities: (text: string, formActions: FormActions) => void;
  getPlaceId: (item: PlacePrediction, formActions: FormActions) => void;
}

/** The city form's binding: loading flags of the search and the conversion, and their dispatchers. */
export const mapsContainerFactory = connect(
  (state: AsyncStateRoot): Pick<MapsContainerProps, 'autoCompleteIsLoading' | 'placeIsLoading'> => ({
    autoCompleteIsLoading: selectIsLoading(state, EAsyncEventTypes.MAPS_AUTOCOMPLETE),
    placeIsLoading: selectIsLoading(state, EAsyncEventTypes.MAPS_PLACE),
  }),
  (dispatch: Dispatch<Action<string>>): Pick<MapsContainerProps, 'getCities' | 'getPlaceId'> => ({
    getCities: (text, formActions) => dispatch(getMapsAction(text, formActions)),
    getPlaceId: (item, formActions) => dispatch(getQuorviPlaceIdAction(item, formActions)),
  }),
);
