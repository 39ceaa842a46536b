/*
 * Plays a recorded, stalling or live source in the in-line player and can hand it over to the
 * full-screen one. For recorded and stalling sources, a token is fetched, the three addresses are
 * signed with it, and an effect passes the chosen one to the player, which is mounted after the
 * first successful signing. Live playback skips signing and uses the address from its own request.
 * Position, pause state and clarity are kept here so that they can go along to full screen.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Header from '../../Component/Header/Header';
import VideoPlayer, {
  type VideoPlayerHandle,
  CLARITY_KEYS,
  clarityUrl,
  openFullScreenPlayer,
  playTokenOf,
  signUrl,
  unsignedUrl,
  type ClarityUrls,
} from '../../Component/VideoPlayer';
import { apiOrigin } from '../../platform/apiOrigin';
import { fetchUtil } from '../../utils/fetchUtil';
import { Url } from '../../utils/urCollection/urlCollection';
import { getH, publicCss } from '../../utils/styles';

type Source = 'vod' | 'stall' | 'live';
type Props = { route: { params?: { source?: Source; banDragProgress?: boolean } } };

const LIVE_CLASS_ID = 301;
const s = StyleSheet.create({ media: { width: '100%', height: getH(420) } });

/**
 * For 'stall' the three clarities share one address; otherwise they differ by folder, such as
 * `vod/hd` and `vod/sd`. 'live' gets the recorded addresses too, but the in-line player is then
 * given `liveUrl` and no `clarity`.
 */
function addresses(source: Source): ClarityUrls {
  const origin = apiOrigin().replace(/\/+$/, '');
  const at = (name: string) =>
    source === 'stall'
      ? `${origin}/media/stall/index.m3u8`
      : `${origin}/media/vod/${name}/index.m3u8`;
  return { videoHdUrl: at('hd'), videoSdUrl: at('sd'), videoLdUrl: at('ld') };
}

/**
 * A course screen's use of the in-line player, for browser tests while no course screen exists
 * (test builds only): signs the three clarities, re-signs on each clarity choice, keeps the position
 * and opens the full-screen route.
 */
export default function VideoDemo({ route }: Props) {
  const source = route.params?.source ?? 'vod';
  const banDragProgress = route.params?.banDragProgress === true;
  const player = useRef<VideoPlayerHandle | null>(null);
  // Computed from the source of the first render; afterwards only signing replaces these
  // addresses.
  const [clarity, setClarity] = useState<ClarityUrls>(() => addresses(source));
  const [selectedIndex, setSelectedIndex] = useState(1);
  const [showVideo, setShowVideo] = useState(false);
  const [liveUrl, setLiveUrl] = useState('');
  const [currentTime, setCurrentTime] = useState(0);
  // Follows the player's play button, so full screen opens with the current pause state.
  const [isPause, setPause] = useState(true);
  const [ends, setEnds] = useState(0);

  // Each signing replaces the three addresses; the player then gets the chosen one.
  const [signed, setSigned] = useState<{ index: number } | null>(null);
  // Without a usable token it returns early, leaving the addresses and the player's visibility as
  // they were. The updater form reads the current addresses, so the callback needs no dependencies
  // and doesn't make the loading effect run again.
  const sign = useCallback((index: number) => {
    void fetchUtil.GetWithToken(Url.getEncryptionToken, (body) => {
      const token = playTokenOf(body);
      if (token === null) return;
      setClarity((urls) => {
        const next: ClarityUrls = {};
        // The earlier signature is removed first; signing a signed address again would pile one
        // token on another.
        for (const key of CLARITY_KEYS) next[key] = signUrl(unsignedUrl(urls[key] ?? ''), token);
        return next;
      });
      // Set after the addresses, so when this index reaches the effect below, `clarity` already
      // holds the signed ones.
      setSigned({ index });
      setShowVideo(true);
    });
  }, []);

  // Does nothing until the first signing. The optional call covers the time before the player is
  // mounted, when its ref is null.
  useEffect(() => {
    if (signed) player.current?.updateClarity(clarityUrl(clarity, signed.index), signed.index);
  }, [signed, clarity]);

  // Index 1 matches the initial `selectedIndex`. The live branch shows the player at once, before
  // its address has arrived.
  useEffect(() => {
    if (source !== 'live') {
      sign(1);
      return;
    }
    setShowVideo(true);
    void fetchUtil.GetWithToken(
      Url.liveGet,
      (body) => {
        const content = (JSON.parse(body) as { content?: { m3u8PullUrl?: unknown } }).content;
        // A reply without a string address leaves `liveUrl` unchanged.
        if (typeof content?.m3u8PullUrl === 'string') setLiveUrl(content.m3u8PullUrl);
      },
      `&courseId=${LIVE_CLASS_ID}`,
    );
  }, [source, sign]);

  const onDefinition = (index: number) => {
    setSelectedIndex(index);
    sign(index);
  };

  // The in-line player is stopped before the full-screen one opens, and its handle is passed along
  // as `minVideoPlayer`. Live playback replaces the reported address with `liveUrl`.
  const onOrientation = (url: string, index: number, time: number) => {
    player.current?.stop();
    openFullScreenPlayer({
      url: source === 'live' ? liveUrl : url,
      currentTime: time,
      videoURL: clarity,
      selectedIndex: index,
      isPause,
      banDragProgress,
      isLiveVideo: source === 'live',
      id: LIVE_CLASS_ID,
      minVideoPlayer: player.current,
      // Both players add to the same count; the updater form keeps it right even when this
      // callback runs long after it was created.
      onEnd: () => setEnds((n) => n + 1),
    });
  };

  // Progress reported by the player is stored in `currentTime` and returned to it as a prop, so
  // the position is held by this screen rather than by the player alone.
  return (
    <View style={publicCss.container}>
      <Header back title="视频测试" />
      {showVideo && (
        // Laid out after the player is there, so the player learns its size at once.
        <View
          style={s.media}
          onLayout={(e) => {
            const { width, height } = e.nativeEvent.layout;
            player.current?.updateLayout(width, height, false);
          }}
        >
          <VideoPlayer
            ref={player}
            videoURL={source === 'live' ? liveUrl : undefined}
            isLiveVideo={source === 'live'}
            number={128}
            clarity={source === 'live' ? undefined : clarity}
            currentTime={currentTime}
            banDragProgress={banDragProgress}
            onProgressChange={(time) => setCurrentTime(time)}
            onTapPlayButton={setPause}
            onDefinitionItemSelected={onDefinition}
            onChangeOrientation={onOrientation}
            onEnd={() => setEnds((n) => n + 1)}
          />
        </View>
      )}
      <Text>{`当前清晰度：${selectedIndex}`}</Text>
      <Text>{`播放结束：${ends}`}</Text>
    </View>
  );
}
