import type { ReactNode } from 'react';

import { isFeatureEnabled, type FeatureFlag } from './featureFlags';

type FeatureToggleProps = { flag: FeatureFlag | string; children?: ReactNode };

/** Renders its children only while the flag is on. */
export const FeatureToggle = ({ flag, children }: FeatureToggleProps) =>
  isFeatureEnabled(flag) ? <>{children}</> : null;
