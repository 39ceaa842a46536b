/*
 * Holds the state and actions of two detail screens, a course and a single lesson, which differ in
 * endpoint, id field and comment type. Opening fetches the user record first, then the detail,
 * then the comments, and the arrival of the comments reveals the content. Two bus events run the
 * detail and comment steps again and choose the tab to show. Replies are dropped once the screen
 * has closed or a newer detail request has started. Media, sharing, collection, comments and the
 * offline return come from other hooks and are joined here.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { onBackPress } from '../../platform/backButton';
import { bus } from '../../platform/bus';
import { device } from '../../platform/device';
import { storage } from '../../platform/storage';
import { Loading } from '../../platform/toast';
import { fetchUtil } from '../../utils/fetchUtil';
import { Nav } from '../../utils/navigation';
import { Url } from '../../utils/urCollection/urlCollection';
import {
  CommentKind,
  ReadLog,
  audioAddress,
  courseIdOf,
  dealPlayList,
  picturesOf,
  seriesAudioPage,
  userIdOf,
} from './courseDetail';
import { numberField, parseCourseRecord, type CourseRecord, type SubTrain } from './courseRecord';
import { LOADING_TEXT, logFeature } from './trainRequests';
import { useCourseMedia } from './useCourseMedia';
import { useCourseSharing, useCollection, useComments, useOfflineBack } from './useCourseShared';

/** The two screens built here: a course of the course centre, and one lesson of a series. */
export type DetailKind = 'series' | 'lesson';

/**
 * All fields are unknown because they come from navigation; each is checked or converted where it
 * is used.
 */
export interface SeriesDetailParams {
  id?: unknown;
  token?: unknown;
  type?: unknown;
  isChildCourse?: unknown;
  isPushJump?: unknown;
}

const FEATURE_BY_TYPE = {
  '1': 'TRAINING_COURSE_CENTER_PUBLIC_CLASS_DETAIL',
  '2': 'TRAINING_COURSE_CENTER_BASIC_CLASS_DETAIL',
} as const;
const TITLE_BY_TYPE = { '1': '免费课程', '2': '入门课程' } as const;

/**
 * Only a string that is the table's own key matches: '1' finds its entry, while the number 1 or a
 * missing type gives `other`.
 */
const byType = <T extends Record<string, string>>(table: T, type: unknown, other: string) =>
  typeof type === 'string' && Object.hasOwn(table, type) ? table[type as keyof T] : other;

export const seriesTitle = (type: unknown) => byType(TITLE_BY_TYPE, type, '进阶课程');

/**
 * The series screen (`kind` "series": `user_info`, then `trainsDetail`) and the lesson screen
 * ("lesson": the stored user record, then `childrenDetail`); both then load the comments, which
 * show the content.
 */
