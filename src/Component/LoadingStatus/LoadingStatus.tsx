/*
 * Draws an endlessly turning picture over a text, with one animated value that runs from 0 to 1
 * and is mapped to an angle.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, Text, View } from 'react-native';
import loadingPicture from '../../img/data/loading.png';
import { publicCss } from '../../utils/styles';
import { loadingStatusStyle as styles } from './loadingStatusStyle';

export const LOADING_TEXT = '加载中......';

/** The loading view of a chart box: a turning picture over "加载中......". */
export function LoadingStatus(): React.ReactElement {
  // Created once in state, so a new render does not restart the turn.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1200,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    spin.start();
    // Without this the loop would go on after the view has gone.
    return () => spin.stop();
  }, [turn]);
  // Linear easing and 360deg looking like 0deg hide the jump between rounds.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={[publicCss.no_data_box, styles.box]}>
      <Animated.Image
        source={loadingPicture}
        style={[styles.picture, { transform: [{ rotate }] }]}
      />
      <Text style={publicCss.no_data_text}>{LOADING_TEXT}</Text>
    </View>
  );
}

export default LoadingStatus;
