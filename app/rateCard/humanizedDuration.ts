import humanizeDuration from 'humanize-duration';
import startCase from 'lodash/startCase';

import { config } from '../../core/env/config';
import { DAY_IN_MS, MONTH_IN_DAYS, WEEK_IN_DAYS, YEAR_IN_DAYS } from '../../core/utils/time';

const UNIT_MEASURES = {
  y: YEAR_IN_DAYS * DAY_IN_MS,
  mo: MONTH_IN_DAYS * DAY_IN_MS,
  w: WEEK_IN_DAYS * DAY_IN_MS,
  d: DAY_IN_MS,
  h: 3600000,
  m: 60000,
  s: 1000,
  ms: 1,
};

/** A duration in words of the interface language, each word capitalised: 31 days give "1 Month 1 Day". */
export const getHumanizedDuration = (milliseconds: number, language: string = config.env.locale): string =>
  startCase(humanizeDuration(milliseconds, { language, fallbacks: ['en'], unitMeasures: UNIT_MEASURES }));
