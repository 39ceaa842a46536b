/*
 * Two style sheets, each built once when the module loads: one for a sample list with its card and
 * buttons, one for a media demonstration. Horizontal lengths go through getW and vertical paddings
 * through getH, while colours and font sizes come from the shared tables. The sheets share no
 * entry, so a change to the page or button look has to be made in both.
 */
import { StyleSheet } from 'react-native';
import { Colors, FontSize, getH, getW } from '../../utils/styles';

/**
 * A demoButtons row starts its first button 20 + 10 = 30 design units from the edge, level with
 * the text of an item.
 */
export const exampleStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgColor },
  titleTabs: { width: getW(300) },
  chips: {
    backgroundColor: Colors.whiteColor,
    paddingHorizontal: getW(30),
    paddingVertical: getH(20),
  },
  item: {
    backgroundColor: Colors.whiteColor,
    paddingHorizontal: getW(30),
    paddingVertical: getH(24),
    borderBottomWidth: 1,
    borderBottomColor: Colors.dividerColor,
  },
  itemTitle: { fontSize: FontSize.Size15, color: Colors.text },
  itemLine: { marginTop: getH(10), fontSize: FontSize.Size13, color: Colors.text3 },
  rate: { color: Colors.riseColor },
  card: {
    margin: getW(30),
    padding: getW(30),
    borderRadius: getW(12),
    backgroundColor: Colors.whiteColor,
    alignItems: 'center',
  },
  cardLogo: { width: getW(120), height: getW(120), marginBottom: getH(20) },
  demoButtons: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: getW(20) },
  demoButton: {
    margin: getW(10),
    paddingHorizontal: getW(24),
    paddingVertical: getH(16),
    borderRadius: getW(8),
    backgroundColor: Colors.mainColor,
  },
  demoButtonText: { fontSize: FontSize.Size14, color: Colors.whiteColor },
});

/**
 * Margins do not collapse in React Native, so neighbouring buttons stand 8 + 8 = 16 design units
 * apart.
 */
export const mediaDemoStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgColor },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: getW(20) },
  button: {
    margin: getW(8),
    paddingHorizontal: getW(20),
    paddingVertical: getH(12),
    borderRadius: getW(8),
    backgroundColor: Colors.mainColor,
  },
  buttonText: { color: Colors.whiteColor, fontSize: FontSize.Size13 },
  status: {
    paddingHorizontal: getW(30),
    paddingVertical: getH(8),
    color: Colors.text,
    fontSize: FontSize.Size13,
  },
});
