/*
 * Draws one tab as a picture above its label, with focused choosing both the picture and the label
 * colour. It holds no state and handles no presses.
 */
import React from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';
import { Colors, getW, publicCss } from '../../utils/styles';

export interface TabBarItemProps {
  label: string;
  focused: boolean;
  icon: ImageSourcePropType;
  selectedIcon: ImageSourcePropType;
  /** The large picture that stands above the bar. */
  raised?: boolean;
}

/** One tab: its picture over its own label. */
export default function TabBarItem({
  label,
  focused,
  icon,
  selectedIcon,
  raised,
}: TabBarItemProps) {
  return (
    <View style={styles.item}>
      <Image
        source={focused ? selectedIcon : icon}
        style={raised ? styles.raised : publicCss.tabBarImage}
        resizeMode="contain"
      />
      <Text style={[publicCss.Size10, { color: focused ? Colors.mainColor : Colors.text2 }]}>
        {label}
      </Text>
    </View>
  );
}

/**
 * The raised picture is pulled up by 55 of its 100 units, so it overhangs the item; overflow must
 * stay visible or that part may be clipped.
 */
const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'flex-end', overflow: 'visible' },
  raised: { width: getW(100), height: getW(100), marginTop: -getW(55) },
});
