import type { DocumentTitleOptions } from '@react-navigation/native';

import { displayName } from '../../app.json';

/**
 * The document's title where there is one (the browser): the focused screen's title, else its route's
 * name. A screen whose header shows no title must not leave the document untitled.
 */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options, route) => {
    const title: unknown = options?.title;
    return (typeof title === 'string' && title.trim() !== '' ? title : route?.name) || displayName;
  },
};
