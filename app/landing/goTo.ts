import type { StackNavigationProp } from '@react-navigation/stack';

import type { LandingParamList } from './params';

export type LandingNavigation = Pick<StackNavigationProp<LandingParamList>, 'navigate'>;

/**
 * Moves within the landing stack: a route already in the stack is returned to, the screens above it
 * dropped; with `merge` the given params are laid over the ones it has.
 */
export const goTo = <Name extends keyof LandingParamList>(
  navigation: LandingNavigation,
  name: Name,
  params?: LandingParamList[Name],
  { merge = false }: { merge?: boolean } = {},
): void => (navigation.navigate as LandingNavigate)(name, params, { pop: true, merge });

// `navigate` spreads its arguments by route name, which a name chosen by the caller cannot narrow.
type LandingNavigate = (
  name: keyof LandingParamList,
  params: LandingParamList[keyof LandingParamList],
  options: { pop: boolean; merge: boolean },
) => void;
