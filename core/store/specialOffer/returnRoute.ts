import { config } from '../../env/config';

/* The web page facilities the special-offer routes use; the mobile app has no page. */
type WebLocation = { pathname?: string; assign?(url: string): void };

const getWebLocation = (): WebLocation | undefined =>
  (globalThis as unknown as { location?: WebLocation }).location ?? undefined;

/** The current page's path below the configured public base path; empty without a web page. */
export const getReturnRoute = (): string => {
  const path = getWebLocation()?.pathname ?? '';
  const { publicBasePath } = config.env;
  return publicBasePath ? path.replace(publicBasePath, '') : path;
};

/** Sends the web page to `url`; does nothing without a web page. */
export const redirectToExternalLink = (url: string): void => {
  getWebLocation()?.assign?.(url);
};
