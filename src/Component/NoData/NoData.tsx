/*
 * Draws a stateless placeholder whose box, picture and text styles come from publicCss.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';

import noDataPicture from '../../img/public/no_data.png';
import { publicCss } from '../../utils/styles';

export const NO_DATA_TEXT = '暂无数据';

export type NoDataProps = { emptyText?: string };

/** The empty state: a picture over the screen's text, or "暂无数据". */
export default function NoData({ emptyText }: NoDataProps) {
  // The fallback uses ||, so an empty emptyText gives the default text just as a missing one does.
  return (
    <View style={publicCss.no_data_box}>
      <Image source={noDataPicture} style={publicCss.no_data_img} />
      <Text style={publicCss.no_data_text}>{emptyText || NO_DATA_TEXT}</Text>
    </View>
  );
}
