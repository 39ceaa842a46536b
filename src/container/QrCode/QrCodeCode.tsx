import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import React, { useCallback, useRef } from 'react';
import { View } from 'react-native';

import Header from '../../Component/Header/Header';
import QrScanner from '../../platform/qrScanner';
import { Nav } from '../../utils/navigation';
import { Colors } from '../../utils/styles';
import { guard } from '../../utils/tools/other';
import { qrCodeStyle as s } from './qrCodeStyle';

const SCANNER = {
  torch: false,
  zoom: 0,
  finderOffset: 50,
  hint: '请将二维码放入框内，即可自动扫描',
} as const;

/** "扫码登录": the camera scanner; a code read opens its authorisation screen. */
export default function QrCodeCode() {
  const focused = useIsFocused();
  // Scanners report the same code many times a second: the first read opens the authorisation,
  // the rest are dropped until this screen shows again.
  const opened = useRef(false);

  useFocusEffect(
    useCallback(() => {
      opened.current = false;
    }, []),
  );

  const onRead = useCallback((text: string) => {
    if (guard(text) || opened.current) return;
    opened.current = true;
    Nav.push('AuthorizedLogIn', { data: text });
  }, []);

  return (
    <View style={s.page}>
      <Header title="扫码登录" back />
      <View style={s.scanner}>
        <QrScanner
          active={focused}
          onRead={onRead}
          hint={SCANNER.hint}
          cornerColor={Colors.mainColor}
          finderOffset={SCANNER.finderOffset}
          torch={SCANNER.torch}
          zoom={SCANNER.zoom}
        />
      </View>
    </View>
  );
}
