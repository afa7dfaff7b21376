import type { ReactTestInstance } from 'react-test-renderer';

/** Whether a radio reads as checked, whichever of the two ways its host view carries it. For tests only. */
export const isChecked = (node: ReactTestInstance): boolean | undefined =>
  node.props.accessibilityState?.checked ?? node.props['aria-checked'];
