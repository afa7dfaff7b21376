/* The providers every store-backed preview page draws its screens in. */
import React, { type ReactNode } from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppThemeProvider } from '../app/theme';
import type { AppStore } from '../core/store/store';

/**
 * The theme provider sits inside the store provider and can therefore read the store.
 * `RootSiblingParent` is innermost, so what it mounts beside the children still finds store, theme
 * and safe-area insets in context.
 */
export function PageFrame({ store, children }: { store: AppStore; children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <AppThemeProvider>
          <RootSiblingParent>{children}</RootSiblingParent>
        </AppThemeProvider>
      </Provider>
    </SafeAreaProvider>
  );
}
