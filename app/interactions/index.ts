export { InteractionsStack } from './InteractionsStack';
export { /** @public */ InteractionsTopTab, /** @public */ TabBarLabel, /** @public */ TabBarLabelContainer } from './InteractionsTopTab';
export { /** @public */ OtherInteractionsContainer } from './otherInteractions';
export { /** @public */ SelfInteractionsContainer } from './selfInteractions';
export { /** @public */ MatchListItem, /** @public */ VisitsScreenContainer } from './visits';
