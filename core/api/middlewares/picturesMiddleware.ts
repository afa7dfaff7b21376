import type { ConfiguredMiddleware } from 'wretch';

import { mediaSupportService } from '../../services/MediaSupportService';
import { withHeader } from './headers';

/** GET requests ask for the picture formats the device decodes. */
export const picturesMiddleware = (): ConfiguredMiddleware => next => async (url, options) => {
  if ((options.method ?? 'GET').toUpperCase() !== 'GET') {
    return next(url, options);
  }
  const accept = await mediaSupportService.getAcceptHeader();
  return next(url, withHeader(options, 'Accept', accept));
};
