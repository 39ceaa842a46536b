import React, { useCallback } from 'react';
import { Modal, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { VideoPlayer, type ClarityUrls, type VideoPlayerHandle } from '../VideoPlayer';

export interface VideoModalProps {
  visible: boolean;
  /** The modal's player, for the owner's `updateVideo` and `updateClarity`. */
  playerRef: React.Ref<VideoPlayerHandle>;
  clarity: ClarityUrls;
  currentTime: number;
  banDragProgress?: boolean;
  onProgressChange?: (currentTime: number, seekableDuration: number) => void;
  onDefinitionItemSelected?: (clarityIndex: number) => void;
  /** The player's full-screen button: the owner closes the modal and hands the playback back. */
  onChangeOrientation: (url: string, clarityIndex: number, time: number, paused: boolean) => void;
  onEnd?: () => void;
  /** The system close request (back, swipe down). */
  onRequestClose: () => void;
}

/**
 * iOS full screen: a second player in a transparent modal that may turn with the device. Wider than
 * high it fills the screen in full-screen mode, else it takes the width at 16:9.
 */
export function VideoModal({
  visible,
  playerRef,
  onRequestClose,
  ...player
}: VideoModalProps): React.ReactElement {
  const handle = React.useRef<VideoPlayerHandle | null>(null);
  const setRef = useCallback(
    (p: VideoPlayerHandle | null) => {
      handle.current = p;
      if (typeof playerRef === 'function') playerRef(p);
      else if (playerRef) (playerRef as React.RefObject<VideoPlayerHandle | null>).current = p;
    },
    [playerRef],
  );
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (width > height) handle.current?.updateLayout(width, height, true);
    else handle.current?.updateLayout(width, (width * 9) / 16, false);
  }, []);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      supportedOrientations={['portrait', 'landscape', 'landscape-left', 'landscape-right']}
      onRequestClose={onRequestClose}
    >
      <View style={styles.screen} onLayout={onLayout}>
        {visible ? <VideoPlayer ref={setRef} {...player} /> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', backgroundColor: '#000000' },
});

export default VideoModal;
