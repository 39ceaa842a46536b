/*
 * Coordinates one course's playback between an in-line player, a full-screen view and persistent
 * storage. Addresses arrive unsigned through `setVideoSource`, are signed with a fetched token,
 * and reach whichever player is showing through an effect. Refs mirror the state that asynchronous
 * callbacks need, since a closure would see old values. Position flows from the player's progress
 * reports into `timeRef`, which a repeating step saves, or fills from the store while playback has
 * not passed one second.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import {
  CLARITY_KEYS,
  clarityUrl,
  openFullScreenPlayer,
  playTokenOf,
  signUrl,
  unsignedUrl,
  type ClarityUrls,
  type VideoPlayerHandle,
} from '../../Component/VideoPlayer';
import { subscribeAppState, currentAppState } from '../../platform/appState';
import { bus } from '../../platform/bus';
import { device } from '../../platform/device';
import {
  beginNativeFullScreen,
  endNativeFullScreen,
  lockToLandscape,
  lockToPortrait,
} from '../../platform/orientation';
import { storage } from '../../platform/storage';
import { fetchUtil } from '../../utils/fetchUtil';
import { Url } from '../../utils/urCollection/urlCollection';
import { POSITION_KEY, POSITION_SAVE_MS, positionStep } from './courseDetail';

const EMPTY_CLARITY: ClarityUrls = { videoHdUrl: '', videoSdUrl: '', videoLdUrl: '' };

/**
 * What the full-screen player needs to carry on from the in-line one; held in state until the
 * modal's player exists.
 */
type PendingVideo = { url: string; time: number; paused: boolean; index: number };

export interface CourseMediaOptions {
  /** The route's id as passed: the stored position's `courseId`. */
  courseId: unknown;
  /** The signed-in user's id as the position saver writes it ("" without a user record). */
  userId: () => string;
  /** The slider lock handed to both players and the full-screen route. */
  banDragProgress?: boolean;
  /** End of play, after the full-screen view has closed. */
  onEnd?: () => void;
}

/**
 * The media of a course detail screen: play-token signing and clarity, the in-line player and the
 * iOS full-screen modal, the Android full-screen route, the picture viewer, the stored position, and
 * the players stopped when the app leaves the foreground.
 */
