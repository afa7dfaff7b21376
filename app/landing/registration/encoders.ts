import { format } from 'date-fns/format';

import { toApiBirthdate, toApiPlaceId, validationEncoder } from '../../../core/store/account/registrationFields';
import type { RegistrationRecord } from './actions';

export { validationEncoder };

/** Local time with the offset as four digits, or "Z" at UTC. */
const LANDING_HISTORY_TIME_FORMAT = "yyyy-MM-dd'T'HH:mm:ssXX";

export type RegisterInput = {
  registrationForm: RegistrationRecord;
  /** Absent in a build without the fingerprint module: left out of the body. */
  blackbox?: string;
  captchaResponse?: string;
  partnersOffers?: boolean;
  /** Absent: left out of the body; null: sent as null. */
  marketingCode?: string | null;
};

/** The registration body's `data`. Absent values stay absent, so `JSON.stringify` leaves their keys out. */
export const registrationEncoder = (
  { registrationForm: form, blackbox, captchaResponse, partnersOffers, marketingCode }: RegisterInput,
  now: Date = new Date(),
) => ({
  type: 'registration',
  attributes: {
    authentication: { password: { clear_password: form.password ?? '' } },
    account: {
      email: form.email,
      nickname: form.nickname,
      birthdate: toApiBirthdate(form.birthDay, form.birthMonth, form.birthYear),
      place_id: toApiPlaceId(form.placeId),
      search_gender: form.genderSearch,
      gender: form.genderSelf,
      endpoint_marketing_code: marketingCode,
    },
    context: {
      blackbox,
      ...(marketingCode
        ? { landing_history: [{ time: format(now, LANDING_HISTORY_TIME_FORMAT), code_origin: marketingCode }] }
        : {}),
      optins: {
        mail_partner_offer: partnersOffers ?? false,
        mail_soulmate_selection: form.communicationChoice,
      },
    },
    meta: captchaResponse ? { captchaResponse } : {},
  },
});
