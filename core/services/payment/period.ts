import { DAY_IN_MS, MONTH_IN_DAYS, WEEK_IN_DAYS, YEAR_IN_DAYS } from '../../utils/time';

const IOS_PERIOD_ERROR_MESSAGE = 'iOS period not computable';

const UNIT_IN_DAYS: Readonly<Record<string, number>> = {
  DAY: 1,
  WEEK: WEEK_IN_DAYS,
  MONTH: MONTH_IN_DAYS,
  YEAR: YEAR_IN_DAYS,
};

const ISO_DURATION = /^P(?:(\d+)Y)?(?:(\d+)M)?(?:(\d+)W)?(?:(\d+)D)?$/;

/** An ISO 8601 date period in milliseconds (fixed month and year lengths); any other text comes back as it is. */
export const parseDuration = (text: string): number | string => {
  const match = ISO_DURATION.exec(text);
  if (!match) {
    return text;
  }
  const [years, months, weeks, days] = match.slice(1).map(part => (part ? parseInt(part, 10) : 0));
  return (years * YEAR_IN_DAYS + months * MONTH_IN_DAYS + weeks * WEEK_IN_DAYS + days) * DAY_IN_MS;
};

/** The store's period when it gives one, else the API duration's. */
export const getPeriod = (
  periodNumber: string | undefined,
  periodUnit: string | undefined,
  isoDuration: string,
): number | string => {
  if (!periodNumber || !periodUnit) {
    return parseDuration(isoDuration);
  }
  const days = Object.prototype.hasOwnProperty.call(UNIT_IN_DAYS, periodUnit) ? UNIT_IN_DAYS[periodUnit] : undefined;
  if (days === undefined) {
    throw new Error(IOS_PERIOD_ERROR_MESSAGE);
  }
  return parseInt(periodNumber, 10) * days * DAY_IN_MS;
};
