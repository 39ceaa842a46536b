/*
 * Holds the state of one full-screen playback outside React, replacing the state object on each
 * change before telling subscribers. `start` takes the platform resources and, for a recorded
 * video, asks for a token to sign the addresses; from then on video events, app-state changes and
 * controls all go through `set`. `close` restores the screen and hands playback to the in-line
 * player, while `dispose` releases what `start` took, so a normal exit needs both. Replies that
 * arrive after `dispose` are dropped.
 */
import { subscribeAppState, type AppStateName } from '../../platform/appState';
import { onBackPress } from '../../platform/backButton';
import { bus } from '../../platform/bus';
import { holdScreenAwake } from '../../platform/keepAwake';
import { subscribeNetwork } from '../../platform/network';
import {
  endNativeFullScreen,
  getInitialOrientation,
  lockToLandscape,
  lockToPortrait,
  setImmersive,
} from '../../platform/orientation';
import { Toast } from '../../platform/toast';
import { fetchUtil } from '../../utils/fetchUtil';
import { Url } from '../../utils/urCollection/urlCollection';
import {
  CLARITY_KEYS,
  screenWidth,
  DEFAULT_SPEED_INDEX,
  LOAD_WATCHDOG_MS,
  clarityUrl,
  networkNotice,
  playTokenOf,
  signUrl,
  type ClarityUrls,
} from '../../Component/VideoPlayer/playerTables';
import type {
  FullScreenPlayerParams,
  PlayerHandles,
} from '../../Component/VideoPlayer/fullScreenHandles';
import { portraitVideoHeight, topInset } from './fullScreenLayout';

export interface FullScreenState {
  videoUrl: string;
  clarity: ClarityUrls;
  selectedIndex: number;
  isPaused: boolean;
  currentTime: number;
  banDragProgress: boolean;
  isLiveVideo: boolean;
  multipleIndex: number;
  duration: number;
  showLoading: boolean;
  isShowControl: boolean;
  isDefinitionShow: boolean;
  isMultipleShow: boolean;
  /**
   * Set when playback ends and used up by the next press of the play button, which then starts
   * from 0.
   */
  playFromBeginning: boolean;
  appState: AppStateName;
  /**
   * These four place the video view; `onLayout` rewrites them together.
   */
  x: number;
  y: number;
  videoWidth: number;
  videoHeight: number;
}

/** How the route was closed: the Android back button leaves iOS native full screen alone. */
export type CloseWay = 'arrow' | 'liveClose' | 'backButton' | 'shrink' | 'liveEnd';

export interface SessionDeps {
  /** Leaves the route. */
  leave: () => void;
  /** Seeks the route's video view. */
  seek: (seconds: number) => void;
  /**
   * With both flags false, the session leaves orientation and system bars alone.
   */
  isAndroid: boolean;
  isIOS: boolean;
}

/**
 * `typeof null` is also 'object', hence the second test. The values inside stay unchecked, so
 * `sign` tests each one before using it.
 */
const record = (value: unknown): ClarityUrls =>
  typeof value === 'object' && value !== null ? (value as ClarityUrls) : {};

/**
 * A null reply or a missing `content` gives null, but a body that is not valid JSON still throws.
 */
function liveAddressOf(body: string): string | null {
  const reply: unknown = JSON.parse(body);
  const content = (reply as { content?: unknown } | null)?.content;
  const url = (content as { m3u8PullUrl?: unknown } | null)?.m3u8PullUrl;
  return typeof url === 'string' ? url : null;
}

/** Reads the route parameters defensively: a missing or odd value takes its default. */
export function initialState(params: Partial<FullScreenPlayerParams> | undefined): FullScreenState {
  const p = params ?? {};
  const isLiveVideo = p.isLiveVideo === true;
  // NaN and infinities become 0, because `onLoaded` passes this value to `seek`.
  const time =
    typeof p.currentTime === 'number' && Number.isFinite(p.currentTime) ? p.currentTime : 0;
  return {
    videoUrl: typeof p.url === 'string' ? p.url : '',
    clarity: record(p.videoURL),
    selectedIndex: typeof p.selectedIndex === 'number' ? p.selectedIndex : 2,
    // A live stream plays at once; a recorded video keeps the state it was given.
    isPaused: isLiveVideo ? false : p.isPause === true,
    currentTime: time,
    banDragProgress: p.banDragProgress === true,
    isLiveVideo,
    multipleIndex: DEFAULT_SPEED_INDEX,
    duration: 0,
    showLoading: true,
    isShowControl: true,
    isDefinitionShow: false,
    isMultipleShow: false,
    playFromBeginning: false,
    appState: 'active',
    x: 0,
    y: topInset,
    videoWidth: screenWidth,
    videoHeight: portraitVideoHeight,
  };
}

