import { useScreenDialog as useDialog, type DialogLook } from '../../Component/ScreenDialog';
import { publicCss } from '../../utils/styles';

// The course test's dialogs are dialogs in the smaller justified text.
const look: DialogLook = { role: 'dialog', textStyle: publicCss.modal_content };

/** Opens one of the screen's dialogs: its text and buttons. */
export const useScreenDialog = () => useDialog(look);
