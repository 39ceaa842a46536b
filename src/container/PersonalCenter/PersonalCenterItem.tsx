import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  Pressable,
  type StyleProp,
  Text,
} from 'react-native';

import arrow from '../../img/arrow/arrow.png';
import { Nav } from '../../utils/navigation';
import { pcStyle } from './pcStyle';

export interface PersonalCenterItemProps {
  /** Kept for screens that pass their navigator; navigation goes through `Nav`. */
  nav?: unknown;
  icon: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  text: string;
  routerName: string;
  data?: unknown;
}

/** A menu row: icon, text and arrow; a tap opens its route, with {data} when there is one. */
export default function PersonalCenterItem({
  icon,
  iconStyle,
  text,
  routerName,
  data,
}: PersonalCenterItemProps) {
  const jumpRouter = () => (data ? Nav.push(routerName, { data }) : Nav.push(routerName));
  return (
    <Pressable accessibilityRole="button" style={pcStyle.item} onPress={jumpRouter}>
      <Image source={icon} style={[pcStyle.item_icon, iconStyle]} resizeMode="contain" />
      <Text style={pcStyle.item_text}>{text}</Text>
      <Image source={arrow} style={pcStyle.item_arrow} resizeMode="contain" />
    </Pressable>
  );
}
