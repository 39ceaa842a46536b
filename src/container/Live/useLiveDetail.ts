/*
 * Runs one live class screen: it loads the class record, plays a signed preview or the live
 * stream, and follows status, viewer count and comments over a channel. `loadDetail` comes first;
 * it stores the record and token, starts the matching video, then connects the channel. React
 * state drives rendering, while the `current` ref holds what callbacks need at the moment they
 * run, so shared values are written to both. Code that resumes after a request checks `alive`
 * first. Two players can exist, in-line and full-screen, and `playerInView` picks the one that
 * receives commands.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  CLARITY_KEYS,
  openFullScreenPlayer,
  playTokenOf,
  signUrl,
  unsignedUrl,
  type ClarityUrls,
  type VideoPlayerHandle,
} from '../../Component/VideoPlayer';
import { subscribeAppState, type AppStateName } from '../../platform/appState';
import { onBackPress } from '../../platform/backButton';
import { openBottomSheet } from '../../platform/bottomSheet';
import { bus } from '../../platform/bus';
import { device } from '../../platform/device';
import { subscribeNetwork } from '../../platform/network';
import {
  beginNativeFullScreen,
  endNativeFullScreen,
  lockToLandscape,
  lockToPortrait,
} from '../../platform/orientation';
import { Loading, Toast, type OverlayHandle } from '../../platform/toast';
import { fetchUtil } from '../../utils/fetchUtil';
import { Nav } from '../../utils/navigation';
import { shareUtil } from '../../utils/shareUtil';
import { Url, shareWebViewUrl } from '../../utils/urCollection/urlCollection';
import { numberField, textField } from '../TrainHome/courseRecord';
import CommentSheet from './CommentSheet';
import { LIVE_COLLECT_TYPE, LIVE_READ_LOG_TYPE, LIVE_SHARE_TYPE } from './liveConfig';
import { CommentTexts, commentRefusal, useCommentLimiter } from './liveComments';
import {
  LiveStatus,
  liveCommentsOf,
  parseLiveRecord,
  shownViewerCount,
  slidesOf,
  type LiveComment,
  type LiveRecord,
} from './liveRecord';
import { logFeature, postReply, readToken } from '../TrainHome/trainRequests';
import { getWithToken } from './liveRequests';
import { useLiveChannel } from './useLiveChannel';
import { isRecord } from '../../utils/records';

export const LIVE_DETAIL_LOADING_TEXT = '正在加载数据...';
const OFFLINE_TEXT = '该课程已下线或已删除';
/**
 * Leaves the offline toast on screen for two seconds before the screen goes back by itself.
 */
const LEAVE_OFFLINE_MS = 2000;
/** The clarity a preview starts in ("流畅"). */
const FIRST_CLARITY = 2;

/**
 * The screen opens on '1'; choosing '2' also fetches the comments.
 */
export type LiveTab = '1' | '2';

/**
 * As a type guard it lets callers use the field as a string without a cast; an empty text counts
 * as no text.
 */
const filled = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

/** The stream address of a `liveGet` reply text; null without one. */
function streamUrlOf(text: string): string | null {
  // Text that is not JSON throws here, inside the reader handed to `getWithToken`. Valid JSON of
  // another shape ends as null through the checks below.
  const reply: unknown = JSON.parse(text);
  const content = isRecord(reply) ? reply.content : null;
  const url = isRecord(content) ? textField(content.m3u8PullUrl) : null;
  return filled(url) ? url : null;
}

/**
 * Copies only the clarities that have an address, so a missing one stays undefined. A record with
 * just `videoLdUrl` gives an object with that single key.
 */
function clarityOf(record: LiveRecord): ClarityUrls {
  const urls: ClarityUrls = {};
  for (const key of CLARITY_KEYS) if (filled(record[key])) urls[key] = record[key];
  return urls;
}

