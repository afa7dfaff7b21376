export { ModalComponent, BACKDROP_DELAY } from './ModalComponent';
export type { ModalComponentProps } from './ModalComponent';
export { SuccessModal } from './SuccessModal';
export type { SuccessModalProps } from './SuccessModal';
export { ActionModal } from './ActionModal';
export type { ActionModalProps } from './ActionModal';
export { LoadingModal } from './LoadingModal';
export type { LoadingModalProps } from './LoadingModal';
