import { createElement, type ComponentType } from 'react';

import { useGetScore, type GetScoreProps } from './hooks';

export type { GetScoreProps } from './hooks';

/** Gives `getScore`, which fetches a member's scores into the member's attributes. */
export function getScoreContainerFactory<P extends object>(
  Wrapped: ComponentType<P>,
): ComponentType<Omit<P, keyof GetScoreProps>> {
  function GetScore(props: Omit<P, keyof GetScoreProps>) {
    return createElement(Wrapped, { ...props, ...useGetScore() } as P);
  }
  return GetScore;
}
