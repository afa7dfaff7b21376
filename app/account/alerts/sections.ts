/*
 * Turns the stored opt-in record into the titled groups of rows that the alerts screen draws. A
 * fixed table decides which keys appear and in what order, and the record only supplies the on or
 * off state.
 */
import type { Optins } from '../../../core/store/account/types';

/** The opt-in attribute names of the account API. */
export enum EApiOptinsAttributes {
  /**
   * In no section below, like mailAddFriend, so neither gets a row.
   */
  disableAdvertising = 'disableAdvertising',
  mailAddFriend = 'mailAddFriend',
  mailNewMessage = 'mailNewMessage',
  mailNewVisit = 'mailNewVisit',
  mailPartnerOffer = 'mailPartnerOffer',
  mailPhotoRequest = 'mailPhotoRequest',
  mailPhotoReveal = 'mailPhotoReveal',
  mailPromotionalOffer = 'mailPromotionalOffer',
  mailRestrictiveMatchSending = 'mailRestrictiveMatchSending',
  mailSoulmateSelection = 'mailSoulmateSelection',
}

export type AlertItem = { key: EApiOptinsAttributes; options?: Record<string, string>; enabled: boolean };
type AlertSection = { title: 'activities' | 'services' | 'offers'; data: AlertItem[] };

/**
 * Both the sections and their keys are drawn in this order.
 */
const SECTIONS: ReadonlyArray<{ title: AlertSection['title']; keys: EApiOptinsAttributes[]; withGender?: boolean }> = [
  {
    title: 'activities',
    keys: [
      EApiOptinsAttributes.mailRestrictiveMatchSending,
      EApiOptinsAttributes.mailNewVisit,
      EApiOptinsAttributes.mailNewMessage,
      EApiOptinsAttributes.mailPhotoReveal,
      EApiOptinsAttributes.mailPhotoRequest,
    ],
  },
  { title: 'services', keys: [EApiOptinsAttributes.mailSoulmateSelection] },
  {
    title: 'offers',
    keys: [EApiOptinsAttributes.mailPromotionalOffer, EApiOptinsAttributes.mailPartnerOffer],
    withGender: true,
  },
];

/** The shown opt-ins by section; every switch is off while the record is absent or lacks its key. */
export function getEnrichedAlertsSections(optins: Optins | undefined, myGender: string | undefined): AlertSection[] {
  // With { mailNewVisit: true } only the second activity is enabled. Comparing with true turns a
  // missing key into false, so enabled is a boolean even without a record.
  return SECTIONS.map(({ title, keys, withGender }) => ({
    title,
    data: keys.map(key => ({
      key,
      ...(withGender ? { options: { MY_GENDER: myGender ?? '' } } : {}),
      enabled: optins?.[key] === true,
    })),
  }));
}
