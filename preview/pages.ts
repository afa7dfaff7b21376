/* The preview's pages by the name `?page=` gives; each is loaded only when opened. */
type PageStart = (rootTag: HTMLElement | null, params: URLSearchParams) => Promise<void>;

/** The page without `?page=`: the whole app. */
export const DEFAULT_PAGE = 'app';

export const pages: ReadonlyMap<string, () => Promise<PageStart>> = new Map<string, () => Promise<PageStart>>([
  [DEFAULT_PAGE, () => import('./app/startApp').then(page => page.startApp)],
  // Every UI-kit component.
  ['kit', () => import('./kit/startKit').then(page => page.startKit)],
  // The registration funnel from Welcome.
  ['funnel', () => import('./funnel/startFunnel').then(page => page.startFunnel)],
  // The questionnaire for a seeded member (`member`, `start=<chapter>:<index>`).
  ['profileCapture', () => import('./profileCapture/startProfileCapture').then(page => page.startProfileCapture)],
  // The end of the questionnaire alone.
  ['capture', () => import('./capture/startCapture').then(page => page.startCapture)],
  // The search criteria over the home screen (`member`, `show=questions`).
  ['criteria', () => import('./criteria/startCriteria').then(page => page.startCriteria)],
  // Any route for a seeded member signed in by the app itself (`member`, `open`, the route's parameters).
  ['signedIn', () => import('./signedIn/startSignedIn').then(page => page.startSignedIn)],
]);
