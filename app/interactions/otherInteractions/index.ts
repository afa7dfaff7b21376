import type { ComponentType } from 'react';
import { compose } from 'redux';

import { otherInteractionsContainerFactory } from '../../../core/store/account/containers';
import { otherInteractionsNotificationContainerFactory } from '../../../core/store/counters/containers';
import { receivedFavoritesContainerFactory } from '../../../core/store/favorites/containers';
import { isSubContainerFactory } from '../../../core/store/subscription/containers';
import { receivedVisitsWithLimitContainerFactory } from '../../../core/store/visits/containers';
import { OtherInteractions } from './OtherInteractions';

/** The received side; the favourites binding is innermost, so its load is dispatched before the visits'. */
export const OtherInteractionsContainer = compose<ComponentType>(
  otherInteractionsContainerFactory,
  otherInteractionsNotificationContainerFactory,
  receivedVisitsWithLimitContainerFactory,
  isSubContainerFactory,
  receivedFavoritesContainerFactory,
)(OtherInteractions);

export { /** @public */ OtherInteractions } from './OtherInteractions';
export {
  /** @public */ FavListLikeAnimatedIcon,
  /** @public */ OtherFavorites,
  /** @public */ VisitsAndFavsWithBreaker,
} from './favorites';
export {
  /** @public */ EmptyVisits,
  /** @public */ OtherVisits,
  /** @public */ SeeMore,
  /** @public */ SeeMoreButton,
  /** @public */ SeeMoreWithoutNavigation,
  /** @public */ SubVisits,
} from './visits';
