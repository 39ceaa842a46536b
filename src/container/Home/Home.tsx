/*
 * Builds the bottom tab bar from one table, where each row joins a route name, its screen and that
 * screen's `tab` module. The module supplies the navigation options and may name a feature, in
 * which case every press of the tab is also logged.
 */
import React from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { device } from '../../platform/device';
import { fetchUtil } from '../../utils/fetchUtil';
import { functionIdList } from '../../utils/functionId';
import Data from '../Data/Data';
import * as dataTab from '../Data/tab';
import HomePage from '../HomePage/HomePage';
import * as homeTab from '../HomePage/tab';
import MicroSpecialty from '../MicroSpecialty/MicroSpecialty';
import * as microTab from '../MicroSpecialty/tab';
import Research from '../Research/Research';
import * as researchTab from '../Research/tab';
import TrainHome from '../TrainHome/TrainHome';
import * as trainTab from '../TrainHome/tab';

const Tab = createBottomTabNavigator();

/**
 * `tabPressFeature` must be a key of `functionIdList`; a tab without it gets no press listener.
 */
type TabModule = { navigationOptions: object; tabPressFeature?: keyof typeof functionIdList };

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const TABS: readonly [string, React.ComponentType<any>, TabModule][] = [
  ['HomePage', HomePage, homeTab],
  ['TrainHome', TrainHome, trainTab],
  ['MicroSpecialty', MicroSpecialty, microTab],
  ['Research', Research, researchTab],
  ['Data', Data, dataTab],
];

/** iPhones with a home indicator keep more room below the bar. */
export function tabBarBottomMargin(windowHeight: number): number {
  // Matches exact heights: 844 and 926 give 22, while 812 or 845 gives 5.
  return windowHeight === 844 || windowHeight === 926 ? 22 : 5;
}

/**
 * Computed once when the module loads, so a later change of window size does not move the bar.
 */
const tabBarStyle = {
  height: 43,
  borderTopWidth: 1,
  borderTopColor: '#F0F0F0',
  marginBottom: tabBarBottomMargin(device.window.height),
  paddingTop: 0,
  paddingBottom: 0,
  overflow: 'visible' as const,
};

/** The tab shell: five tabs, icons only (each item draws its own label), no animation, built on first visit. */
export default function Home() {
  // The zero bottom inset keeps the navigator from adding its own space to `marginBottom`, and
  // `backBehavior="none"` keeps a back press from switching tabs.
  return (
    <Tab.Navigator
      initialRouteName="HomePage"
      backBehavior="none"
      safeAreaInsets={{ bottom: 0 }}
      screenOptions={{
        headerShown: false,
        animation: 'none',
        lazy: true,
        tabBarShowLabel: false,
        tabBarStyle,
        tabBarItemStyle: { paddingTop: 0, paddingBottom: 0, overflow: 'visible' },
        tabBarIconStyle: { flex: 1, width: '100%', overflow: 'visible' },
      }}
    >
      {TABS.map(([name, screen, tab]) => (
        <Tab.Screen
          key={name}
          name={name}
          component={screen}
          options={tab.navigationOptions}
          listeners={
            tab.tabPressFeature
              ? { tabPress: () => fetchUtil.recordLog(2, functionIdList[tab.tabPressFeature!]) }
              : undefined
          }
        />
      ))}
    </Tab.Navigator>
  );
}
