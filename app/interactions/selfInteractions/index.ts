import type { ComponentType } from 'react';
import { compose } from 'redux';

import { selfInteractionsContainerFactory } from '../../../core/store/account/containers';
import { sentFavoritesContainerFactory } from '../../../core/store/favorites/containers';
import { withNavigationFocus } from '../../routes/injectors';
import { SelfInteractions } from './SelfInteractions';

/** The sent side: loaded on mount, and again whenever it regains the focus. */
export const SelfInteractionsContainer = compose<ComponentType>(
  selfInteractionsContainerFactory,
  sentFavoritesContainerFactory,
  withNavigationFocus,
)(SelfInteractions);

export { /** @public */ SelfInteractions } from './SelfInteractions';
