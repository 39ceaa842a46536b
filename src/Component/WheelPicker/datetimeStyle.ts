/*
 * Styles of the wheel dialog: a dimmed layer over its whole parent, with the title row and the
 * band of wheels pushed to the bottom by flex-end. The container has no height here because the
 * component adds one from the window height, and the wheels share its width equally.
 */
import { StyleSheet } from 'react-native';
import { Colors, FontSize, getH, getW } from '../../utils/styles';

export const datetimeStyle = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    zIndex: 100,
    elevation: 100,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  head: {
    height: getH(90),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.whiteColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lineColor,
  },
  head_button: { height: '100%', paddingHorizontal: getW(30), justifyContent: 'center' },
  head_cancel: { fontSize: FontSize.Size15, color: Colors.text2 },
  head_title: { fontSize: FontSize.Size16, color: Colors.mainColor },
  head_enter: { fontSize: FontSize.Size15, color: Colors.text },
  container: { flexDirection: 'row', backgroundColor: Colors.whiteColor },
  datetime_model: { flex: 1, justifyContent: 'center' },
});
