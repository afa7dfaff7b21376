import { getColor } from '../../theme/colors';

/** A theme colour name gives its value; anything else is taken as a colour value already. */
export const resolveColor = (color: string | undefined): string | undefined =>
  color === undefined ? undefined : getColor(color) ?? color;
