import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import searchIcon from '../../img/newTrain/new_train_search.png';
import { device } from '../../platform/device';
import { Colors, FontSize, getH, getW } from '../../utils/styles';

const SEARCH_HINT = '请输入标题或关键词';

export type SearchStripProps = {
  onSearch: () => void;
  /** The picture button right of the search bar, named for screen readers by `pictureLabel`. */
  picture: ImageSourcePropType;
  pictureLabel: string;
  onPicture: () => void;
};

/** The band under a training screen's header: a search bar that opens the search, and a picture button. */
export default function SearchStrip({
  onSearch,
  picture,
  pictureLabel,
  onPicture,
}: SearchStripProps) {
  return (
    <View style={s.band}>
      <Pressable
        style={searchBarStyle.bar}
        accessibilityRole="button"
        accessibilityLabel={SEARCH_HINT}
        onPress={onSearch}
      >
        <Image source={searchIcon} style={searchBarStyle.icon} />
        <Text style={searchBarStyle.hint}>{SEARCH_HINT}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel={pictureLabel} onPress={onPicture}>
        <Image source={picture} style={s.picture} />
      </Pressable>
    </View>
  );
}

const font = device.isIOS ? { fontFamily: 'Heiti SC' } : {};

/** The search bar's own look, also worn by the training home's wider bar. */
export const searchBarStyle = StyleSheet.create({
  bar: {
    width: getW(486),
    height: getH(60),
    borderRadius: getH(30),
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getW(24),
    backgroundColor: Colors.whiteColor,
  },
  icon: { width: getW(28), height: getW(28), marginRight: getW(12) },
  hint: { ...font, fontSize: FontSize.Size13, color: Colors.text3 },
});

const s = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: getW(30),
    paddingVertical: getH(20),
    backgroundColor: Colors.mainColor,
  },
  picture: { width: getW(184), height: getH(60) },
});
