/**
 * Holds the English label that closes an action sheet without choosing.
 */
export const actionSheet = {
  cancel: 'Cancel',
};
