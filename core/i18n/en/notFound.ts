/**
 * Gives the page-not-found screen its message, its brand name in lower case and its two ways out,
 * home or the previous page.
 */
export const notFound = {
  title: 'Page not found',
  brand: 'quorvi',
  explanation: 'The page you are looking for does not exist or has been moved.',
  goHome: 'Back to home',
  goPrevious: 'Previous page',
};
