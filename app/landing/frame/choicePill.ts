import { colors } from '../../theme/colors';

/** The fill of an answer pill not chosen: a scrim of the page under it, so its light label reads at 3:1 and more. */
export const unchosenPillFill = (selected: boolean) => (selected ? {} : { backgroundColor: colors.pc_darkTranslucent });
