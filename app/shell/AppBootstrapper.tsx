import React, { useEffect, type ReactNode } from 'react';
import BootSplash from 'react-native-bootsplash';
import { connect } from 'react-redux';

import { environment } from '../../core/env';
import { loaderContainerFactory } from '../../core/store/asynchronousState/containers';
import { EAsyncEventTypes } from '../../core/store/asynchronousState/types';
import { getBaseApiUrl } from '../../core/store/configurations/selectors';
import type { RootState } from '../../core/store/types';
import { bootstrapApp } from '../bootstrap/actions';
import { AnimatedSplashScreenContainer } from './AnimatedSplashScreen';
import { applyBaseApiOverride } from './baseApiOverride';
import { RenderErrorBoundary } from './RenderErrorBoundary';

type AppBootstrapperProps = {
  isLoading: boolean;
  baseApiUrl: string;
  bootstrappApp: () => void;
  children: ReactNode;
};

/**
 * Keeps the tree behind the splash until the start-up operation stops loading; starts it once. A
 * render error of the tree is caught below this component, so a retry never mounts it again.
 */
export function AppBootstrapper({ isLoading, baseApiUrl, bootstrappApp, children }: AppBootstrapperProps) {
  useEffect(() => {
    applyBaseApiOverride(baseApiUrl, environment);
    bootstrappApp();
    BootSplash.hide().catch(() => undefined);
    // Once per process: the values at mount are the restored ones.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return isLoading ? <AnimatedSplashScreenContainer /> : <RenderErrorBoundary>{children}</RenderErrorBoundary>;
}

const mapStateToProps = (state: RootState) => ({ baseApiUrl: getBaseApiUrl(state) });
const mapDispatchToProps = { bootstrappApp: bootstrapApp };

export const AppBootstrapperContainer = loaderContainerFactory(EAsyncEventTypes.BOOTSTRAP_APP)(
  connect(mapStateToProps, mapDispatchToProps)(AppBootstrapper),
);