/** Everything `LiveDetail` shows and does, for the live class `id`. */
export function useLiveDetail(id: string) {
  const [detail, setDetail] = useState<LiveRecord | null>(null);
  // Kept apart from `detail` because the channel can change it after the record was loaded.
  const [status, setStatus] = useState<number | null>(null);
  const [clarity, setClarity] = useState<ClarityUrls>({});
  const [videoUrl, setVideoUrl] = useState('');
  const [slideIndex, setSlideIndex] = useState(1);
  const [showBigVideo, setShowBigVideo] = useState(false);
  const [showBigImg, setShowBigImg] = useState(false);
  const [tab, setTab] = useState<LiveTab>('1');
  const [comments, setComments] = useState<LiveComment[]>([]);
  const [liveNumber, setLiveNumber] = useState(0);
  const [isCollection, setIsCollection] = useState(false);

  // What the callbacks read: the socket, the app state and the players call in at any time.
  const current = useRef({
    detail: null as LiveRecord | null,
    status: null as number | null,
    token: '',
    clarity: {} as ClarityUrls,
    selectedIndex: FIRST_CLARITY,
    streamUrl: '',
    isPause: true,
    showBigVideo: false,
    liveNumber: 0,
    appState: 'active' as AppStateName,
    alive: true,
  });
  const player = useRef<VideoPlayerHandle | null>(null);
  // Null unless the full-screen player is mounted; `setBigPlayer` keeps it up to date.
  const bigPlayer = useRef<VideoPlayerHandle | null>(null);
  // Run on the iOS full-screen player once it is there.
  const onBigPlayer = useRef<((big: VideoPlayerHandle) => void) | null>(null);
  const sheet = useRef<OverlayHandle | null>(null);
  // A ref rather than state, so a second tap sees it even before the next render.
  const posting = useRef(false);
  const limiter = useCommentLimiter();

  // Writes ref and state together: a callback that runs before the next render must already see
  // the new status.
  const setLiveStatus = useCallback((value: number | null) => {
    current.current.status = value;
    setStatus(value);
  }, []);
  // Decides at call time, not when the callback was made. The result can be null while a player is
  // not mounted, hence the optional calls at its users.
  const playerInView = useCallback(
    () => (current.current.showBigVideo ? bigPlayer.current : player.current),
    [],
  );

  // `endNative` is false only for the `noticeCloseModal` event, which hides the player without
  // touching the native full-screen mode.
  const closeBigVideo = useCallback((endNative: boolean) => {
    if (endNative) endNativeFullScreen();
    current.current.showBigVideo = false;
    setShowBigVideo(false);
  }, []);

  // The handlers are new on each render, but `channel` itself must stay the same object: it is a
  // dependency of the mount effect, which would otherwise clean up and start the whole screen
  // again.
  const channel = useLiveChannel(id, {
    onStatus(value) {
      const next = numberField(value);
      // A status the app cannot read leaves the one shown.
      if (next === null) return;
      setLiveStatus(next);
      // The new status is already in the ref here, so listeners of `liveClose` run after the class
      // counts as ended and the full-screen player is told to go.
      if (next === LiveStatus.ended) {
        closeBigVideo(true);
        bus.emit('liveClose');
      }
    },
    onCount(count) {
      const shown = shownViewerCount(count, current.current.detail?.liveType ?? null);
      // The ref copy lets `share` put the count into its link as it stands when the share id
      // arrives.
      current.current.liveNumber = shown;
      setLiveNumber(shown);
    },
    onComments: setComments,
  });

  // ---- preview video and stream ----

  const signPreview = useCallback(
    async (urls: ClarityUrls, index: number) => {
      const token = await getWithToken('getEncryptionToken', playTokenOf);
      // A failed request, or a reply without a play token, leaves the addresses as they were.
      if (token === null || !current.current.alive) return;
      const signed: ClarityUrls = {};
      for (const key of CLARITY_KEYS) {
        const url = urls[key];
        if (url) signed[key] = signUrl(url, token);
      }
      // From here on the held addresses are signed ones, which is why `chooseClarity` strips them
      // before signing again.
      current.current.clarity = signed;
      setClarity(signed);
      // The player is looked up after the wait, so a switch to full screen in the meantime is
      // respected. A clarity the class lacks is passed as null.
      playerInView()?.updateClarity(signed[CLARITY_KEYS[index]] ?? null, index);
    },
    [playerInView],
  );

  // Changes clarity by signing all held addresses anew: each goes through `unsignedUrl`, then
  // `signPreview` asks for a new play token and hands the chosen one to the player.
  const chooseClarity = useCallback(
    (index: number) => {
      const held = current.current.clarity;
      // Without a `videoSdUrl` the choice is dropped, and `selectedIndex` keeps its old value.
      if (!held.videoSdUrl) return;
      current.current.selectedIndex = index;
      const plain: ClarityUrls = {};
      for (const key of CLARITY_KEYS) if (held[key]) plain[key] = unsignedUrl(held[key]!);
      void signPreview(plain, index);
    },
    [signPreview],
  );

  // Fetches the stream address and starts the player. Unforced, it does nothing when an address is
  // already held and the class is live; the play button, a return to the app and the back arrow
  // force a new request.
  const getLiveUrl = useCallback(
    async (force = false) => {
      const c = current.current;
      if (!force && c.streamUrl !== '' && c.status === LiveStatus.live) return;
      // The address is wrapped in an object so that two cases stay apart: a null reply means the
      // request failed, while `{ url: null }` means it succeeded without an address and the player
      // is still told to play.
      const reply = await getWithToken(
        'liveGet',
        (text) => ({ url: streamUrlOf(text) }),
        `&courseId=${id}`,
      );
      if (!reply || !c.alive) return;
      // A reply without an address keeps the one the player has; it is told to play all the same.
      const { url } = reply;
      if (url !== null) {
        c.streamUrl = url;
        setVideoUrl(url);
      }
      playerInView()?.play();
    },
    [id, playerInView],
  );

  // ---- detail and comments ----

  const loadComments = useCallback(async () => {
    const reply = await postReply('liveMessageList', { id });
    if (!reply || !current.current.alive) return;
    // Replaces the whole list, just as the channel's `onComments` does; nothing is merged.
    setComments(liveCommentsOf(reply.content));
  }, [id]);

  // Kept so that closing the screen within the two seconds cancels the pending `goBack`, which
  // would otherwise close whatever screen is shown by then.
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Loads the record and sets everything else going. A reply whose content cannot be read as a
  // live record is treated as a class taken offline.
  const loadDetail = useCallback(async () => {
    Loading.show(LIVE_DETAIL_LOADING_TEXT);
    const reply = await postReply('liveDetail', { id });
    const c = current.current;
    if (!reply || !c.alive) return;
    const record = parseLiveRecord(reply.content);
    if (!record) {
      Toast.info(OFFLINE_TEXT);
      leaveTimer.current = setTimeout(() => Nav.goBack(), LEAVE_OFFLINE_MS);
      Loading.hide();
      return;
    }
    // The login token the request carried: posts and the live socket send it.
    const token = await readToken();
    // Reading the token is a second wait, so the screen may have closed since the check above.
    if (!c.alive) return;
    const urls = clarityOf(record);
    // The ref is filled before the video and the channel start, because `getLiveUrl` reads the
    // status from it and `onCount` reads the live type.
    c.detail = record;
    c.token = token;
    c.clarity = urls;
    setDetail(record);
    setClarity(urls);
    setLiveStatus(record.status);
    if (record.status === LiveStatus.preview && filled(record.videoLdUrl))
      void signPreview(urls, c.selectedIndex);
    if (record.status === LiveStatus.live) void getLiveUrl();
    // Connected whatever the status is, so a change that comes over the channel also reaches a
    // class that was still in preview.
    void channel.connect(c.token);
    Loading.hide();
  }, [channel, getLiveUrl, id, setLiveStatus, signPreview]);

  // ---- app state, network, back button, bus ----

  const onAppState = useCallback(
    (next: AppStateName) => {
      const c = current.current;
      const before = c.appState;
      c.appState = next;
      // Going active, inactive, background, active stops the players at the first two changes and
      // restarts a live stream at the third.
      if ((before === 'inactive' || before === 'background') && next === 'active') {
        // Forced, because the address held from before would otherwise end the call without
        // playing.
        if (c.status === LiveStatus.live) void getLiveUrl(true);
        if (device.isIOS) void channel.connect(c.token);
      } else {
        player.current?.stop();
        bigPlayer.current?.stop();
      }
    },
    [channel, getLiveUrl],
  );
  const appStateListener = useRef<(() => void) | null>(null);
  // `??=` keeps a second focus from subscribing twice. It returns nothing, so losing focus does
  // not unsubscribe; only `stopAppState` does.
  const listenAppState = useCallback(() => {
    appStateListener.current ??= subscribeAppState(onAppState);
  }, [onAppState]);
  const stopAppState = useCallback(() => {
    appStateListener.current?.();
    appStateListener.current = null;
  }, []);

  // The effect's cleanup ends the channel once more when the screen closes, so `channel.end` has
  // to bear repeated calls.
  const leave = useCallback(() => {
    player.current?.stop();
    channel.end();
    Nav.goBack();
  }, [channel]);

  useEffect(() => {
    const c = current.current;
    c.alive = true;
    void fetchUtil.recordLog(1, id, LIVE_READ_LOG_TYPE);
    void postReply('collectQuery', { code: id, type: LIVE_COLLECT_TYPE }).then((reply) => {
      if (reply && c.alive && isRecord(reply.content))
        setIsCollection(numberField(reply.content.isCollect) === 1);
    });
    void loadDetail();
    // `leave` has already gone back; returning true reports the press as handled.
    const removeBack = onBackPress(() => {
      leave();
      return true;
    });
    const removeNotice = bus.on('noticeCloseModal', () => {
      closeBigVideo(false);
      setShowBigImg(false);
    });
    // A null status means the detail has not come yet, so there is no token to connect with;
    // `loadDetail` connects by itself later.
    const removeNetwork = subscribeNetwork(({ type }) => {
      if (type === 'none') channel.end();
      else if (c.status !== null) void channel.connect(c.token);
    });
    return () => {
      // Cleared first, so a reply that is still on its way finds the screen closed.
      c.alive = false;
      removeBack();
      removeNotice();
      removeNetwork();
      stopAppState();
      if (leaveTimer.current) clearTimeout(leaveTimer.current);
      // The sheet was opened through `openBottomSheet`, not by this screen's render, so it is
      // closed by hand.
      sheet.current?.close();
      sheet.current = null;
      channel.end();
    };
    // Every dependency is stable: this runs once per opening of the screen.
  }, [channel, closeBigVideo, id, leave, loadDetail, stopAppState]);

  // Listening to the app state starts with the screen and again whenever it comes back into view, so
  // it resumes after the Android full-screen route, which handles the app state while it is open.
  useFocusEffect(listenAppState);

  // ---- players ----

  const onTapPlayButton = useCallback(
    (isPaused: boolean) => {
      // Remembered for the Android full-screen route, which is given it as `isPause`.
      current.current.isPause = isPaused;
      if (current.current.status === LiveStatus.live) void getLiveUrl(true);
    },
    [getLiveUrl],
  );

  const onOrientationChanged = useCallback(
    (url: string, index: number, time: number, paused: boolean) => {
      const c = current.current;
      const live = c.status === LiveStatus.live;
      // The in-line player stops before the other one takes over, on both platforms.
      player.current?.stop();
      if (device.isAndroid) {
        openFullScreenPlayer({
          id,
          minVideoPlayer: player.current,
          url,
          currentTime: time,
          videoURL: c.clarity,
          selectedIndex: index,
          isPause: c.isPause,
          isLiveVideo: live,
        });
        stopAppState();
        return;
      }
      beginNativeFullScreen();
      // The full-screen player is not mounted yet, so its first command waits here for
      // `setBigPlayer`. A live stream just plays; a preview takes over address, time, pause state
      // and clarity.
      onBigPlayer.current = (big) =>
        live ? big.play() : big.updateVideo(url, time, paused, index);
      c.showBigVideo = true;
      setShowBigVideo(true);
    },
    [id, stopAppState],
  );

  // React calls this with the player on mount and with null on unmount. The waiting command is
  // cleared after one run, and the stable identity keeps React from detaching and attaching the
  // ref on each render.
  const setBigPlayer = useCallback((big: VideoPlayerHandle | null) => {
    bigPlayer.current = big;
    if (big && onBigPlayer.current) {
      onBigPlayer.current(big);
      onBigPlayer.current = null;
    }
  }, []);

  const bigView = {
    /** The second player's full-screen switch: back to the in-line player where it was. */
    onShrink: (url: string, index: number, time: number, paused: boolean) => {
      closeBigVideo(true);
      player.current?.updateVideo(url, time, paused, index);
    },
    onEnd: () => closeBigVideo(true),
    /** The back arrow of a live class: the in-line player plays the stream again. */
    onBack: () => {
      // Closing comes first, so that `playerInView` already means the in-line player when the
      // stream reply arrives. The full-screen player is still mounted until the next render and is
      // stopped by hand.
      closeBigVideo(true);
      bigPlayer.current?.stop();
      void getLiveUrl(true);
    },
    onRequestClose: () => closeBigVideo(true),
  };

  // ---- slides and picture viewer ----

  const openPictures = () => {
    lockToLandscape();
    beginNativeFullScreen();
    setShowBigImg(true);
  };
  // Undoes both native steps of `openPictures`, the landscape lock and the full-screen mode.
  const closePictures = () => {
    lockToPortrait();
    endNativeFullScreen();
    setShowBigImg(false);
  };

  // ---- tabs, comments ----

  const chooseTab = (value: LiveTab) => {
    setTab(value);
    if (value === '2') void loadComments();
  };

  const publish = async (text: string) => {
    const refusal = commentRefusal(text, limiter.busy());
    if (refusal) {
      (refusal.kind === 'stop' ? Toast.stop : Toast.info)(refusal.text);
      return;
    }
    // A second tap while the first post is on its way sends nothing.
    if (posting.current) return;
    posting.current = true;
    // Encoded so that characters such as `+` or `&` in the token cannot alter the query.
    const url = `${Url.liveAddMessage}?token=${encodeURIComponent(current.current.token)}`;
    await fetchUtil.PostSpecial(url, { id, content: text }, (reply) => {
      if (!current.current.alive) return;
      // Only an accepted post closes the sheet and starts the limiter; after a refusal the sheet
      // stays open and the user can try again at once.
      if (reply.flag === 1) {
        sheet.current?.close();
        sheet.current = null;
        Toast.smile(CommentTexts.posted);
        limiter.start();
        void loadComments();
      } else {
        Toast.fail(typeof reply.message === 'string' ? reply.message : '');
      }
    });
    posting.current = false;
  };

  const openSheet = () => {
    // Only one handle is tracked, so an earlier sheet is closed before its handle is overwritten.
    sheet.current?.close();
    const close = () => {
      sheet.current?.close();
      sheet.current = null;
    };
    sheet.current = openBottomSheet(
      React.createElement(CommentSheet, { onCancel: close, onPublish: (t) => void publish(t) }),
    );
  };

  // ---- title bar ----

  const collect = async () => {
    logFeature('TRAINING_LIVE_CLASS_COLLECTION');
    // Captured before the wait, so request, toast and new state agree: if it was collected, status
    // 0 is sent, the toast reports the removal and the state becomes false.
    const was = isCollection;
    const reply = await postReply('collect', {
      code: id,
      status: was ? 0 : 1,
      type: LIVE_COLLECT_TYPE,
    });
    if (!reply || !current.current.alive) return;
    Toast.success(was ? '已取消收藏' : '收藏成功');
    setIsCollection(!was);
  };

  const share = async () => {
    logFeature('TRAINING_LIVE_CLASS_SHARING');
    const reply = await postReply('getShareId', { targetId: id, type: LIVE_SHARE_TYPE });
    const c = current.current;
    if (!reply || !c.alive) return;
    // Read after the wait and from the ref, so the shared text uses the record held at that
    // moment.
    const record = c.detail;
    const link = `${shareWebViewUrl}/live_train_share_open.html?share_id=${String(
      reply.content ?? '',
    )}&&liveNumber=${c.liveNumber}`;
    const text = `主讲人：${record?.keySpeaker ?? ''}\n介绍：${record?.speakerIntro ?? ''}`;
    await shareUtil(text, '', link, record?.title ?? '', () => {
      Toast.success('分享成功');
      void getLiveUrl(true);
    });
  };

  // Recomputed only when the record changes, not on each comment or viewer count.
  const slides = useMemo(() => slidesOf(detail?.picUrl ?? null), [detail]);

  return {
    detail,
    status,
    clarity,
    videoUrl,
    slides,
    slideIndex,
    setSlideIndex,
    showBigVideo,
    showBigImg,
    tab,
    comments,
    liveNumber,
    isCollection,
    player,
    setBigPlayer,
    bigView,
    onTapPlayButton,
    onOrientationChanged,
    chooseClarity,
    openPictures,
    closePictures,
    chooseTab,
    openSheet,
    collect,
    share,
    leave,
  };
}
