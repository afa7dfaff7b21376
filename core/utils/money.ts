/**
 * An amount as money text of the locale, with the currency's symbol, place and usual decimals. A code
 * the runtime does not know as a currency follows the plain amount.
 */
export const formatPrice = (amount: number, locale: string, currency: string): string => {
  try {
    return new Intl.NumberFormat(locale, { style: 'currency', currency }).format(amount);
  } catch {
    return `${new Intl.NumberFormat(locale, { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(amount)} ${currency}`;
  }
};
