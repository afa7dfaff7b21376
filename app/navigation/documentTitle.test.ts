/*
 * Checks the title formatter's fallbacks: screen title, then route name, then app name.
 */
import { documentTitle } from './documentTitle';

describe('the document title', () => {
  it.each([
    ['the screen title', { title: 'Your search' }, 'Question', 'Your search'],
    ['the route name for an empty title', { title: '' }, 'ChapterCompletion', 'ChapterCompletion'],
    ['the route name for a blank title', { title: '  ' }, 'ChapterCompletion', 'ChapterCompletion'],
    ['the route name for a title that is no text', { title: 3 }, 'Home', 'Home'],
    ['the app name with neither', undefined, undefined, 'Quorvi'],
  ])('is %s', (_case, options, routeName, expected) => {
    // The last row has no route name, so the formatter gets no route and must fall back to the app
    // name.
    const route = routeName ? { key: routeName, name: routeName } : undefined;
    expect(documentTitle.formatter?.(options, route)).toBe(expected);
  });
});
