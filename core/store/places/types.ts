/** One city suggestion. */
export interface PlacePrediction {
  /** The geocoder's own id of the place. */
  id: string;
  lat: number;
  lng: number;
  postcode: string | null;
  country: string;
  /** The place name, as the one element of a list. */
  name: string[];
}

/** The callbacks of the form that asked. */
export interface FormActions {
  setFieldValue: (field: string, value: unknown) => void;
  setFieldError?: (field: string, message: string) => void;
}

export enum EPlaceFormField {
  CITIES = 'cities',
  PLACE = 'place',
  PLACE_ID = 'placeId',
}

export const MAX_PREDICTIONS = 5;
export const PLACE_PROVIDER_NAME = 'photon';
