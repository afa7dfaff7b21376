export { Thread, hocLifecycle } from './Thread';
export { ThreadPage, type ThreadPageProps } from './ThreadPage';
export { ThreadScroll } from './ThreadMessages';
export { ConversationBubble, RetryButton, type ConversationBubbleProps } from './ConversationBubble';
export { MessageInput, INPUT_HEIGHT, type MessageInputProps } from './MessageInput';
export { RetryActionSheet } from './RetryActionSheet';
export { FTABreaker, FTIBreaker, FTABreakerView, FTIBreakerView } from './breakers';
export { Header, HeaderSubmenu, HeaderView, getThreadHeaderNavigationOptions } from '../blockReport/Header';
export { ThreadScrollView, isNearTop } from './ThreadScrollView';
export {
  BlacklistModal,
  BlacklistModalContainer,
  BlockUserActionSheet,
  ModalContent,
  ReportUserModal,
  ReportUserModalContainer,
} from '../blockReport/blockReport';
