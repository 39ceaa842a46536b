/*
 * Turns brief text into a column of styled lines. briefDeal splits and classifies the string, and
 * the map picks a layout by kind; an empty brief gives no lines, so only the bare View remains.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { briefDeal } from './brief';
import { reportStyle as s } from './reportStyle';

/** A market analysis's brief: headings, bullets with a dot, and plain lines. */
export function Brief({ brief }: { brief: string }) {
  return (
    <View>
      {briefDeal(brief).map((line, i) => {
        // Index keys are enough here, since the lines hold no state and are derived afresh from
        // the brief on each render.
        if (line.kind === 'heading')
          return (
            <Text key={i} style={s.item_type}>
              {line.text}
            </Text>
          );
        if (line.kind === 'bullet')
          return (
            <View key={i} style={s.hydt_box}>
              <View style={s.circle_icon} />
              <Text style={[s.item_content, s.bullet_text]}>{line.text}</Text>
            </View>
          );
        return (
          <Text key={i} style={s.item_content}>
            {line.text}
          </Text>
        );
      })}
    </View>
  );
}
