/**
 * Words a limited-time discount, with {startDate} and {endDate} filled in at display time. The
 * type group maps an offer code to its badge, so 'PERCENTAGE_LIST-30' gives '-30%'; the hyphenated
 * codes need quotes here and bracket access when read. The amount in AGGRESSIVE_PROMO is fixed
 * text, currency included, and does not follow a change of the actual price.
 */
export const specialOffer = {
  title: 'Special offer',
  offer: 'Enjoy an exceptional discount on your subscription',
  confirm: 'I take the offer',
  cancel: 'No thanks',
  legal: 'Offer valid from {startDate} to {endDate} for any new subscription.',
  type: {
    AGGRESSIVE_PROMO: '£9.99',
    'PERCENTAGE_LIST-50': '-50%',
    'PERCENTAGE_LIST-30': '-30%',
  },
};
