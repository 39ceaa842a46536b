/*
 * Turns a tab's label and pictures into navigation options: the icon slot draws the whole
 * TabBarItem, and the button slot wraps what the navigator passes as children in a Pressable.
 */
import React from 'react';
import { type ImageSourcePropType, Pressable } from 'react-native';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import TabBarItem from './TabBarItem';

export interface TabSpec {
  label: string;
  icon: ImageSourcePropType;
  selectedIcon: ImageSourcePropType;
  raised?: boolean;
}

/** The navigation options by which a tab screen supplies its own tab item. */
export function tabOptions(spec: TabSpec): BottomTabNavigationOptions {
  return {
    tabBarAccessibilityLabel: spec.label,
    // focused comes after the spread, so the navigator's value decides.
    tabBarIcon: ({ focused }) => <TabBarItem {...spec} focused={focused} />,
    // overflow comes after the navigator's style, so a raised picture can stand out above the
    // button.
    tabBarButton: ({ children, style, onPress, onLongPress, accessibilityState, testID }) => (
      <Pressable
        accessibilityRole="tab"
        accessibilityLabel={spec.label}
        accessibilityState={accessibilityState}
        testID={testID}
        onPress={onPress}
        onLongPress={onLongPress}
        style={({ pressed }) => [style, { opacity: pressed ? 0.8 : 1, overflow: 'visible' }]}
      >
        {children}
      </Pressable>
    ),
  };
}
