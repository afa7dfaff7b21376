import type { WretchOptions } from 'wretch';

/** The options with one header set (replacing any spelling of the same name), others kept. */
export const withHeader = (options: WretchOptions, name: string, value: string): WretchOptions => {
  const headers: Record<string, string> = {};
  new Headers(options.headers).forEach((headerValue, headerName) => {
    if (headerName !== name.toLowerCase()) {
      headers[headerName] = headerValue;
    }
  });
  headers[name] = value;
  return { ...options, headers };
};
