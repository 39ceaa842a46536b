import { StyleSheet } from 'react-native';
import { Colors, getH } from '../../utils/styles';

/** What the knowledge community adds to the training styles: page ground, row gaps and ends. */
export const knowledgeStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgColor },
  row_gap: { marginBottom: getH(20) },
  row_header: { justifyContent: 'space-between' },
  row_end: { alignItems: 'center', marginTop: getH(12) },
  detail_row: {
    marginTop: getH(20),
    paddingHorizontal: getH(30),
    paddingVertical: getH(24),
    backgroundColor: Colors.whiteColor,
  },
});
