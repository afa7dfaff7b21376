export * from './theme';
export * from './colors';
export * from './dimensions';
export { fontSizes, spacing, /** @public */ space, fonts } from './typography';
export { AppThemeProvider } from './ThemeProvider';
