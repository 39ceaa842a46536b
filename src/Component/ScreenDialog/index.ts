export { useScreenDialog, type DialogButton, type DialogLook } from './useScreenDialog';
