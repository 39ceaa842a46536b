import { StyleSheet } from 'react-native';

import { Colors, FontSize, getH, getW } from '../../utils/styles';

/** The labelled rows and the SMS-code row of the account forms. */
export const userInfoInputStyle = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: getH(90),
    marginHorizontal: getW(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lineColor,
  },
  must: { width: getW(12), height: getW(12), marginRight: getW(8) },
  mustHidden: { opacity: 0 },
  title: { fontSize: FontSize.Size15, color: Colors.text },
  input: {
    flex: 1,
    height: '100%',
    marginLeft: getW(20),
    padding: 0,
    fontSize: FontSize.Size15,
    color: Colors.text,
    textAlign: 'right',
  },
  codeInput: {
    flex: 1,
    height: '100%',
    padding: 0,
    fontSize: FontSize.Size15,
    color: Colors.text,
  },
  codeLink: { fontSize: FontSize.Size15, color: Colors.mainColor, marginLeft: getW(20) },
  countdown: { fontSize: FontSize.Size15, color: Colors.text3, marginLeft: getW(20) },
  error: {
    marginHorizontal: getW(30),
    marginTop: getH(6),
    fontSize: FontSize.Size10,
    color: Colors.mainColor,
    textAlign: 'right',
  },
});
