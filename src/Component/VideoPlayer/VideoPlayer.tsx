/*
 * Draws a video with its own controls and keeps the playback state that both the picture and the
 * bar read. The owner feeds it through props on every update and through the handle methods. Taps
 * and view events change the state first or go out through the callbacks. The playing position is
 * reported to the owner and comes back as the `currentTime` prop, because progress events do not
 * write it here. A load start arms a watchdog, and a finished load cancels it and seeks to the
 * held position. Mounting takes the screen hold and the network subscription, and unmounting gives
 * both back.
 */
import React from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { holdScreenAwake } from '../../platform/keepAwake';
import { subscribeNetwork } from '../../platform/network';
import { Toast } from '../../platform/toast';
import { VideoView, type VideoProgress, type VideoViewHandle } from '../../platform/videoView';
import { fetchUtil } from '../../utils/fetchUtil';
import { CommonTools } from '../../utils/tools/other';
import { Url } from '../../utils/urCollection/urlCollection';
import ControlBar from './ControlBar';
import OptionPicker from './OptionPicker';
import { FrameIcon } from './playerIcons';
import { LoadingLayer, TouchLayer } from './PlayerLayers';
import {
  DEFAULT_CLARITY_INDEX,
  DEFAULT_SPEED_INDEX,
  LIVE_WATCHDOG_MS,
  LOAD_WATCHDOG_MS,
  SPEED_OPTIONS,
  clarityText,
  defaultVideoHeight,
  isIPhoneX,
  networkNotice,
  playTokenOf,
  rateOf,
  screenWidth,
  signUrl,
  speedText,
  type ClarityUrls,
} from './playerTables';
import { liveBadgeStyle, playerStyle as s } from './videoPlayerStyle';

export interface VideoPlayerProps {
  style?: StyleProp<ViewStyle>;
  /** Taken at creation and again whenever an update brings a non-empty address. */
  videoURL?: string;
  /** Only its presence matters: the clarity button shows with a non-empty record. */
  clarity?: ClarityUrls | null;
  /** The position shown; taken at creation and at every update that carries one. */
  currentTime?: number | null;
  /** Locks the slider; an update without it unlocks. */
  banDragProgress?: boolean | null;
  /** Live mode, fixed at creation. */
  isLiveVideo?: boolean;
  /** Viewer count of a live class. */
  number?: number | string;
  /**
   * Called for progress while playing and also for a slider move, so the owner sees one stream of
   * positions to hand back as `currentTime`.
   */
  onProgressChange?: (currentTime: number, seekableDuration: number) => void;
  onEnd?: () => void;
  /**
   * Only a tap on the play button reports here; `play`, `stop` and a slider move change the pause
   * state silently.
   */
  onTapPlayButton?: (isPaused: boolean) => void;
  /**
   * Also called by the load watchdog with the index already in use, so an unchanged index must
   * still be answered with a fresh address.
   */
  onDefinitionItemSelected?: (clarityIndex: number) => void;
  onChangeOrientation?: (
    url: string,
    clarityIndex: number,
    currentTime: number,
    isPaused: boolean,
  ) => void;
  buffering?: () => void;
}

/** What the owning screens (and the full-screen route) call on a player. */
export interface VideoPlayerHandle {
  updateVideo(url: string, currentTime: number, isPaused: boolean, clarityIndex: number): void;
  /**
   * Null for either argument keeps the value in use.
   */
  updateClarity(url: string | null, clarityIndex: number | null): void;
  updateLayout(width: number, height: number, fullScreen: boolean): void;
  stop(): void;
  play(): void;
  seek(seconds: number): void;
  _onTapPlayButton(): void;
}

interface State {
  videoUrl: string;
  x: number;
  videoWidth: number;
  videoHeight: number;
  isFullScreen: boolean;
  isPaused: boolean;
  /**
   * The last position handed in or reset to 0, not a running clock: playback moves it only when
   * the owner passes the reported time back.
   */
  currentTime: number;
  duration: number;
  seekableDuration: number;
  isShowControl: boolean;
  showLoading: boolean;
  /**
   * Set when playback ends and cleared by the next tap on the play button, which then seeks to 0
   * first.
   */
  playFromBeginning: boolean;
  selectedIndex: number;
  multipleIndex: number;
  isDefinitionShow: boolean;
  isMultipleShow: boolean;
  isMuted: boolean;
  volume: number;
  banDragProgress: boolean;
}

/**
 * Null means "no usable number" and stays distinct from 0: `seconds(0)` gives 0, while NaN,
 * Infinity and the string "12" give null, so callers can choose between a default and leaving the
 * state alone.
 */
