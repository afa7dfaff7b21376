/**
 * Holds the suffix that follows a monthly price; it starts with the slash and has no space, so
 * '£9.99' followed by it reads '£9.99/month'.
 */
export const priceTable = {
  perMonth: '/month',
};
