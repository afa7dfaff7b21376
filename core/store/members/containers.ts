/*
 * Wraps a component so that it receives `getCompatibilityReport` from the hook, and removes that
 * prop from what callers have to pass.
 */
import { createElement, type ComponentType } from 'react';

import { useGetCompatibilityReportLight, type CompatibilityProps } from './hooks';

export type { CompatibilityProps } from './hooks';

/** Gives `getCompatibilityReport`, which fetches the light report into the member's attributes. */
export function compatibilityContainerFactory<P extends object>(
  Wrapped: ComponentType<P>,
): ComponentType<Omit<P, keyof CompatibilityProps>> {
  function Compatibility(props: Omit<P, keyof CompatibilityProps>) {
    // The hook's props are spread last, so they win over a same-named prop.
    return createElement(Wrapped, { ...props, ...useGetCompatibilityReportLight() } as P);
  }
  return Compatibility;
}