export function useSeriesDetail(kind: DetailKind, params: SeriesDetailParams) {
  const isSeriesScreen = kind === 'series';
  const id = courseIdOf(params.id);
  const token = typeof params.token === 'string' ? params.token : '';
  const [tabsIndex, setTabsIndex] = useState(
    isSeriesScreen && params.isChildCourse === true ? '2' : '1',
  );
  const [dataSource, setDataSource] = useState<CourseRecord | null>(null);
  const { isShareMyCard, shareClick } = useCourseSharing(id, dataSource);
  // The lesson's own id as the detail reply gives it; stays null on the series screen.
  const [lessonId, setLessonId] = useState<number | null>(null);
  const [imgArr, setImgArr] = useState<string[]>([]);
  const [trainUrl, setTrainUrl] = useState('');
  const [mediaType, setMediaType] = useState<number | null>(null);
  const [showScrollView, setShowScrollView] = useState(false);
  // Open chapters by position, kept across reloads of the record.
  const [openChapters, setOpenChapters] = useState<Record<number, boolean>>({});
  // A ref, so `useCourseMedia` gets a function that reads the user id when called, by which time
  // the record may have come.
  const userInfo = useRef<unknown>(null);
  const open = useRef(true);
  const ticket = useRef(0);
  const offline = useOfflineBack();
  const { comments, loadComments, onRowChange, dropComments } = useComments();
  const { isCollection, collectionClick } = useCollection(id, 5, isSeriesScreen);
  const media = useCourseMedia({ courseId: id, userId: () => userIdOf(userInfo.current) });
  const { setVideoSource, inline } = media;

  // The opening effect depends on this callback, so a new dependency that changes between renders
  // would run the whole opening again, logs included.
  const getTrainDetails = useCallback(() => {
    const mine = ++ticket.current;
    // Comments still on their way belong to the earlier load; without this they could reveal the
    // content before the new record is in.
    dropComments();
    const endpoint = isSeriesScreen ? Url.trainsDetail : Url.childrenDetail;
    const body = isSeriesScreen ? { id } : { subId: id };
    void fetchUtil.PostWithToken(endpoint, body, (reply) => {
      // Two reloads in quick succession give tickets 1 and 2; the reply to 1 is ignored even if it
      // comes last.
      if (!open.current || mine !== ticket.current) return;
      Loading.hide();
      const record = reply.content == null ? null : parseCourseRecord(reply.content);
      // Empty content and content that can't be parsed are both treated as a course taken offline.
      if (record === null) {
        offline();
        return;
      }
      // `subId` is read from the raw reply, and the comments of a lesson are asked for by it, not
      // by the id the screen was opened with.
      const subId = isSeriesScreen
        ? null
        : numberField((reply.content as Record<string, unknown>).subId);
      const userId = userIdOf(userInfo.current);
      setImgArr(picturesOf(record.picUrl));
      setTrainUrl(
        seriesAudioPage(audioAddress(record, device.isIOS), token, id, userId, !isSeriesScreen),
      );
      setDataSource(record);
      setLessonId(subId);
      setMediaType(record.mediaType);
      // A series without `mediaType` is a video; a lesson without it has no media at all.
      const isVideo = isSeriesScreen
        ? record.mediaType !== 1
        : record.mediaType !== null && record.mediaType !== 1;
      setVideoSource(record, isVideo);
      loadComments(
        isSeriesScreen ? record.id : subId,
        isSeriesScreen ? CommentKind.course : CommentKind.lesson,
        () => {
          if (open.current) setShowScrollView(true);
        },
      );
    });
  }, [id, token, isSeriesScreen, offline, dropComments, loadComments, setVideoSource]);

  useEffect(() => {
    // Set again here because the cleanup clears it, and the effect can run more than once in the
    // life of the screen.
    open.current = true;
    Loading.show(LOADING_TEXT);
    if (isSeriesScreen) {
      // The course is asked only once the user record has come.
      void fetchUtil.PostWithToken(Url.user_info, {}, (reply) => {
        if (!open.current) return;
        // Must be stored before the detail is asked for, since its reply handler takes the user id
        // from here.
        userInfo.current = reply.content;
        getTrainDetails();
      });
      void fetchUtil.recordLog(1, id, ReadLog.series);
      logFeature(byType(FEATURE_BY_TYPE, params.type, 'TRAINING_COURSE_CENTER_SUBSCRIBE_DETAIL'));
    } else {
      void fetchUtil.recordLog(1, id, ReadLog.lesson);
      // Found or not, the lesson loads once the stored record has been read.
      storage.load(
        'zxjwUserInfo',
        (value) => {
          userInfo.current = value;
          if (open.current) getTrainDetails();
        },
        () => {
          if (open.current) getTrainDetails();
        },
      );
    }
    // Returns a handler for the bus: it selects the tab, then reloads the record and its comments.
    const reload = (tab: '1' | '2') => () => {
      setTabsIndex(tab);
      getTrainDetails();
    };
    const drops = [
      bus.on('getTrainDetails', reload('1')),
      bus.on('commentListGoBack', reload('2')),
    ];
    // Only the lesson screen takes over the back button; returning true marks the press as
    // handled.
    if (!isSeriesScreen)
      drops.push(
        onBackPress(() => {
          Nav.goBack();
          return true;
        }),
      );
    return () => {
      open.current = false;
      // Removes the bus handlers and the back handler, so a closed screen no longer reacts to
      // them.
      drops.forEach((drop) => drop());
    };
    // Opening runs once per screen; the type only picks the feature logged.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, isSeriesScreen, getTrainDetails]);

  // Chapters need both the series screen and a record flagged 1; a lesson never counts as a
  // series.
  const isSeries = isSeriesScreen && dataSource?.isSeries === 1;
  const sections = isSeries ? dealPlayList(dataSource?.subTrains) : [];

  const toggleChapter = useCallback(
    (position: number) => setOpenChapters((flags) => ({ ...flags, [position]: !flags[position] })),
    [],
  );

  const openLesson = useCallback(
    (lesson: SubTrain) => Nav.navigate('TrainChildrenDetail', { id: lesson.subId, token }),
    [token],
  );

  const interact = useCallback(() => {
    const trainId = isSeriesScreen ? dataSource?.id : lessonId;
    // Does nothing until the record has come, or when a lesson's reply held no usable `subId`.
    if (trainId == null) return;
    // The content stays hidden until a reload has fetched the comments again.
    setShowScrollView(false);
    // Navigating away leaves this screen mounted, so the inline player has to be stopped by hand.
    if (mediaType === 2) inline.current?.stop();
    Nav.navigate('CourseInteraction', {
      trainId,
      type: isSeriesScreen ? CommentKind.course : CommentKind.lesson,
    });
  }, [isSeriesScreen, dataSource, lessonId, mediaType, inline]);

  const backClick = useCallback(() => {
    // A series shows pictures in place of the player, so there is nothing to stop.
    if (mediaType === 2 && !isSeries) inline.current?.stop();
    // Opened from a push, the screen resets to Home in place of going one screen back.
    if (params.isPushJump === true) Nav.reset('Home');
    else Nav.goBack();
  }, [mediaType, isSeries, inline, params.isPushJump]);

  // A series shows its pictures, as does an audio course; a lesson without media shows nothing.
  const area: 'pictures' | 'video' | 'none' =
    isSeries || mediaType === 1
      ? 'pictures'
      : !isSeriesScreen && mediaType === null
        ? 'none'
        : 'video';
  // An audio lesson or single audio course has the page; an audio series has it only when its
  // `column` is 100.
  const showAudioPage =
    mediaType === 1 && (!isSeriesScreen || !isSeries || dataSource?.column === 100);
  // With `mediaType` null, a course counts as not audio, but a lesson doesn't, as it has no media.
  const notAudio = mediaType !== 1 && (isSeriesScreen || mediaType !== null);
  // Slides also need at least one picture, and a series never has them.
  const showSlides = !isSeries && notAudio && imgArr.length > 0;

  return {
    title: isSeriesScreen ? seriesTitle(params.type) : '课程详情',
    tabsIndex,
    setTabsIndex,
    dataSource,
    isSeries,
    sections,
    openChapters,
    toggleChapter,
    openLesson,
    imgArr,
    trainUrl,
    area,
    showAudioPage,
    showSlides,
    showScrollView,
    comments,
    onRowChange,
    interact,
    media,
    isCollection,
    collectionClick,
    isShareMyCard,
    shareClick,
    backClick,
  };
}
