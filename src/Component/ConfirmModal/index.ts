export { ConfirmModal, DEFAULT_CONFIRM_TEXT, type ConfirmModalProps } from './ConfirmModal';
