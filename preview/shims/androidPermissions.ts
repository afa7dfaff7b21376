/* Web form of the Android runtime permissions: a browser asks for none, so every one counts as granted. */
const GRANTED = 'granted';

export const PermissionsAndroid = {
  RESULTS: { GRANTED, DENIED: 'denied', NEVER_ASK_AGAIN: 'never_ask_again' },
  check: async (_permission: string): Promise<boolean> => true,
  requestMultiple: async (permissions: string[]): Promise<Record<string, string>> =>
    Object.fromEntries(permissions.map(permission => [permission, GRANTED])),
};
