import { formatDate } from '../../core/utils/dates';

/** An API date as a short date of the interface locale; a text that is no date is shown as it came. */
export const shortDate = (apiDate: string | undefined): string => {
  if (!apiDate) {
    return '';
  }
  try {
    return formatDate(apiDate, 'P');
  } catch {
    return apiDate;
  }
};
