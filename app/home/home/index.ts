/*
 * Wraps HomeScreen in three store containers and hands it a function that reads the daily
 * selection on demand. Props from outside pass through unchanged. The function goes through
 * useStore, which does not subscribe, so a change to the selection causes no render by this path.
 */
import React, { useCallback, type ComponentType } from 'react';
import { useStore } from 'react-redux';

import { getCountersContainerFactory } from '../../../core/store/counters/containers';
import { quorviMatchListContainerFactory } from '../../../core/store/matches/containers';
import { selectDailySelectionRefill, selectQuorviMatchList } from '../../../core/store/matches/selectors';
import { isSubContainerFactory } from '../../../core/store/subscription/containers';
import type { RootState } from '../../../core/store/types';
import { HomeScreen, type DailySelectionNow, type HomeScreenProps } from './HomeScreen';

/**
 * One shared array, so an absent match list gives the same reference on every read.
 */
const NO_IDS: readonly string[] = [];

type BoundProps = Omit<HomeScreenProps, 'readDailySelection'>;

/** Gives the screen the store's daily selection as it is when a step reads it. */
function HomeScreenWithStore(props: BoundProps) {
  const store = useStore<RootState>();
  const readDailySelection = useCallback(
    (hasAskedAdditional: boolean): DailySelectionNow => {
      // Both selectors get this one snapshot, so the ids and the refill belong to the same state.
      const state = store.getState();
      return {
        matchList: selectQuorviMatchList(state) ?? NO_IDS,
        refill: selectDailySelectionRefill(state, hasAskedAdditional),
      };
    },
    [store],
  );
  return React.createElement(HomeScreen, { ...props, readDailySelection });
}

/** The "Home" screen: counters on mount, the daily selection and the premium status. */
export const HomeContainer = getCountersContainerFactory(
  quorviMatchListContainerFactory(isSubContainerFactory(HomeScreenWithStore as ComponentType<never>)),
);

export { HomeScreen } from './HomeScreen';
export { /** @public */ CongratsModal } from './CongratsModal';
export { /** @public */ WhyPremiumButton } from './WhyPremiumButton';
