import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import type { MemberEntity } from '../../core/store/members/types';
import type { PictureEntity } from '../../core/store/pictures/types';
import type { RootState } from '../../core/store/types';
import { AppThemeProvider } from '../theme';

export interface KitState {
  members?: Record<string, MemberEntity>;
  pictures?: Record<string, PictureEntity>;
  account?: Partial<RootState['account']>;
}

/** A frozen store holding only what the kit reads. */
export const makeKitStore = ({ members = {}, pictures = {}, account = {} }: KitState = {}) =>
  createStore(() => ({
    members: { entries: members },
    pictures: { entries: pictures },
    account: { id: 'me', ...account },
  }));

export function KitProviders({ state, children }: { state?: KitState; children: ReactNode }) {
  return (
    <Provider store={makeKitStore(state)}>
      <AppThemeProvider>{children}</AppThemeProvider>
    </Provider>
  );
}
