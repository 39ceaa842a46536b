/*
 * Runs a page built around one course video and holds its state twice: a ref that late callbacks
 * read at once, and React state that redraws the view. An account status lookup starts the first
 * load. A loaded record goes through takeRecord, which sets ids, position and addresses; sign then
 * fetches a token and hands the address to the player in use. Player reports come back through the
 * progress and end handlers and lead to study time saves. Bus events switch the courseware or
 * reload the course.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import {
  openFullScreenPlayer,
  type ClarityUrls,
  type VideoPlayerHandle,
} from '../../../Component/VideoPlayer';
import { bus } from '../../../platform/bus';
import { device } from '../../../platform/device';
import { beginNativeFullScreen, endNativeFullScreen } from '../../../platform/orientation';
import { ShareCode } from '../../../platform/share';
import { storage } from '../../../platform/storage';
import { Toast } from '../../../platform/toast';
import { fetchUtil } from '../../../utils/fetchUtil';
import { functionIdList } from '../../../utils/functionId';
import { Nav } from '../../../utils/navigation';
import { shareUtil } from '../../../utils/shareUtil';
import { useCardSharing } from '../../../utils/useCardSharing';
import { CommonTools } from '../../../utils/tools/other';
import { Url, shareWebViewUrl } from '../../../utils/urCollection/urlCollection';
import { PROFESSION_ID } from '../microConfig';
import { isRecord, textOf } from '../microRecords';
import { postContent } from '../microRequests';
import {
  DEFAULT_TITLE,
  EMPTY_INTRODUCTION,
  SHARE_PICTURE,
  SHARE_TYPE_COURSE,
  clarityOf,
  clarityUrl,
  coursewareOf,
  introductionOf,
  playBackSeconds,
  progressStep,
  shareIdOf,
  shareTextOf,
  shareTitleOf,
  studyTimeBody,
  tokenOfReply,
  type CourseIntroduction,
  type CoursewareRecord,
  type Id,
} from './courseDetailsRules';

export type CourseDetailsParams = {
  customType?: unknown;
  courseId?: unknown;
  courseName?: unknown;
};

const NETWORK_ERROR = '网络异常';
const STORED_TIME_KEY = 'currentTime';

/**
 * Anything but a string or number becomes '', the page's mark for no id; 0 is kept as an id.
 */
const idParam = (value: unknown): Id =>
  typeof value === 'string' || typeof value === 'number' ? value : '';
const titleOf = (value: unknown) => textOf(value) || DEFAULT_TITLE;

/** What the tabs are given: the ids of the courseware on show. */
export type ShownIds = { courseId: Id; chapterId: Id; courseWareId: Id };

/**
 * The micro course page: the programme status, the introduction or continue load, the courseware on
 * show with its signed clarities, the progress saves, the end overlay, full screen and the share.
 *
 * Every load that changes the courseware starts a new generation. Until the signed address of that
 * generation has been handed to a player, player reports still come from the previous video and are
 * dropped, as are replies of older loads: no save pairs the new ids with the old video's position.
 */
