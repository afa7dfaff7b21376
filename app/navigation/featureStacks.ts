import { CriteriaPages } from '../criteria/CriteriaStack';
import { LandingStack } from '../landing/LandingStack';
import { ProfileCaptureStack } from '../profileCapture/ProfileCaptureStack';
import { ProfileDisplayStack } from '../profileDisplay/ProfileDisplayStack';
import { RateCardStack } from '../rateCard/RateCardStack';
import { AccountStack } from './AccountStack';
import { HomeBottomTab } from './HomeBottomTab';
import { InboxStack, ThreadStack } from './messageStacks';
import { placeholderStack } from './PlaceholderScreen';

/** The feature stacks of the main stack by route name, in route order (a module namespace sorts its names). */
export const featureStacks = {
  AccountStack,
  Home: HomeBottomTab,
  InboxStack,
  ThreadStack,
  List: placeholderStack('List'), // not built yet
  Landing: LandingStack,
  CriteriaStack: CriteriaPages,
  ProfileCapture: ProfileCaptureStack,
  ProfileDisplayStack,
  RateCard: RateCardStack,
};
