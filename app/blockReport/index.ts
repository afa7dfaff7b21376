export {
  BlacklistModal,
  /** @public */ BlacklistModalComponent,
  BlockUserActionSheet,
  /** @public */ ModalContent,
  ReportUserModal,
  /** @public */ ReportUserModalComponent,
} from './blockReport';
export { Header, /** @public */ HeaderSubmenu, getThreadHeaderNavigationOptions } from './Header';
