/*
 * Draws a fixed placeholder without props or state; whoever renders it decides when to show it.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';

import noNetworkPicture from '../../img/public/no_network.png';
import { publicCss } from '../../utils/styles';

export const NO_NETWORK_TEXT = '网络异常';

/** The offline state: a picture over "网络异常". */
export default function NoNetWork() {
  // The no_data styles are shared with NoData, so changing them moves both placeholders.
  return (
    <View style={publicCss.no_data_box}>
      <Image source={noNetworkPicture} style={publicCss.no_data_img} />
      <Text style={publicCss.no_data_text}>{NO_NETWORK_TEXT}</Text>
    </View>
  );
}
