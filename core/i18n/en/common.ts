/**
 * English words shared across screens; with age 34, "{age} years" gives "34 years".
 */
export const common = {
  validate: 'Validate',
  subscribe: 'Subscribe',
  becomePremium: 'Become premium',
  and: 'and',
  colon: ': ',
  previous: 'Previous',
  next: 'Next',
  readMore: 'Read more',
  yes: 'yes',
  no: 'no',
  age: '{age} years',
};
