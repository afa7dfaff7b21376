import type { DefaultTheme } from 'styled-components/native';

/** The shared card look: white, rounded by the small spacing, with the theme shadow. */
export const card = (theme: DefaultTheme, native = true): string => `
  background-color: ${theme.colors.light};
  border-radius: ${theme.spacing.small};
  ${native ? theme.shadows.shadowNative : theme.shadows.shadowWeb}
`;
