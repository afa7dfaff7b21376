import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

// The portrait upload, the announce and the safety tips are built beside this stack; until they land,
// their routes show the placeholder.
export const UploadPictureScreen = PlaceholderScreen;
export const AnnounceScreen = PlaceholderScreen;
export const SafetyTipsScreen = PlaceholderScreen;
