import { Linking } from 'react-native';

const originOf = (url: string): string | undefined => {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
};

/**
 * Whether the page may load `url` in place: only addresses of `webOrigin` do. Any other `https:`
 * address opens in the system browser; the rest open nowhere.
 */
export function keepOnOrigin(url: string, webOrigin: string, isTopFrame = true): boolean {
  if (!isTopFrame) {
    return true;
  }
  const origin = originOf(url);
  if (origin !== undefined && origin === originOf(webOrigin)) {
    return true;
  }
  if (origin !== undefined && url.startsWith('https:')) {
    Linking.openURL(url).catch(() => undefined);
  }
  return false;
}
