export {
  BlacklistModal,
  /** @public */ BlacklistModalContainer,
  BlockUserActionSheet,
  /** @public */ ModalContent,
  ReportUserModal,
  /** @public */ ReportUserModalContainer,
} from './blockReport';
export { Header, /** @public */ HeaderSubmenu, getThreadHeaderNavigationOptions } from './Header';
