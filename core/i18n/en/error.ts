/**
 * Holds one general English error text that names no cause.
 */
export const error = {
  default: 'An error has occurred',
};