const seconds = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** The app's in-line player: its own controls over the platform video view. */
export default class VideoPlayer
  extends React.Component<VideoPlayerProps, State>
  implements VideoPlayerHandle
{
  private readonly isLiveVideo: boolean;
  private video: VideoViewHandle | null = null;
  /** The position at the last clarity choice, speed choice or `updateVideo`. */
  private claritySaveProgress = 0;
  private timeoutID: ReturnType<typeof setTimeout> | null = null;
  private timeoutLive: ReturnType<typeof setTimeout> | null = null;
  private releaseAwake: (() => void) | null = null;
  private removeNetwork: (() => void) | null = null;
  /**
   * Checked by the token reply in `updateVideo`, which can arrive after the player has gone.
   */
  private mounted = false;

  constructor(props: VideoPlayerProps) {
    super(props);
    this.isLiveVideo = props.isLiveVideo === true;
    this.state = {
      videoUrl: typeof props.videoURL === 'string' ? props.videoURL : '',
      x: 0,
      videoWidth: screenWidth,
      videoHeight: defaultVideoHeight,
      isFullScreen: true,
      isPaused: true,
      currentTime: seconds(props.currentTime) ?? 0,
      duration: 0,
      seekableDuration: 0,
      isShowControl: true,
      showLoading: true,
      playFromBeginning: false,
      selectedIndex: DEFAULT_CLARITY_INDEX,
      multipleIndex: DEFAULT_SPEED_INDEX,
      isDefinitionShow: false,
      isMultipleShow: false,
      isMuted: false,
      volume: 8,
      banDragProgress: props.banDragProgress === true,
    };
  }

  override componentDidMount() {
    this.mounted = true;
    this.releaseAwake = holdScreenAwake();
    this.removeNetwork = subscribeNetwork(({ type }) => {
      const notice = networkNotice(type);
      if (notice) Toast.info(notice);
    });
  }

  // Every render of the owner is an update, and only those: the player's own state changes are not.
  // (React hands a class a fresh props object on every render, so props cannot be compared.)
  override UNSAFE_componentWillReceiveProps(next: VideoPlayerProps) {
    const { videoURL, currentTime, banDragProgress } = next;
    const update: Partial<State> = { banDragProgress: banDragProgress === true };
    // Keys left out of `update` are untouched by `setState`, so an update without an address keeps
    // the current one, including a signed one.
    if (typeof videoURL === 'string' && videoURL !== '') update.videoUrl = videoURL;
    const time = seconds(currentTime);
    // Compared with null rather than tested for truth, so that an owner can pass 0 to go back to
    // the start.
    if (time !== null) update.currentTime = time;
    this.setState(update as State);
  }

  override componentWillUnmount() {
    // Cleared first, so a token reply from here on leaves the state alone; the timers go too,
    // since their callbacks would toast or set state after unmounting.
    this.mounted = false;
    this.removeNetwork?.();
    this.clearTimers();
    this.releaseAwake?.();
  }

  private clearTimers() {
    if (this.timeoutID) clearTimeout(this.timeoutID);
    if (this.timeoutLive) clearTimeout(this.timeoutLive);
    this.timeoutID = null;
    this.timeoutLive = null;
  }

  // ---- methods of the owning screens ----

  updateVideo(url: string, currentTime: number, isPaused: boolean, clarityIndex: number) {
    const time = seconds(currentTime) ?? 0;
    // The address is used as given at once and replaced when the token arrives, so playback need
    // not wait for the request.
    this.setState({ videoUrl: url, isPaused: isPaused === true, currentTime: time });
    this.claritySaveProgress = time;
    // Signing starts from the `url` argument, not from the state, so a token is never added to an
    // already signed address. The clarity index changes only with this reply, whether or not it
    // holds a token.
    void fetchUtil.GetWithToken(Url.getEncryptionToken, (body) => {
      const token = playTokenOf(body);
      if (!this.mounted) return;
      // A reply without a token keeps the address as it was handed over.
      this.setState((st) => ({
        videoUrl: token !== null ? signUrl(url, token) : st.videoUrl,
        selectedIndex: clarityIndex,
      }));
    });
  }

  updateClarity(url: string | null, clarityIndex: number | null) {
    this.setState((st) => ({
      videoUrl: url ?? st.videoUrl,
      selectedIndex: clarityIndex ?? st.selectedIndex,
    }));
  }

  updateLayout(width: number, height: number, fullScreen: boolean) {
    // On an iPhone X in full screen, `x` insets the picture by 44 on both sides: render places it
    // at left 44 and takes 88 off, so a width of 812 leaves 724. Otherwise it fills the box.
    this.setState({
      videoWidth: width,
      videoHeight: height,
      isFullScreen: fullScreen,
      x: fullScreen && isIPhoneX ? 44 : 0,
    });
  }

  stop() {
    this.setState({ isPaused: true, currentTime: 0 });
  }

  play() {
    this.setState({ isPaused: false });
  }

  seek(to: number) {
    // Does nothing while no video view is attached. It moves the view only; `currentTime` in the
    // state stays as it was.
    this.video?.seek(to);
  }

  /**
   * Pausing hides the bar and resuming shows it; while paused, the touch layer offers the play
   * button instead. The new value is worked out once, before `setState`, because `this.state` may
   * still hold the old one when the owner is told.
   */
  _onTapPlayButton = () => {
    const isPaused = !this.state.isPaused;
    this.setState({ isPaused, isShowControl: !isPaused });
    if (this.state.playFromBeginning) {
      this.seek(0);
      this.setState({ playFromBeginning: false });
    }
    this.props.onTapPlayButton?.(isPaused);
  };

  // ---- video view events ----

  private _onLoadStart = () => {
    // Live video gets a single chance: if nothing has loaded or failed by the limit, the loading
    // layer goes away with a toast and there is no retry.
    if (this.isLiveVideo) {
      if (this.timeoutLive) clearTimeout(this.timeoutLive);
      this.timeoutLive = setTimeout(() => {
        this.timeoutLive = null;
        if (!this.state.showLoading) return;
        Toast.fail('加载失败');
        this.setState({ showLoading: false });
      }, LIVE_WATCHDOG_MS);
      return;
    }
    // Replacing a pending timer keeps one watchdog per player, counted from the latest load start.
    if (this.timeoutID) clearTimeout(this.timeoutID);
    this.timeoutID = setTimeout(() => {
      this.timeoutID = null;
      if (!this.state.showLoading) return;
      // Signed anew through the owner; the reload starts the next watchdog.
      this.onDefinitionItemSelected(this.state.selectedIndex);
      // Passing the current index keeps the speed; the call saves the position and closes the
      // speed picker.
      this.onMultipleItemSelected(this.state.multipleIndex);
    }, LOAD_WATCHDOG_MS);
  };

  private _onLoad = ({ duration }: { duration: number }) => {
    // For recorded video the seek to `currentTime` below comes second and decides the position;
    // for live video this is the only seek, and it is skipped at 0.
    if (this.claritySaveProgress !== 0) this.seek(this.claritySaveProgress);
    this.setState({ duration: seconds(duration) ?? 0, showLoading: false });
    if (!this.isLiveVideo) this.seek(this.state.currentTime);
    this.clearTimers();
  };

  private _onProgressChange = ({ currentTime, seekableDuration }: VideoProgress) => {
    // Progress that arrives after a pause is dropped, so it cannot move the owner's position.
    if (this.state.isPaused) return;
    this.props.onProgressChange?.(currentTime, seekableDuration);
    this.setState({ seekableDuration });
  };

  private _onPlayEnd = () => {
    // The rewind and `onEnd` wait for the state to be applied, so the owner is called when the
    // player is already paused at 0.
    this.setState({ currentTime: 0, isPaused: true, playFromBeginning: true }, () => {
      this.seek(0);
      this.props.onEnd?.();
    });
  };

  private _onPlayError = () => {
    // This also disarms the recorded-video watchdog, whose callback returns once `showLoading` is
    // false.
    this.setState({ showLoading: false });
    if (this.timeoutLive) clearTimeout(this.timeoutLive);
    this.timeoutLive = null;
  };

  // ---- controls ----

  private onDefinitionItemSelected = (index: number) => {
    this.claritySaveProgress = this.state.currentTime;
    this.props.onDefinitionItemSelected?.(index);
    this.setState({ isDefinitionShow: false });
  };

  private onMultipleItemSelected = (index: number) => {
    this.claritySaveProgress = this.state.currentTime;
    this.setState({ isMultipleShow: false, multipleIndex: index });
  };

  private _onTapPicture = () => this.setState((st) => ({ isShowControl: !st.isShowControl }));

  /**
   * The position goes to the view and the owner, and the slider's own value follows when the owner
   * passes it back. Sliding while paused resumes playback.
   */
  private _onSliderValueChange = (value: number) => {
    this.seek(value);
    this.props.onProgressChange?.(value, this.state.seekableDuration);
    if (this.state.isPaused) this.setState({ isPaused: false });
  };

  private _onTapSwitchButton = () => {
    const { videoUrl, selectedIndex, currentTime, isPaused } = this.state;
    this.props.onChangeOrientation?.(videoUrl, selectedIndex, currentTime, isPaused);
  };

  /**
   * The bar makes room for the picker and stays hidden after a choice, until a tap on the picture
   * or a resume brings it back.
   */
  private openSpeed = () => this.setState({ isMultipleShow: true, isShowControl: false });
  private openClarity = () => this.setState({ isDefinitionShow: true, isShowControl: false });

  /**
   * A stable field, so React does not detach and attach the ref on each render; it passes null
   * when the view goes, which turns `seek` into a no-op.
   */
  private setVideo = (view: VideoViewHandle | null) => {
    this.video = view;
  };

  private renderBar() {
    const st = this.state;
    const liveFull = this.isLiveVideo && st.isFullScreen;
    if (this.isLiveVideo) {
      return (
        <View style={[s.bar, s.liveBar]}>
          {!liveFull && <View style={s.shadow} pointerEvents="none" />}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={st.isFullScreen ? '退出全屏' : '全屏'}
            style={s.barButton}
            onPress={this._onTapSwitchButton}
          >
            {!liveFull && <FrameIcon />}
          </Pressable>
        </View>
      );
    }
    return (
      <View style={s.fill} pointerEvents="box-none">
        <View style={[s.bar, s.shadow]} pointerEvents="none" />
        <ControlBar
          isPaused={st.isPaused}
          currentTime={st.currentTime}
          duration={st.duration}
          banDragProgress={st.banDragProgress}
          speed={speedText(st.multipleIndex)}
          clarity={CommonTools.isEmpty(this.props.clarity) ? null : clarityText(st.selectedIndex)}
          fullScreen={st.isFullScreen}
          onPlay={this._onTapPlayButton}
          onSlide={this._onSliderValueChange}
          onSpeed={this.openSpeed}
          onClarity={this.openClarity}
          onSwitch={this._onTapSwitchButton}
        />
      </View>
    );
  }

  override render() {
    const st = this.state;
    const liveFull = this.isLiveVideo && st.isFullScreen;
    // Addresses that do not start with "http" are withheld from the view, though it is still
    // mounted for them.
    const source = st.videoUrl.startsWith('http') ? st.videoUrl : '';
    // Later children are drawn over earlier ones: picture, touch layer, loading layer, bar, live
    // badge, then the pickers on top.
    return (
      <View
        style={[s.box, { width: st.videoWidth, height: st.videoHeight }, this.props.style]}
        testID="video-player"
      >
        {st.videoUrl !== '' && (
          <VideoView
            ref={this.setVideo}
            source={source}
            rate={rateOf(st.multipleIndex)}
            volume={st.volume}
            muted={st.isMuted}
            paused={st.isPaused}
            style={{
              position: 'absolute',
              top: 0,
              left: st.x,
              width: st.videoWidth - 2 * st.x,
              height: st.videoHeight,
            }}
            onLoadStart={this._onLoadStart}
            onLoad={this._onLoad}
            onProgress={this._onProgressChange}
            onEnd={this._onPlayEnd}
            onError={this._onPlayError}
            onBuffer={this.props.buffering}
          />
        )}
        {!liveFull && (
          <TouchLayer
            isPaused={st.isPaused}
            showPlay={!st.showLoading && st.isPaused}
            onTapPicture={this._onTapPicture}
            onPlay={this._onTapPlayButton}
          />
        )}
        {st.showLoading && <LoadingLayer opaque />}
        {st.isShowControl && this.renderBar()}
        {this.isLiveVideo && !st.isFullScreen && st.isShowControl && (
          <View style={[s.badgePlace, liveBadgeStyle.live_number_view]} pointerEvents="none">
            <Text style={liveBadgeStyle.live_number_text} numberOfLines={1}>
              {`${this.props.number ?? ''}人正在观看`}
            </Text>
          </View>
        )}
        {st.isDefinitionShow && (
          <OptionPicker
            selectedIndex={st.selectedIndex}
            onItemSelected={this.onDefinitionItemSelected}
            onCloseWindow={() => this.setState({ isDefinitionShow: false })}
          />
        )}
        {st.isMultipleShow && (
          <OptionPicker
            selectedIndex={st.multipleIndex}
            optionItems={SPEED_OPTIONS}
            onItemSelected={this.onMultipleItemSelected}
            onCloseWindow={() => this.setState({ isMultipleShow: false })}
          />
        )}
      </View>
    );
  }
}