/**
 * One opening of the full-screen route: its state, its listeners and its hand-back to the in-line
 * player. The screen renders `state` and forwards the video view's events and the controls here.
 */
export class FullScreenSession {
  state: FullScreenState;
  private listeners = new Set<() => void>();
  private cleanups: (() => void)[] = [];
  private watchdog: ReturnType<typeof setTimeout> | null = null;
  /**
   * `active` guards late replies and `closed` guards the exit steps; between `close` and `dispose`
   * both are true.
   */
  private active = false;
  private closed = false;

  constructor(
    private readonly params: Partial<FullScreenPlayerParams> | undefined,
    private readonly handles: PlayerHandles,
    private readonly deps: SessionDeps,
  ) {
    this.state = initialState(params);
  }

  /**
   * An arrow property, like `getState`, so it can be passed on without losing `this`.
   */
  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getState = () => this.state;

  /**
   * Makes a new object instead of changing the old one, so subscribers can detect a change by
   * comparing references.
   */
  private set(next: Partial<FullScreenState>) {
    this.state = { ...this.state, ...next };
    this.listeners.forEach((l) => l());
  }

  /** Opening steps; undone by `dispose`. */
  start() {
    // Must come before `sign`, whose callback ignores the reply while this is false.
    this.active = true;
    if (!this.state.isLiveVideo) this.sign();
    if (this.deps.isAndroid) {
      if (getInitialOrientation() === 'PORTRAIT') lockToLandscape();
      else lockToPortrait();
    }
    // Each of these calls returns its own undo function, kept for `dispose`.
    this.cleanups.push(holdScreenAwake());
    if (this.deps.isAndroid) setImmersive(true);
    this.cleanups.push(
      onBackPress(() => {
        this.close('backButton');
        return true;
      }),
      subscribeAppState(this.onAppState),
      subscribeNetwork(({ type }) => {
        const notice = networkNotice(type);
        if (notice) Toast.info(notice);
      }),
      bus.on('liveClose', () => this.close('liveClose')),
    );
  }

  /** The route has gone: listeners, watchdog and wake lock end, and late replies are ignored. */
  dispose() {
    this.active = false;
    // `splice(0)` empties the array as it hands the functions over, so a second call cannot run
    // them twice.
    this.cleanups.splice(0).forEach((c) => c());
    this.clearWatchdog();
    // Removed without its own close (a stack reset): the system bars and portrait come back.
    if (!this.closed && this.deps.isAndroid) {
      setImmersive(false);
      lockToPortrait();
    }
  }

  // ---- requests ----

  private sign() {
    // The state is read when the reply arrives, not when the request is sent, so a clarity chosen
    // in between is the one signed. Without a token the addresses stay as they are.
    void fetchUtil.GetWithToken(Url.getEncryptionToken, (body) => {
      const token = playTokenOf(body);
      if (!this.active || token === null) return;
      // Copied first, since this object may be the very one from the route parameters.
      const clarity: ClarityUrls = { ...this.state.clarity };
      for (const key of CLARITY_KEYS) {
        const url = clarity[key];
        if (typeof url === 'string' && url !== '') clarity[key] = signUrl(url, token);
      }
      this.set({ videoUrl: signUrl(this.state.videoUrl, token), clarity });
    });
  }

  private fetchLiveUrl() {
    const id = this.params?.id;
    void fetchUtil.GetWithToken(
      Url.liveGet,
      (body) => {
        const url = liveAddressOf(body);
        // A reply without an address keeps the current one.
        if (this.active && url !== null) this.set({ videoUrl: url });
      },
      `&courseId=${id ?? ''}`,
    );
  }

  // ---- video view events ----

  private clearWatchdog() {
    if (this.watchdog) clearTimeout(this.watchdog);
    this.watchdog = null;
  }

