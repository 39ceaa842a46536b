/*
 * Draws the menu groups from `dataMenu` and passes a tapped item's route name to the given
 * navigator. Whether the user is a guest is loaded from storage after the first render and kept in
 * a ref, so its arrival redraws nothing and it matters only at the moment of a tap.
 */
import React, { useEffect, useRef } from 'react';
import { Image, ImageBackground, Pressable, Text, View } from 'react-native';
import itemShadow from '../../img/data/item_shadow.png';
import { storage } from '../../platform/storage';
import { dataMenu, type DataMenuItem } from './config';
import { dataStyle as s } from './dataStyle';

type Navigator = { navigate(name: string, params?: object): void };

/** The menu of the data tab; a guest's tap does nothing. */
export default function DataMenu({ nav }: { nav: Navigator }) {
  // Read once, when the menu is built; until it is read, a tap counts as a guest's.
  const isTourist = useRef<boolean | null>(null);
  useEffect(() => {
    storage.load(
      'isTourist',
      (value) => {
        // Compared strictly: a stored value other than the boolean `true` leaves the menu working.
        isTourist.current = value === true;
      },
      () => {
        // The second callback opens the menu too, so once storage has answered only a stored
        // `true` blocks taps.
        isTourist.current = false;
      },
    );
  }, []);

  const jumpRouter = (item: DataMenuItem) => {
    // Tested against `false` because `null`, the state before loading, has to stop the tap as
    // well.
    if (isTourist.current !== false) return;
    nav.navigate(item.router);
  };

  return (
    <View style={s.menu}>
      {dataMenu.map((group) => (
        <View key={group.title}>
          <View style={s.group_title}>
            <Image source={group.icon} style={group.iconStyle} />
            <Text style={s.group_title_text} role="heading">
              {group.title}
            </Text>
          </View>
          <View style={s.items}>
            {group.subMenu.map((item) => (
              <View key={item.router} style={s.item_cell}>
                <Pressable style={s.item} onPress={() => jumpRouter(item)} role="button">
                  <ImageBackground source={itemShadow} style={s.item_bg} resizeMode="cover">
                    <Text style={s.item_text}>{item.title}</Text>
                  </ImageBackground>
                </Pressable>
              </View>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}
