/*
 * Wraps components in the app's theme and a small Redux store built from plain test data, without
 * the real reducers.
 */
import React, { type ReactNode } from 'react';
import { legacy_createStore as createStore } from 'redux';

import type { MemberEntity } from '../../core/store/members/types';
import type { PictureEntity } from '../../core/store/pictures/types';
import type { RootState } from '../../core/store/types';
import { AppProviders } from './render';

export interface KitState {
  members?: Record<string, MemberEntity>;
  pictures?: Record<string, PictureEntity>;
  /**
   * Spread over a default id of 'me', so { id: '1001' } replaces it and other fields leave it.
   */
  account?: Partial<RootState['account']>;
}

/** A frozen store holding only what the kit reads. */
const makeKitStore = ({ members = {}, pictures = {}, account = {} }: KitState = {}) =>
  createStore(() => ({
    members: { entries: members },
    pictures: { entries: pictures },
    account: { id: 'me', ...account },
  }));

/**
 * Builds a new store on each render, so a changed state reaches the children.
 */
export function KitProviders({ state, children }: { state?: KitState; children: ReactNode }) {
  return <AppProviders store={makeKitStore(state)}>{children}</AppProviders>;
}