  onLoadStart = () => {
    this.set({ showLoading: true });
    this.clearWatchdog();
    // If loading is still shown when the time is up, the current clarity is selected again, which
    // sets its address and requests a new token. Each new load start replaces the previous timer.
    this.watchdog = setTimeout(() => {
      this.watchdog = null;
      if (!this.state.showLoading || this.state.isLiveVideo) return;
      this.onDefinitionItemSelected(this.state.selectedIndex);
      this.onMultipleItemSelected(this.state.multipleIndex);
    }, LOAD_WATCHDOG_MS);
  };

  onLoaded = ({ duration }: { duration: number }) => {
    // A live stream can report an infinite duration; that is stored as 0.
    this.set({ duration: Number.isFinite(duration) ? duration : 0, showLoading: false });
    this.clearWatchdog();
    // A new source begins at its start, so this restores the position: a clarity switch at 95 s
    // loads the other address, then seeks to 95.
    this.deps.seek(this.state.currentTime);
  };

  onProgress = ({ currentTime }: { currentTime: number }) => {
    // A progress event trailing in after `onPlayEnd` would otherwise overwrite the position it has
    // just reset to 0.
    if (this.state.isPaused) return;
    this.set({ currentTime, showLoading: false });
  };

  onPlayEnd = () => {
    this.set({ currentTime: 0, isPaused: true, playFromBeginning: true });
    this.deps.seek(0);
    if (this.state.isLiveVideo) this.close('liveEnd');
    else this.handles.onEnd?.();
  };

  // ---- controls ----

  onPressPlayButton = () => {
    const isPaused = !this.state.isPaused;
    this.set({ isPaused, isShowControl: !isPaused });
    if (this.state.playFromBeginning) {
      this.deps.seek(0);
      this.set({ playFromBeginning: false });
    }
  };

  onSliderValueChanged = (value: number) => {
    this.deps.seek(value);
    if (this.state.isPaused) this.set({ isPaused: false });
  };

  /**
   * Toggles the controls in both directions, despite its name.
   */
  hideControl = () => this.set({ isShowControl: !this.state.isShowControl });
  openSpeed = () => this.set({ isMultipleShow: true, isShowControl: false });
  openClarity = () => this.set({ isDefinitionShow: true, isShowControl: false });
  closePickers = () => this.set({ isMultipleShow: false, isDefinitionShow: false });

  onMultipleItemSelected = (index: number) => {
    this.set({ multipleIndex: index, isMultipleShow: false });
  };

  onDefinitionItemSelected = (index: number) => {
    // `currentTime` is left untouched so that `onLoaded` can return to it.
    this.set({
      videoUrl: clarityUrl(this.state.clarity, index),
      selectedIndex: index,
      isDefinitionShow: false,
    });
    this.sign();
  };

  onLayout = (width: number, height: number) => {
    // Landscape leaves the inset free on both sides: 812 by 375 with an inset of 44 gives x 44 and
    // width 724. A square counts as portrait.
    if (width > height)
      this.set({ x: topInset, y: 0, videoWidth: width - 2 * topInset, videoHeight: height });
    else this.set({ x: 0, y: topInset, videoWidth: width, videoHeight: portraitVideoHeight });
  };

  private onAppState = (next: AppStateName) => {
    // The stored value is the previous app state, so both branches below must update it.
    const before = this.state.appState;
    if ((before === 'inactive' || before === 'background') && next === 'active') {
      if (this.state.isLiveVideo) this.fetchLiveUrl();
      this.set({ isPaused: false, appState: next });
    } else {
      this.set({ isPaused: true, appState: next });
    }
  };

  /** The four ways out (and a live stream's end) run the same steps; only the first one counts. */
  close = (way: CloseWay) => {
    if (this.closed) return;
    // Set before `leave`, because `dispose` reads it and would otherwise restore the bars and
    // portrait a second time.
    this.closed = true;
    if (this.deps.isAndroid) {
      setImmersive(false);
      lockToPortrait();
    }
    if (this.deps.isIOS && way !== 'backButton') endNativeFullScreen();
    this.deps.leave();
    const player = this.handles.minVideoPlayer;
    const { videoUrl, currentTime, isPaused, selectedIndex } = this.state;
    if (this.state.isLiveVideo) {
      // A live stream has no position to hand back, so the in-line player only gets a tap on its
      // play button.
      player?._onTapPlayButton();
      this.set({ isPaused: true });
    } else {
      player?.updateVideo(videoUrl, currentTime, isPaused, selectedIndex);
    }
  };
}
