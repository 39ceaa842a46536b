/*
 * Builds the personal centre from the state of usePersonalCenter: a greeting, a grid of entries
 * and some fixed rows. The version setting and the evaluation flag decide which grid cells exist,
 * and the user decides where a cell leads. Signing in and signing out share one button and one
 * handler.
 */
import React from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import Header from '../../Component/Header/Header';
import buy from '../../img/home/buy.png';
import helpCenter from '../../img/home/help_center.png';
import set from '../../img/home/set.png';
import { Nav } from '../../utils/navigation';
import { cellTarget, isNormalMode, menuCells, myMenu, nameLine, type MenuEntry } from './myMenu';
import PersonalCenterItem from './PersonalCenterItem';
import { pcStyle as s } from './pcStyle';
import { searchStyle } from './searchStyle';
import { usePersonalCenter } from './usePersonalCenter';

/** "个人中心": the welcome band, the grid of personal entries, three rows and the sign-in / sign-out button. */
export default function PersonalCenter() {
  const { user, versionControl, hasEvaluation, isGuest, goLogout } = usePersonalCenter();
  // A cell is an entry or a gap. A gap is drawn as an empty view in the same cell style, so it
  // keeps its place in the grid, and it takes its key from its position because it has no name.
  const cells = menuCells(myMenu, versionControl, hasEvaluation);

  // The target is worked out at the tap from the current user. When cellTarget gives none, the tap
  // does nothing.
  const open = (entry: MenuEntry) => {
    const target = cellTarget(entry, user);
    if (target) Nav.push(target.router, target.params);
  };

  // isGuest changes the greeting and the button's text but not its handler: goLogout itself tells
  // a guest, who is sent to sign in, from a signed-in user. The contact row needs normal mode,
  // while the help and settings rows are shown in any mode.
  return (
    <View style={s.page}>
      <Header title="个人中心" back />
      <View style={s.welcome}>
        <Text style={s.welcome_text}>{isGuest ? '欢迎游客' : '欢迎登录'}</Text>
        <Text style={s.welcome_name}>{nameLine(user.userName, user.userMobiePhone)}</Text>
      </View>
      <ScrollView>
        <View style={s.grid_card}>
          <Text style={s.grid_title}>我的</Text>
          <View style={s.grid}>
            {cells.map((entry, i) =>
              entry ? (
                <Pressable
                  key={entry.name}
                  accessibilityRole="button"
                  style={s.grid_cell}
                  onPress={() => open(entry)}
                >
                  <Image source={entry.icon} style={s.grid_icon} resizeMode="contain" />
                  <Text style={s.grid_text}>{entry.name}</Text>
                </Pressable>
              ) : (
                <View key={`blank-${i}`} style={s.grid_cell} testID="menu-blank" />
              ),
            )}
          </View>
        </View>
        {isNormalMode(versionControl) && (
          <PersonalCenterItem icon={buy} text="联系我们" routerName="MyPurchase" />
        )}
        <PersonalCenterItem icon={helpCenter} text="帮助中心" routerName="HelpCenter" />
        <PersonalCenterItem icon={set} text="设置" routerName="SystemSet" />
        <Pressable
          accessibilityRole="button"
          style={searchStyle.logout_button}
          onPress={() => void goLogout()}
        >
          <Text style={searchStyle.logout_text}>{isGuest ? '登录' : '退出登录'}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}
