export {
  BlacklistModal,
  BlacklistModalContainer,
  BlockUserActionSheet,
  ModalContent,
  REPORTED_BLOCKED_CLOSE_MS,
  ReportUserModal,
  ReportUserModalContainer,
  type BlacklistModalProps,
  type BlockUserActionSheetProps,
  type HostProps,
  type ReportUserModalProps,
} from './blockReport';
export { Header, HeaderSubmenu, HeaderView, getThreadHeaderNavigationOptions, type HeaderProps } from './Header';
