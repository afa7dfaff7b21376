export { InteractionsStack } from './InteractionsStack';
export { InteractionsTopTab, TabBarLabel, TabBarLabelContainer } from './InteractionsTopTab';
export { OtherInteractionsContainer } from './otherInteractions';
export { SelfInteractionsContainer } from './selfInteractions';
export { MatchListItem, VisitsScreenContainer } from './visits';
