import { StyleSheet } from 'react-native';

/** The input area's places: along the bottom edge, or over the whole screen. */
export const edges = StyleSheet.create({
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  whole: { top: 0 },
});
