import React from 'react';
import { Image, Text, View } from 'react-native';
import touristPicture from '../../img/data/tourist.png';
import { storage } from '../../platform/storage';
import { Nav } from '../../utils/navigation';
import { touristTipStyle as styles } from './touristTipStyle';

export type TouristTipProps = {
  /** Kept for screens that pass their navigator; navigation goes through `Nav`. */
  nav?: unknown;
  /** The prompt before the link. */
  text?: string;
};

/** Asks a guest to sign in; the link remembers that `Login` may lead back here. */
export function TouristTip({ text }: TouristTipProps): React.ReactElement {
  const goLogin = () => {
    void storage
      .save('isTouristBack', true)
      .catch(() => {})
      .then(() => Nav.navigate('Login'));
  };
  return (
    <View style={styles.box}>
      <Image source={touristPicture} style={styles.picture} />
      <Text style={styles.line}>
        {text ? `${text}，` : ''}
        <Text style={styles.link} role="link" onPress={goLogin}>
          去登录或注册
        </Text>
      </Text>
    </View>
  );
}

export default TouristTip;
