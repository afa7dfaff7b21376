export { Thread, withOpenedThread } from './Thread';
export { ThreadPage, type ThreadPageProps } from './ThreadPage';
export { ThreadScroll } from './ThreadMessages';
export { ConversationBubble, RetryButton, type ConversationBubbleProps } from './ConversationBubble';
export { MessageInput, INPUT_HEIGHT, type MessageInputProps } from './MessageInput';
export { RetryActionSheet } from './RetryActionSheet';
export { FTABreaker, FTIBreaker, FTABreakerView, FTIBreakerView } from './breakers';
export { ThreadScrollView, isNearTop } from './ThreadScrollView';
