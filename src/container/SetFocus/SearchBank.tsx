/*
 * Search screen in which each change of the text asks the server for banks and each result row can
 * be followed. `useSearchBank` owns the text and rows, `useFollow` the marks, and both meet in
 * `CandidateList`. "取消" and the back key share one leave function, so the reload event goes out
 * once whichever is used.
 */
import React from 'react';
import { Image, Pressable, Text, TextInput, View } from 'react-native';
import searchIcon from '../../img/data/search.png';
import { functionIdList } from '../../utils/functionId';
import { Colors } from '../../utils/styles';
import CandidateList from './CandidateList';
import { FocusType } from './focusEntry';
import { focusStyle as s } from './focusStyle';
import { useBackKey } from '../../utils/useBackKey';
import { useLeaveWith } from './useLeaveWith';
import { useFollow } from './useFollow';
import { useSearchBank } from './useSearchBank';

/** Finds banks by name and follows them; no title bar, "取消" leaves. */
export default function SearchBank() {
  // `text` is kept exactly as typed for the input; blanks are removed only in the request.
  const { text, rows, search } = useSearchBank();
  const follow = useFollow(FocusType.bank, functionIdList.DATA_BENCHMARKING_BANK_SETTING_CONCERNS);
  // Must equal the `reloadEvent` of the `StandardBank` section, which listens for it below this
  // screen.
  const leave = useLeaveWith('addBankFocus');
  useBackKey('SearchBank', leave);
  return (
    <View style={s.page}>
      <View style={s.searchBar}>
        <View style={s.searchBox}>
          <Image source={searchIcon} style={s.searchIcon} />
          <TextInput
            style={s.searchInput}
            value={text}
            onChangeText={search}
            placeholder="请输入对标银行"
            placeholderTextColor={Colors.text4}
            accessibilityLabel="请输入对标银行"
            autoFocus
          />
        </View>
        <Pressable style={s.cancel} onPress={leave} role="button">
          <Text style={s.cancelText}>取消</Text>
        </Pressable>
      </View>
      <CandidateList rows={rows} follow={follow} />
    </View>
  );
}