export function useCourseDetails(params: CourseDetailsParams) {
  const inline = useRef<VideoPlayerHandle | null>(null);
  const big = useRef<VideoPlayerHandle | null>(null);
  const { isShareMyCard, card } = useCardSharing();

  const [navName, setNavName] = useState(() => titleOf(params.courseName));
  const [type, setType] = useState('1');
  const [dataSource, setDataSource] = useState<CourseIntroduction>(EMPTY_INTRODUCTION);
  const [shown, setShown] = useState<ShownIds>(() => ({
    courseId: idParam(params.courseId),
    chapterId: '',
    courseWareId: '',
  }));
  const [currentTime, setCurrentTime] = useState(0);
  const [clarity, setClarity] = useState<ClarityUrls>(() => clarityOf(null));
  const [banDragProgress, setBanDragProgress] = useState(true);
  const [showBigVideo, setShowBigVideo] = useState(false);
  const [isTest, setTest] = useState(false);
  // The modal's first `updateVideo`, run once its player is there.
  const [bigVideo, setBigVideo] = useState<{
    url: string;
    time: number;
    paused: boolean;
    index: number;
  } | null>(null);

  // The page state the handlers read; render state above mirrors what the view shows.
  const page = useRef({
    open: true,
    customType: textOf(params.customType),
    courseId: idParam(params.courseId),
    chapterId: '' as Id,
    courseWareId: '' as Id,
    navName: titleOf(params.courseName),
    record: null as CoursewareRecord | null,
    enrollStatus: undefined as unknown,
    statusKnown: false,
    isComplete: '0',
    banDragProgress: true,
    selectedIndex: 1,
    isPause: true,
    seekableDuration: 0,
    stored: 0,
    clarity: clarityOf(null),
    bigOpen: false,
    generation: 0,
    /** Whether the current generation's address has reached a player. */
    ready: false,
    signing: 0,
    sharing: false,
  });

  const showIds = useCallback(() => {
    const p = page.current;
    setShown({ courseId: p.courseId, chapterId: p.chapterId, courseWareId: p.courseWareId });
  }, []);

  const storeTime = useCallback((seconds: number) => {
    page.current.stored = seconds;
    void storage.save(STORED_TIME_KEY, seconds);
  }, []);

  /** The ids change: reports of the video still playing no longer belong to them. */
  const newGeneration = useCallback(() => {
    const p = page.current;
    p.generation += 1;
    p.ready = false;
    // A token still on its way would sign the previous record.
    p.signing += 1;
    return p.generation;
  }, []);

  // Each call takes a new ticket and only the newest one's reply counts: after two quick calls
  // with tickets 4 and 5, the reply to 4 is dropped. The record and the selected index are read
  // when the reply arrives, so callers must set them before calling.
  const sign = useCallback(() => {
    const p = page.current;
    const ticket = ++p.signing;
    void fetchUtil.GetWithToken(Url.getEncryptionToken, (body) => {
      if (!p.open || ticket !== p.signing) return;
      const token = tokenOfReply(body);
      // No token: the players keep the addresses they have.
      if (token === null) {
        Toast.info(NETWORK_ERROR);
        return;
      }
      const signed = clarityOf(p.record, token);
      p.clarity = signed;
      setClarity(signed);
      // The full screen player gets the address only while it is open and mounted; otherwise the
      // inline player does.
      const player = (p.bigOpen && big.current) || inline.current;
      player?.updateClarity(clarityUrl(signed, p.selectedIndex), p.selectedIndex);
      p.ready = true;
    });
  }, []);

  // Makes a loaded record the one on show. The ref is filled before sign runs, because sign builds
  // the addresses from p.record; until the token arrives the view holds addresses made without
  // one.
  const takeRecord = useCallback(
    (record: CoursewareRecord, courseId: Id) => {
      const p = page.current;
      const position = playBackSeconds(record.lastPlayBackTime);
      // The resume position replaces the stored one, so progress in the new video is not compared
      // with where the last one stopped.
      storeTime(position);
      p.record = record;
      // Until its own address reaches a player, reports belong to the video before.
      p.ready = false;
      // A reply without a course id keeps the current one, which later requests and saves send.
      p.courseId = courseId === '' ? p.courseId : courseId;
      p.chapterId = record.chapterId;
      p.courseWareId = record.coursewareId;
      // Only '1' lifts the drag ban; an empty flag keeps the ban and is saved as '0'.
      p.banDragProgress = record.isCompleteCourseWareStudy !== '1';
      p.isComplete = record.isCompleteCourseWareStudy || '0';
      p.clarity = clarityOf(record);
      setBanDragProgress(p.banDragProgress);
      setClarity(p.clarity);
      setCurrentTime(position);
      showIds();
      sign();
    },
    [showIds, sign, storeTime],
  );

  // The ids stay as they are until the reply, so only the counter moves and reports of the playing
  // video still count. With loads 2 and 3 under way, the reply to 2 is dropped even when it comes
  // last. A reply without courseware updates the introduction but leaves the video alone.
  const introductionLoad = useCallback(() => {
    const p = page.current;
    const generation = ++p.generation;
    void postContent('findCourseIntroduction', {
      courseId: p.courseId,
      enrollStatus: p.enrollStatus,
    }).then((reply) => {
      if (!reply || !p.open || generation !== p.generation) return;
      const intro = introductionOf(reply.content);
      setDataSource(intro);
      if (intro.courseWareInfo) takeRecord(intro.courseWareInfo, intro.courseId);
    });
  }, [takeRecord]);

  const continueLoad = useCallback(() => {
    const p = page.current;
    const generation = ++p.generation;
    void postContent('goToStudy', { professionId: PROFESSION_ID }).then((reply) => {
      if (!reply || !p.open || generation !== p.generation) return;
      const intro = introductionOf(reply.content);
      // Checked before anything is set, so a reply with no courseware leaves the page as it was;
      // introductionLoad accepts such a reply.
      if (!intro.courseWareInfo) {
        Toast.info(NETWORK_ERROR);
        return;
      }
      setDataSource(intro);
      p.navName = titleOf(intro.title);
      setNavName(p.navName);
      takeRecord(intro.courseWareInfo, intro.courseId);
    });
  }, [takeRecord]);

  // Callers write the wanted ids into the ref first, and showIds passes them to the tabs before
  // the reply. Unlike the two course loads it goes through newGeneration, because the ids already
  // differ from the video still playing.
  const coursewareLoad = useCallback(() => {
    const p = page.current;
    const generation = newGeneration();
    showIds();
    void postContent('findCourseWareInfo', {
      courseId: p.courseId,
      courseWareId: p.courseWareId,
      chapterId: p.chapterId,
    }).then((reply) => {
      if (!reply || !p.open || generation !== p.generation) return;
      const record = coursewareOf(reply.content);
      if (!record) {
        Toast.info(NETWORK_ERROR);
        return;
      }
      takeRecord(record, record.courseId);
    });
  }, [newGeneration, showIds, takeRecord]);

  // Sends the ids and completion flag as they stand at the call, so p.isComplete must be set
  // beforehand. The reply is ignored.
  const saveStudyTime = useCallback((position: number) => {
    const p = page.current;
    const ids = { courseId: p.courseId, chapterId: p.chapterId, courseWareId: p.courseWareId };
    void fetchUtil.PostWithToken(
      Url.saveVideoTimeAndStudyTime,
      studyTimeBody(ids, p.isComplete, position),
      () => {},
    );
  }, []);

  // progressStep weighs the stored position against the reported one and decides separately
  // whether to store and whether to save; null means no. A seekable duration that is not a number
  // counts as 0.
  const onProgressChange = useCallback(
    (position: number, seekableDuration: number) => {
      const p = page.current;
      if (!p.ready || !Number.isFinite(position)) return;
      const step = progressStep(p.stored, position, Number(seekableDuration) || 0);
      if (step.store !== null) {
        setCurrentTime(position);
        p.seekableDuration = step.seekable;
        storeTime(step.store);
      }
      if (step.save !== null) saveStudyTime(step.save);
    },
    [saveStudyTime, storeTime],
  );

  const closeBigVideo = useCallback(() => {
    const p = page.current;
    if (!p.bigOpen) return;
    p.bigOpen = false;
    setShowBigVideo(false);
    setBigVideo(null);
    endNativeFullScreen();
  }, []);

  // Takes the last kept seekable length as the final position: with 600 kept, both the display and
  // the save get 600. An end reported while ready is false is ignored, so an old video cannot mark
  // new courseware complete.
  const endOfPlayback = useCallback(() => {
    const p = page.current;
    if (!p.ready) return;
    closeBigVideo();
    if (device.isIOS) endNativeFullScreen();
    setCurrentTime(p.seekableDuration);
    setTest(true);
    // Set before the save, which reads the flag from the ref and so goes out as complete.
    p.isComplete = '1';
    saveStudyTime(p.seekableDuration);
  }, [closeBigVideo, saveStudyTime]);

  // The index goes into the ref before sign, whose reply picks the address by it; the player
  // therefore changes quality only once the token has arrived.
  const onDefinitionItemSelected = useCallback(
    (index: number) => {
      const p = page.current;
      p.selectedIndex = index;
      p.clarity = clarityOf(p.record);
      sign();
    },
    [sign],
  );

  const onTapPlayButton = useCallback((paused: boolean) => {
    page.current.isPause = paused === true;
  }, []);

  // Stops the inline player so that two do not play together. On iOS a modal on this page takes
  // over, fed by the effect on bigVideo; elsewhere a separate full screen player is opened.
  const onChangeOrientation = useCallback(
    (url: string, index: number, position: number, paused: boolean) => {
      const p = page.current;
      inline.current?.stop();
      if (device.isIOS) {
        beginNativeFullScreen();
        p.bigOpen = true;
        setShowBigVideo(true);
        setBigVideo({ url, time: position, paused, index });
        return;
      }
      // Captured so that an end reported by a player opened for generation 3 is ignored once
      // generation 4 has begun.
      const generation = p.generation;
      openFullScreenPlayer({
        minVideoPlayer: inline.current,
        url,
        currentTime: position,
        videoURL: p.clarity,
        selectedIndex: index,
        isPause: p.isPause,
        banDragProgress: p.banDragProgress,
        onEnd: () => {
          if (!p.open || generation !== p.generation) return;
          inline.current?.stop();
          endOfPlayback();
        },
      });
    },
    [endOfPlayback],
  );

  const onChangeOrientationBig = useCallback(
    (url: string, index: number, position: number, paused: boolean) => {
      closeBigVideo();
      inline.current?.updateVideo(url, position, paused, index);
    },
    [closeBigVideo],
  );

  // The modal has to be rendered before its player can be called, so the call waits for an effect.
  // Closing clears bigVideo, and the effect then does nothing.
  useEffect(() => {
    if (bigVideo && showBigVideo)
      big.current?.updateVideo(bigVideo.url, bigVideo.time, bigVideo.paused, bigVideo.index);
  }, [bigVideo, showBigVideo]);

  const onInlineLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    inline.current?.updateLayout(width, height, false);
  }, []);

  // The next ids travel with the test so that it can send them back in a 'courseDetails' event,
  // which the listener below turns into a load. Missing ids go as ''.
  const openTest = useCallback(() => {
    const p = page.current;
    setTest(false);
    Nav.navigate('CourseTestQuestion', {
      type: '1',
      courseWareId: p.courseWareId,
      chapterId: p.chapterId,
      courseId: p.courseId,
      titleName: p.record?.name ?? '',
      nextCourseWareId: p.record?.nextCourseWareId ?? '',
      nextChapterId: p.record?.nextChapterId ?? '',
    });
  }, []);

  // An empty next id marks the last courseware, and the page closes. The chapter id moves together
  // with the courseware id, since coursewareLoad posts both.
  const nextCourseware = useCallback(() => {
    const p = page.current;
    const next = p.record?.nextCourseWareId ?? '';
    if (next === '') {
      Nav.goBack();
      return;
    }
    p.courseWareId = next;
    p.chapterId = p.record?.nextChapterId ?? '';
    setTest(false);
    coursewareLoad();
  }, [coursewareLoad]);

  // The latch sits in the ref, so a second tap before the next render is caught too. It covers the
  // request for the share id and is released on every outcome; the share itself is not awaited.
  const shareClick = useCallback(() => {
    const p = page.current;
    if (p.sharing) return;
    p.sharing = true;
    void postContent('addShareRecord', { targetId: p.courseId, type: SHARE_TYPE_COURSE })
      .then((reply) => {
        if (!reply || !p.open) return;
        const sid = shareIdOf(reply.content);
        if (sid === null) {
          Toast.info(NETWORK_ERROR);
          return;
        }
        const link = `${shareWebViewUrl}/course_share.html?share_id=${encodeURIComponent(sid)}`;
        void shareUtil(
          shareTextOf(card.current),
          SHARE_PICTURE,
          link,
          shareTitleOf(p.navName),
          (code) => {
            // Only a share the service reports done is a success; a cancel is not.
            if (code === ShareCode.success && p.open) Toast.success('分享成功');
          },
        );
        void fetchUtil.recordLog(2, functionIdList.TRAINING_COURSE_CENTER_SHARING);
      })
      .finally(() => {
        p.sharing = false;
      });
  }, [card]);

  const clickTab = useCallback((entry: { val: string }) => setType(entry.val), []);

  // The callbacks listed are stable, so this runs once per mount. The status must be in the ref
  // before a load, as introductionLoad posts it; customType '2' picks the continue load, other
  // values the introduction.
  useEffect(() => {
    const p = page.current;
    p.open = true;
    void CommonTools.getSelectAccountInfo((status) => {
      if (!p.open) return;
      p.enrollStatus = status;
      p.statusKnown = true;
      if (p.customType === '2') continueLoad();
      else introductionLoad();
    });
    // The stored position is zeroed along with the new ids, so the chosen courseware does not
    // inherit the old video's time while its record loads. Ids missing from the payload become ''.
    const dropDetails = bus.on('courseDetails', (payload) => {
      if (!isRecord(payload)) return;
      storeTime(0);
      p.courseId = idParam(payload.courseId);
      p.chapterId = idParam(payload.chapterId);
      p.courseWareId = idParam(payload.courseWareId);
      setTest(false);
      setCurrentTime(0);
      coursewareLoad();
    });
    const dropCatalogue = bus.on('updateCatalogue', () => {
      // Without the programme status the page loads nothing.
      if (p.statusKnown) introductionLoad();
    });
    return () => {
      p.open = false;
      dropDetails();
      dropCatalogue();
    };
  }, [continueLoad, coursewareLoad, introductionLoad, storeTime]);

  return {
    inline,
    big,
    navName,
    type,
    clickTab,
    dataSource,
    shown,
    currentTime,
    clarity,
    banDragProgress,
    showBigVideo,
    isTest,
    isShareMyCard,
    onProgressChange,
    onDefinitionItemSelected,
    onTapPlayButton,
    onChangeOrientation,
    onChangeOrientationBig,
    onEnd: endOfPlayback,
    closeBigVideo,
    onInlineLayout,
    openTest,
    nextCourseware,
    shareClick,
  };
}
