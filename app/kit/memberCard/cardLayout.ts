import type { DefaultTheme } from 'styled-components/native';

/** The tallest button a card's action row holds. */
const ACTION_BUTTON_HEIGHT = 32;
// Below the last text: the action row, between a medium gap above and the body's padding below.
export const ACTION_ROOM = (theme: DefaultTheme) => `${ACTION_BUTTON_HEIGHT + theme.spacing.mediumInt}px`;
