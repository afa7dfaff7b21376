/*
 * Defines the two actions of the registration funnel, with their payloads and creators. The
 * validation action carries callbacks, through which its outcome gets back to the form of the
 * step, while the register action carries data only.
 */
import type { FormikHelpers } from 'formik';

import { createAction, type PayloadAction } from '../../../core/store/createAction';

export enum ERegistrationActionType {
  VALIDATE = 'REGISTRATION_VALIDATE',
  REGISTER = 'REGISTER',
}

/** The funnel's answers, carried from step to step in the route param `registration`. */
export type RegistrationRecord = Partial<{
  nickname: string;
  genderSelf: string;
  /**
   * The date is kept as three texts, which may lack leading zeros: "3", "7" and "1990" are encoded
   * as 1990-07-03.
   */
  birthDay: string;
  birthMonth: string;
  birthYear: string;
  email: string;
  password: string;
  placeId: string;
  cities: unknown[];
  place: string;
  genderSearch: string;
  communicationChoice: boolean;
}>;

export type RegistrationFormValues = Record<string, unknown>;

export type RegistrationValidatePayload = {
  values: RegistrationFormValues;
  /**
   * Only `setErrors` is required, as it is the one helper that showing a refusal needs.
   */
  formActions: Pick<FormikHelpers<RegistrationFormValues>, 'setErrors'> &
    Partial<FormikHelpers<RegistrationFormValues>>;
  onSuccess: () => void;
};

export type RegisterPayload = {
  values: RegistrationRecord;
  blackbox?: string;
  captchaResponse?: string;
  /**
   * Required here, although the encoder reads an absent value as false.
   */
  partnersOffers: boolean;
};

export type RegistrationValidateAction = PayloadAction<ERegistrationActionType.VALIDATE, RegistrationValidatePayload>;
export type RegisterAction = PayloadAction<ERegistrationActionType.REGISTER, RegisterPayload>;

export const registrationActions = {
  registrationValidate: (payload: RegistrationValidatePayload): RegistrationValidateAction =>
    createAction(ERegistrationActionType.VALIDATE, payload),
  register: (payload: RegisterPayload): RegisterAction => createAction(ERegistrationActionType.REGISTER, payload),
};
