/*
 * Binds the sorted match list to the store and to the navigation, and gathers the list's public
 * pieces. The props from the container factory pass through `ListWithNavigation`, which adds
 * `openCriteria` before it renders `ListComponent`.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback } from 'react';

import { sortMatchListContainerFactory, type SortMatchListProps } from '../../../core/store/matches/containers';
import type { MainParamList } from '../../routes/params';
import { NavigatorRoutes } from '../../routes/routeNames';
import { ListComponent } from './ListComponent';

function ListWithNavigation(props: SortMatchListProps) {
  const navigation = useNavigation<NavigationProp<MainParamList>>();
  // Stays the same function while the navigation object does, so a render here does not by itself
  // change this prop.
  const openCriteria = useCallback(() => navigation.navigate(NavigatorRoutes.CriteriaStack), [navigation]);
  // `createElement` stands where JSX would, because a `.ts` file cannot hold JSX.
  return React.createElement(ListComponent, { ...props, openCriteria });
}

/** The "list" screen: the sorted match list bound to the store and the navigation. */
export const ListContainer = sortMatchListContainerFactory(ListWithNavigation);

export { /** @public */ ListComponent } from './ListComponent';
export {
  /** @public */ CrossContainer,
  /** @public */ ListOrderModal,
  /** @public */ SortChoice,
} from './ListOrderModal';
export {
  /** @public */ ListRegBreaker,
  /** @public */ ListRegBreakerComponent,
  /** @public */ ListRegBreakerContainer,
} from './ListRegBreaker';
