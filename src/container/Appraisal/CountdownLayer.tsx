import React from 'react';
import { Text, View } from 'react-native';
import { ExclusiveStyle as x } from '../TrainHome/ExclusiveStyle';

/** A dimmed layer over the whole screen, title bar included, with a text and a round badge. */
export function CountdownLayer({
  label,
  text,
  badge,
}: {
  label: string;
  text: string;
  badge: string;
}) {
  return (
    <View style={x.countdownView} role="alertdialog" aria-label={label}>
      <View style={x.exclusiveModal}>
        <Text style={x.exclusiveModalText}>{text}</Text>
        <View style={x.downTimerImgView}>
          <Text style={x.downTimerText}>{badge}</Text>
        </View>
      </View>
    </View>
  );
}
