import { accountAttributesContainerFactory } from '../../../core/store/account/containers';
import { withNavigation } from '../../navigation/injectors';
import { SafetyTipsComponent } from './SafetyTips';

/** The route's screen: the member's gender from the account, the navigation of the screen it is drawn in. */
export const SafetyTips = accountAttributesContainerFactory(withNavigation(SafetyTipsComponent));

export { SafetyTipsComponent, WHY_PREMIUM_FROM_SAFETY_TIPS_KEY, type SafetyTipsComponentProps } from './SafetyTips';
