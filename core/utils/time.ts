export const DAY_IN_MS = 86400000;
export const WEEK_IN_DAYS = 7;
// Periods are computed with fixed lengths: a month is always 30 days, a year 365.
export const MONTH_IN_DAYS = 30;
export const YEAR_IN_DAYS = 365;
