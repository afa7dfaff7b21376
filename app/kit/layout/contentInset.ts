import { initialWindowMetrics } from 'react-native-safe-area-context';

/** The space kept free at the bottom of scroll views, above a home indicator (0 without one). */
export function getContentInset(): { bottom: number } {
  return { bottom: initialWindowMetrics?.insets.bottom ?? 0 };
}
