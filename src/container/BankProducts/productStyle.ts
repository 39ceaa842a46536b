import { StyleSheet } from 'react-native';
import { Colors, FontSize, getH, getW } from '../../utils/styles';

/** The bank product listings. */
export const productStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgColor },
  card: {
    marginHorizontal: getW(30),
    marginTop: getH(20),
    padding: getW(30),
    borderRadius: getW(12),
    backgroundColor: Colors.whiteColor,
  },
  cardName: { fontSize: FontSize.Size15, fontWeight: 'bold', color: Colors.text },
  remarkBox: {
    marginTop: getH(20),
    padding: getW(20),
    borderRadius: getW(8),
    backgroundColor: Colors.bgColor,
  },
  remark: { fontSize: FontSize.Size13, color: Colors.text2, lineHeight: getH(40) },
  cardBottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: getH(20),
  },
  bank: { flex: 1, fontSize: FontSize.Size13, color: Colors.text3 },
  link: { fontSize: FontSize.Size13, color: Colors.auxiliaryColor },
  /** A product name that opens its brochure. */
  tableLink: { color: Colors.auxiliaryColor },
  body: { flex: 1 },
  centred: { textAlign: 'center' },
});
