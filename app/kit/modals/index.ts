export { ModalComponent } from './ModalComponent';
export { SuccessModal } from './SuccessModal';
export { ActionModal } from './ActionModal';
export { LoadingModal } from './LoadingModal';
