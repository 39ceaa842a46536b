import { useScreenDialog as useDialog, type DialogLook } from '../../Component/ScreenDialog';
import { publicCss } from '../../utils/styles';

// The evaluation's dialogs are alerts in the larger centred text.
const look: DialogLook = { role: 'alert', textStyle: publicCss.modal_text };

/** Opens one of the screen's dialogs: its text and buttons. */
export const useScreenDialog = () => useDialog(look);
