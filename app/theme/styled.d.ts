/*
 * Gives styled-components' `DefaultTheme` the app's theme shape, so style functions see typed
 * values.
 */
import 'styled-components/native';
import type { Theme } from './theme';

declare module 'styled-components/native' {
  export interface DefaultTheme extends Theme {}
}
