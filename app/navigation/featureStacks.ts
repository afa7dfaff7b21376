import { CriteriaPages } from '../criteria/CriteriaStack';
import { LandingStack } from '../landing/LandingStack';
import { ListPages } from '../list/ListStack';
import { ProfileCaptureStack } from '../profileCapture/ProfileCaptureStack';
import { ProfileDisplayStack } from '../profileDisplay/ProfileDisplayStack';
import { RateCardStack } from '../rateCard/RateCardStack';
import { AccountStack } from '../account/AccountStack';
import { HomeBottomTab } from './HomeBottomTab';
import { InboxStack } from '../inbox/InboxStack';
import { ThreadStack } from '../thread/ThreadStack';

/** The feature stacks of the main stack by route name, in route order (a module namespace sorts its names). */
export const featureStacks = {
  AccountStack,
  Home: HomeBottomTab,
  InboxStack,
  ThreadStack,
  List: ListPages,
  Landing: LandingStack,
  CriteriaStack: CriteriaPages,
  ProfileCapture: ProfileCaptureStack,
  ProfileDisplayStack,
  RateCard: RateCardStack,
};
