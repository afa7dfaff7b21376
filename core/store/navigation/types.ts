export interface NavigationPage {
  screen?: string;
  params?: Record<string, unknown>;
}

/** The current page as workflows see it; the update merges its payload beside `screen` and `params`. */
export interface NavigationState {
  screen?: string;
  params?: Record<string, unknown>;
  page?: NavigationPage;
}
