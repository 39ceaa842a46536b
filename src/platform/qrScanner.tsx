/*
 * Shows the back camera full screen and hands the text of each QR code it reads to the owner.
 * Permission comes first: until it is granted a black page with a note stands in for the camera,
 * and the hook's new value then brings up the camera with the finder on top. Activity, torch and
 * zoom are the owner's to decide; nothing but the permission is kept here.
 */
import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { QrFinder } from './qrFinder';
import type { QrScannerProps } from './qrScannerTypes';

export type { QrScannerProps } from './qrScannerTypes';

/**
 * Kept outside the component, so the camera gets the same settings object on every render.
 */
const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** Full-screen camera QR scanner; the camera is paused while the scanner is not active. */
export default function QrScanner(props: QrScannerProps) {
  const { active, onRead, hint, cornerColor, finderOffset, torch, zoom } = props;
  const [permission, requestPermission] = useCameraPermissions();

  // The permission is null until its state is known, so nothing is asked before that; a final
  // refusal is not asked about again.
  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);

  // A permission still loading lands here too. The button is then shown as well, since only a
  // definite false for canAskAgain hides it.
  if (!permission?.granted) {
    return (
      <View style={styles.page}>
        <Text style={styles.note}>扫码需要使用相机，请允许应用访问相机</Text>
        {permission?.canAskAgain !== false && (
          <Pressable accessibilityRole="button" onPress={() => void requestPermission()}>
            <Text style={[styles.link, { color: cornerColor }]}>允许使用相机</Text>
          </Pressable>
        )}
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        active={active}
        enableTorch={torch}
        zoom={zoom}
        barcodeScannerSettings={QR_ONLY}
        // Without a handler the camera stops looking for codes.
        onBarcodeScanned={
          active ? (result: BarcodeScanningResult) => onRead(result.data) : undefined
        }
      />
      <QrFinder hint={hint} cornerColor={cornerColor} finderOffset={finderOffset} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  note: { color: '#ffffff', fontSize: 14, textAlign: 'center', paddingHorizontal: 32 },
  link: { marginTop: 16, fontSize: 15 },
});