export function useCourseMedia({ courseId, userId, banDragProgress, onEnd }: CourseMediaOptions) {
  const inline = useRef<VideoPlayerHandle | null>(null);
  const big = useRef<VideoPlayerHandle | null>(null);
  const [clarity, setClarity] = useState<ClarityUrls>(EMPTY_CLARITY);
  const [selectedIndex, setSelectedIndex] = useState(1);
  const [showVideo, setShowVideo] = useState(false);
  const [currentTime, setCurrentTime] = useState(0);
  const [isPause, setPause] = useState(true);
  const [showBigVideo, setShowBigVideo] = useState(false);
  const [showBigImg, setShowBigImg] = useState(false);
  const [imgIndex, setImgIndex] = useState(1);
  const [pictureStart, setPictureStart] = useState(0);

  // Signing starts from these plain addresses each time, so a new token never lands on an already
  // signed one.
  const unsigned = useRef<ClarityUrls>(EMPTY_CLARITY);
  // Mirrors `selectedIndex` for the token reply; both start at 1 and change together.
  const indexRef = useRef(1);
  const timeRef = useRef(0);
  // Set in the same call that opens or closes the modal, so a token reply knows the target player
  // before React has rendered.
  const bigOpen = useRef(false);
  const open = useRef(true);
  // Each record signs anew; a token that comes for an older record or clarity is dropped.
  const signing = useRef(0);
  // Handed to a player once it is on screen (the in-line one appears with the first token).
  const [clarityCall, setClarityCall] = useState<{ url: string; index: number } | null>(null);
  const [bigVideo, setBigVideo] = useState<PendingVideo | null>(null);
  // Refreshed on every render, so the timer and the end-of-play callbacks reach the current
  // options without restarting the effect.
  const latest = useRef({ userId, onEnd, banDragProgress });
  latest.current = { userId, onEnd, banDragProgress };

  const sign = useCallback(() => {
    // If two calls overlap, tickets 1 and 2 are issued; a reply for 1 finds 2 in `signing` and is
    // ignored, whichever arrives first.
    const ticket = ++signing.current;
    void fetchUtil.GetWithToken(Url.getEncryptionToken, (body) => {
      if (!open.current || ticket !== signing.current) return;
      let token: string | null = null;
      try {
        token = playTokenOf(body);
      } catch {
        token = null;
      }
      // Without a token nothing changes: the addresses stay as they were and a player not yet
      // shown stays hidden.
      if (token === null) return;
      const signed: ClarityUrls = {};
      for (const key of CLARITY_KEYS) signed[key] = signUrl(unsigned.current[key] ?? '', token);
      setClarity(signed);
      if (!bigOpen.current) setShowVideo(true);
      // The index is read when the reply arrives. A fresh object is set each time, so the effect
      // below runs even if the address is the same.
      setClarityCall({ url: clarityUrl(signed, indexRef.current), index: indexRef.current });
    });
  }, []);

  useEffect(() => {
    if (!clarityCall) return;
    const player = bigOpen.current ? big.current : inline.current;
    player?.updateClarity(clarityCall.url, clarityCall.index);
  }, [clarityCall]);

  // Waits for both states, because `big` has no player to call until the modal is rendered.
  useEffect(() => {
    if (bigVideo && showBigVideo)
      big.current?.updateVideo(bigVideo.url, bigVideo.time, bigVideo.paused, bigVideo.index);
  }, [bigVideo, showBigVideo]);

  /** A new record's addresses: kept unsigned, and signed when the record is a video. */
  const setVideoSource = useCallback(
    (urls: Partial<Record<(typeof CLARITY_KEYS)[number], string | null>>, isVideo: boolean) => {
      const plain: ClarityUrls = {};
      for (const key of CLARITY_KEYS) plain[key] = unsignedUrl(urls[key] ?? '');
      unsigned.current = plain;
      setClarity(plain);
      // A record that is not a video still advances the ticket, so a token pending for the
      // previous video cannot bring the player up.
      if (isVideo) sign();
      else signing.current++;
    },
    [sign],
  );

  const onProgressChange = useCallback((time: number) => {
    // Rejects NaN and infinities, which would otherwise reach the stored position.
    if (typeof time !== 'number' || !Number.isFinite(time)) return;
    timeRef.current = time;
    setCurrentTime(time);
  }, []);

  const onTapPlayButton = useCallback((paused: boolean) => setPause(paused === true), []);

  const onDefinitionItemSelected = useCallback(
    (index: number) => {
      // The ref must change before `sign`, whose reply picks the address by it. Each change of
      // clarity fetches a new token.
      indexRef.current = index;
      setSelectedIndex(index);
      sign();
    },
    [sign],
  );

  const closeBigVideo = useCallback(() => {
    // Makes a repeated close harmless: `onEndPlay` calls this even when the video ended in-line,
    // and native full screen must not be ended then.
    if (!bigOpen.current) return;
    bigOpen.current = false;
    setShowBigVideo(false);
    setBigVideo(null);
    endNativeFullScreen();
  }, []);

  const onChangeOrientation = useCallback(
    (url: string, index: number, time: number, paused: boolean) => {
      // Stops the in-line player first, so two players do not sound together. iOS then opens the
      // modal and returns; other platforms go on to the full-screen route.
      inline.current?.stop();
      if (device.isIOS) {
        beginNativeFullScreen();
        bigOpen.current = true;
        setShowBigVideo(true);
        setBigVideo({ url, time, paused, index });
        return;
      }
      openFullScreenPlayer({
        minVideoPlayer: inline.current,
        url,
        currentTime: time,
        videoURL: clarity,
        selectedIndex: index,
        isPause,
        banDragProgress: latest.current.banDragProgress === true,
        // The route reports the end here rather than through `onEndPlay`, as no modal is open in
        // this case.
        onEnd: () => {
          inline.current?.stop();
          latest.current.onEnd?.();
        },
      });
    },
    [clarity, isPause],
  );

  const onChangeOrientationBig = useCallback(
    (url: string, index: number, time: number, paused: boolean) => {
      // The modal closes first, then the in-line player takes over address, time, pause state and
      // clarity from the full-screen one.
      closeBigVideo();
      inline.current?.updateVideo(url, time, paused, index);
    },
    [closeBigVideo],
  );

  const onEndPlay = useCallback(() => {
    closeBigVideo();
    latest.current.onEnd?.();
  }, [closeBigVideo]);

  const stopPlayers = useCallback(() => {
    inline.current?.stop();
    big.current?.stop();
  }, []);

  // Landscape and native full screen are entered together; `closePictures` undoes both.
  const openPictures = useCallback((index: number) => {
    lockToLandscape();
    beginNativeFullScreen();
    setPictureStart(index);
    setShowBigImg(true);
  }, []);

  const closePictures = useCallback(() => {
    lockToPortrait();
    endNativeFullScreen();
    setShowBigImg(false);
  }, []);

  const onInlineLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    inline.current?.updateLayout(width, height, false);
  }, []);

  useEffect(() => {
    open.current = true;
    let appState = currentAppState();
    const dropAppState = subscribeAppState((next) => {
      // Only a return from inactive or background to active spares the players. Going from active
      // to inactive and on to background stops them twice.
      const back = (appState === 'inactive' || appState === 'background') && next === 'active';
      appState = next;
      if (!back) stopPlayers();
    });
    const dropNotice = bus.on('noticeCloseModal', () => {
      if (bigOpen.current) {
        bigOpen.current = false;
        setShowBigVideo(false);
        setBigVideo(null);
      }
      setShowBigImg(false);
    });
    // Reads and writes of the store overlap at most once.
    let busy = false;
    // With time 42 it goes straight to a write and never reads the store. With time 0 it reads the
    // store and may restore from it.
    const step = () => {
      if (busy) return;
      busy = true;
      const id = latest.current.userId();
      const time = timeRef.current;
      const done = () => {
        busy = false;
      };
      if (time > 1) {
        const step = positionStep(time, id, courseId, null);
        if (step && 'write' in step) void storage.save(POSITION_KEY, step.write).finally(done);
        else done();
        return;
      }
      void storage
        .get(POSITION_KEY)
        .then((stored) => {
          const step = positionStep(timeRef.current, latest.current.userId(), courseId, stored);
          // The time is checked again because playback may have started during the read; a
          // position past one second is not overwritten by the stored one.
          if (open.current && step && 'restore' in step && timeRef.current <= 1) {
            timeRef.current = step.restore;
            setCurrentTime(step.restore);
          }
        })
        .finally(done);
    };
    // A first look at once, so that a kept position is there before the video loads.
    step();
    const saver = setInterval(step, POSITION_SAVE_MS);
    // Clearing `open` also stops a pending token or store read from setting state. The effect runs
    // again for a new `courseId`, which sets it back to true.
    return () => {
      open.current = false;
      dropAppState();
      dropNotice();
      clearInterval(saver);
    };
  }, [courseId, stopPlayers]);

  return {
    inline,
    big,
    clarity,
    selectedIndex,
    showVideo,
    currentTime,
    isPause,
    showBigVideo,
    showBigImg,
    imgIndex,
    pictureStart,
    setImgIndex,
    setVideoSource,
    onProgressChange,
    onTapPlayButton,
    onDefinitionItemSelected,
    onChangeOrientation,
    onChangeOrientationBig,
    onEndPlay,
    closeBigVideo,
    stopPlayers,
    openPictures,
    closePictures,
    onInlineLayout,
  };
}

/**
 * Derived from the hook's return value, so components that receive the whole object stay in step
 * with it.
 */
export type CourseMedia = ReturnType<typeof useCourseMedia>;
