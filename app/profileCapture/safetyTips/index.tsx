import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';

import { useAccountAttributeElement } from '../../../core/store/account/hooks';
import type { QuestionsParamList } from '../params';
import { SafetyTipsComponent } from './SafetyTips';

/** The route's screen: the member's gender from the account, and the navigation of the screen it is drawn in. */
export function SafetyTips() {
  const navigation = useNavigation<NavigationProp<QuestionsParamList>>();
  const gender = useAccountAttributeElement('gender');
  return <SafetyTipsComponent navigation={navigation} gender={gender} />;
}

export { /** @public */ SafetyTipsComponent } from './SafetyTips';
