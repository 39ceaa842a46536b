import React, { Suspense, useMemo } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type ModalProps,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// What we use of the library's viewer (its own typings predate React 19).
type ZoomViewerProps = {
  imageUrls: { url: string }[];
  index: number;
  enableImageZoom: boolean;
  saveToLocalByLongPress: boolean;
  enablePreload: boolean;
  backgroundColor: string;
  onChange: (index?: number) => void;
  onLongPress: (image?: { url: string }) => void;
  onClick: () => void;
  loadingRender: () => React.ReactElement;
};

// The zoomable viewer loads when a picture is first opened, not with the screen.
const ImageViewer = React.lazy(() =>
  import('react-native-image-zoom-viewer').then((m) => ({
    default: m.default as unknown as React.ComponentType<ZoomViewerProps>,
  })),
);

export interface PictureViewerProps {
  visible: boolean;
  /** Picture addresses, in viewing order. */
  pictures: readonly string[];
  /** The picture shown first, counted from 0. */
  index?: number;
  /** The back arrow and the system close request (Android back, Escape on the web). */
  onClose: () => void;
  /** The picture in view, counted from 0, after each swipe. */
  onIndexChange?: (index: number) => void;
  /** A long press on a picture; without it a long press does nothing (the viewer never saves). */
  onLongPress?: (url: string, index: number) => void;
  /** A tap on the picture; without it a tap does nothing. */
  onPress?: () => void;
  /** Passed to the modal (iOS): the orientations the viewer may turn to. */
  supportedOrientations?: ModalProps['supportedOrientations'];
}

/** A full-screen modal viewer of pictures that zoom by pinch and double tap, swiping between them. */
export function PictureViewer({
  visible,
  pictures,
  index = 0,
  onClose,
  onIndexChange,
  onLongPress,
  onPress,
  supportedOrientations,
}: PictureViewerProps) {
  const insets = useSafeAreaInsets();
  const imageUrls = useMemo(() => pictures.map((url) => ({ url })), [pictures]);
  const start = Math.min(Math.max(0, Math.floor(index) || 0), Math.max(0, pictures.length - 1));

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      supportedOrientations={supportedOrientations}
      onRequestClose={onClose}
    >
      <View style={styles.screen} testID="picture-viewer">
        {visible && imageUrls.length > 0 && (
          <Suspense fallback={<ActivityIndicator style={styles.loading} color="#fff" />}>
            <ImageViewer
              imageUrls={imageUrls}
              index={start}
              enableImageZoom
              saveToLocalByLongPress={false}
              enablePreload
              backgroundColor="#000"
              onChange={(i) => i !== undefined && onIndexChange?.(i)}
              onClick={() => onPress?.()}
              loadingRender={() => <ActivityIndicator size="large" color="#fff" />}
              onLongPress={(image) => {
                if (!onLongPress || !image) return;
                onLongPress(image.url, Math.max(0, pictures.indexOf(image.url)));
              }}
            />
          </Suspense>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          hitSlop={12}
          onPress={onClose}
          style={[styles.back, { top: insets.top + 8 }]}
        >
          <View style={styles.chevron} />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  loading: { flex: 1 },
  back: {
    position: 'absolute',
    left: 12,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chevron: {
    width: 12,
    height: 12,
    marginLeft: 4,
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    borderColor: '#fff',
    transform: [{ rotate: '45deg' }],
  },
});
