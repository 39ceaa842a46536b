/*
 * Shows a video player in a modal and fits it to the modal's size whenever the layout changes. The
 * player's handle goes to a local ref, used for that resizing, and to the parent, which can then
 * control the same player. Playback events are passed straight to the parent's callbacks.
 */
import React from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { VideoPlayer, type ClarityUrls, type VideoPlayerHandle } from '../../Component/VideoPlayer';
import { liveStyle as s } from './liveStyle';

export interface LiveBigVideoProps {
  visible: boolean;
  live: boolean;
  videoUrl: string;
  clarity: ClarityUrls;
  setPlayer: (player: VideoPlayerHandle | null) => void;
  /**
   * Wired to the player's orientation callback; carries the url, index, time and paused state to
   * the parent.
   */
  onShrink: (url: string, index: number, time: number, paused: boolean) => void;
  onEnd: () => void;
  onBack: () => void;
  onRequestClose: () => void;
  onDefinitionItemSelected: (index: number) => void;
}

/** iOS full screen: a second player over the whole screen. */
export default function LiveBigVideo(p: LiveBigVideoProps) {
  const player = React.useRef<VideoPlayerHandle | null>(null);
  // This function is new on each render, so React calls the previous one with null and the new one
  // with the handle. `p.setPlayer` must therefore accept repeated calls, not just one at mounting.
  const setPlayer = (handle: VideoPlayerHandle | null) => {
    player.current = handle;
    p.setPlayer(handle);
  };
  return (
    <Modal
      visible={p.visible}
      animationType="none"
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={p.onRequestClose}
    >
      <View
        style={s.bigVideo}
        onLayout={(e) => {
          const { width, height } = e.nativeEvent.layout;
          // A wide layout is filled completely. Otherwise the player keeps the full width at 16:9:
          // a width of 390 gives a height of 219.375.
          if (width > height) player.current?.updateLayout(width, height, true);
          else player.current?.updateLayout(width, (width * 9) / 16, false);
        }}
      >
        <VideoPlayer
          ref={setPlayer}
          videoURL={p.videoUrl}
          clarity={p.clarity}
          isLiveVideo={p.live}
          onChangeOrientation={p.onShrink}
          onEnd={p.onEnd}
          onDefinitionItemSelected={p.onDefinitionItemSelected}
        />
        {p.live ? (
          <Pressable
            style={s.bigBack}
            onPress={p.onBack}
            accessibilityRole="button"
            accessibilityLabel="返回"
          >
            <Text style={s.bigBackText}>‹</Text>
          </Pressable>
        ) : null}
      </View>
    </Modal>
  );
}
