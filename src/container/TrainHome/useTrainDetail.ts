/*
 * Drives one course's detail screen. A load asks for the exam status, then the course record, and
 * turns the two into the slides, the audio page address, the media source and the test row's
 * state. When playback ends or the audio page sends its message, a finish dialog opens, and its
 * confirmation reads the exam status again. Refs carry the latest exam state and end handler into
 * callbacks built earlier, and a ticket plus an open flag keep late replies out of state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { bus } from '../../platform/bus';
import { device } from '../../platform/device';
import { storage } from '../../platform/storage';
import { Loading, type OverlayHandle } from '../../platform/toast';
import { fetchUtil } from '../../utils/fetchUtil';
import { functionIdList } from '../../utils/functionId';
import { Nav } from '../../utils/navigation';
import { Url } from '../../utils/urCollection/urlCollection';
import {
  audioAddress,
  courseAudioPage,
  detailEndpoint,
  dragLocked,
  hoursOf,
  picturesOf,
  readLogType,
  recordsFinish,
  courseIdOf,
  testRowChoice,
  userIdOf,
} from './courseDetail';
import {
  EMPTY_EXAM_STATUS,
  parseCourseRecord,
  parseExamStatus,
  type CourseExamStatus,
  type CourseRecord,
} from './courseRecord';
import { openFinishDialog, openTestDialog } from './courseDialogs';
import { LOADING_TEXT } from './trainRequests';
import { useCourseMedia } from './useCourseMedia';
import { useCourseSharing, useCollection, useOfflineBack } from './useCourseShared';

export interface TrainDetailParams {
  id?: unknown;
  token?: unknown;
  detailUrl?: unknown;
  trainType?: unknown;
  detailType?: unknown;
  customType?: unknown;
  isPushJump?: unknown;
}

const AUDIO = 1;

/** One single course: exam state, then the course, its media, test row, collection and share. */
export function useTrainDetail(params: TrainDetailParams) {
  const { detailType, customType } = params;
  const id = courseIdOf(params.id);
  const token = typeof params.token === 'string' ? params.token : '';
  // A number becomes text, so 1 and '1' both select the open class below; a missing value becomes
  // '' and does not.
  const trainType =
    typeof params.trainType === 'string' ? params.trainType : String(params.trainType ?? '');
  const isOpenClass = trainType === '1';
  const [dataSource, setDataSource] = useState<CourseRecord | null>(null);
  const { isShareMyCard, shareClick } = useCourseSharing(id, dataSource);
  const [exam, setExam] = useState<CourseExamStatus>(EMPTY_EXAM_STATUS);
  const [mediaType, setMediaType] = useState<number>(AUDIO);
  const [imgArr, setImgArr] = useState<string[]>([]);
  const [trainUrl, setTrainUrl] = useState('');
  const [isShowWebView, setShowWebView] = useState(false);
  const [banDragProgress, setBanDrag] = useState(false);
  const userInfo = useRef<unknown>(null);
  // Mirrors `exam`, so `onEnd` and `testClick` read the newest status without being rebuilt each
  // time it changes.
  const examRef = useRef(exam);
  // False once the effect's cleanup has run; reply handlers check it before touching state or
  // opening a dialog.
  const open = useRef(true);
  // Number of the latest load. If a bus event starts load 2 while load 1 is waiting, load 1's
  // replies find 1 !== 2 and are dropped.
  const loadTicket = useRef(0);
  // True while a finish record is being sent, so a second end event in that time sends nothing.
  const recording = useRef(false);
  const { isCollection, collectionClick } = useCollection(id, isOpenClass ? 5 : 6, true);
  const offline = useOfflineBack();
  // `useCourseMedia` is called before `onEnd` exists, so it gets a wrapper around this ref, and an
  // effect below fills the ref in.
  const endRef = useRef<() => void>(() => {});
  const finishDialog = useRef<OverlayHandle | null>(null);
  const media = useCourseMedia({
    courseId: id,
    // Read at call time: the stored user arrives after the first render, and writing a ref causes
    // no new render.
    userId: () => userIdOf(userInfo.current),
    banDragProgress,
    onEnd: () => endRef.current(),
  });
  const { setVideoSource } = media;

  // The ref is written together with the state, so a callback running before the next render
  // already sees the new status.
  const keepExam = useCallback((next: CourseExamStatus) => {
    examRef.current = next;
    setExam(next);
  }, []);

  /** The exam state alone ("确定" of the finishing dialog). */
  const loadExam = useCallback(
    (then: () => void) => {
      // `then` runs only after the reply has been kept. The finish dialog passes its own close
      // function here, so it stays up until the fresh status is in.
      void fetchUtil.PostWithToken(Url.getStatus, { courseId: id }, (reply) => {
        if (!open.current) return;
        keepExam(parseExamStatus(reply.content));
        then();
      });
    },
    [id, keepExam],
  );

  /** The exam state, then the course: the course is asked only once the state has come. */
  const load = useCallback(() => {
    // Taken before the first request and compared in both replies, because a newer load may start
    // between them.
    const mine = ++loadTicket.current;
    const endpoint = detailEndpoint(params.detailUrl);
    void fetchUtil.PostWithToken(Url.getStatus, { courseId: id }, (reply) => {
      if (!open.current || mine !== loadTicket.current) return;
      const status = parseExamStatus(reply.content);
      keepExam(status);
      // Only the three course details may be asked; any other key is a course that is not there.
      if (endpoint === null) {
        offline();
        return;
      }
      void fetchUtil.PostWithToken(Url[endpoint], { id }, (detail) => {
        if (!open.current || mine !== loadTicket.current) return;
        Loading.hide();
        // Absent content skips the parser and takes the same offline path as a record that cannot
        // be parsed.
        const record = detail.content == null ? null : parseCourseRecord(detail.content);
        if (record === null) {
          offline();
          return;
        }
        // A record without a media type counts as audio, so the last argument of `setVideoSource`
        // is false for it.
        const kind = record.mediaType ?? AUDIO;
        setImgArr(picturesOf(record.picUrl));
        // Uses `status` from this load's own reply; the `exam` of this closure would still be the
        // one from an earlier render.
        setTrainUrl(
          courseAudioPage(audioAddress(record, device.isIOS), token, id, trainType, status),
        );
        setDataSource(record);
        setMediaType(kind);
        setShowWebView(true);
        setBanDrag(dragLocked(status));
        setVideoSource(record, kind !== AUDIO);
      });
    });
  }, [id, params.detailUrl, token, trainType, keepExam, offline, setVideoSource]);

  const showFinished = useCallback(
    (hours: string | null) => {
      // Closing the previous dialog first keeps at most one finish dialog held, as both the
      // recorded end and the page message come through here.
      finishDialog.current?.close();
      finishDialog.current = openFinishDialog(hours, (close) => loadExam(close));
    },
    [loadExam],
  );

  const onEnd = useCallback(() => {
    if (!recordsFinish(examRef.current) || recording.current) return;
    const courseId = Number(id);
    const courseType = Number(trainType);
    // Text that is no number turns into NaN and stops here, before the guard is set, so a refused
    // call cannot leave `recording` stuck.
    if (!Number.isInteger(courseId) || !Number.isInteger(courseType)) return;
    recording.current = true;
    void fetchUtil
      .PostWithToken(Url.addTrainRecord, { courseId, courseType }, (reply) => {
        if (open.current) showFinished(hoursOf(reply.content));
      })
      .finally(() => {
        // Runs on failure as well, so a later end event can try again.
        recording.current = false;
      });
  }, [id, trainType, showFinished]);

  useEffect(() => {
    endRef.current = onEnd;
  }, [onEnd]);

  useEffect(() => {
    // Set again on each run, because a change of `id` or `load` first runs the cleanup, which sets
    // it to false.
    open.current = true;
    storage.load('zxjwUserInfo', (value) => {
      userInfo.current = value;
    });
    Loading.show(LOADING_TEXT);
    // `testClick` hides the web view before leaving; this event shows it again at once, without
    // waiting for the reload's replies.
    const dropReload = bus.on('getTrainDetails', () => {
      setShowWebView(true);
      load();
    });
    const type = readLogType(detailType);
    if (type !== null) void fetchUtil.recordLog(1, id, type);
    load();
    return () => {
      open.current = false;
      dropReload();
      finishDialog.current?.close();
    };
  }, [id, detailType, load]);

  /** The audio page's finish message: the hours left for the test. */
  const onPageMessage = useCallback((data: string) => showFinished(data), [showFinished]);

  // The 'appraisal' choice is logged and opens directly; any other choice goes to a dialog, whose
  // callback leads to the grade page.
  const testClick = useCallback(() => {
    const choice = testRowChoice(examRef.current);
    const goTo = (route: 'Appraisal' | 'CourseGrade') => {
      setShowWebView(false);
      Nav.navigate(route, { courseId: id, backNavigation: 'TrainDetail' });
    };
    if (choice === 'appraisal') {
      void fetchUtil.recordLog(2, functionIdList.TRAINING_ASSESSMENT_ENTRY);
      goTo('Appraisal');
    } else openTestDialog(choice, () => goTo('CourseGrade'));
  }, [id]);

  const backClick = useCallback(() => {
    // Only the boolean true resets to Home; a text such as 'true' goes back like an ordinary
    // visit.
    if (params.isPushJump === true) Nav.reset('Home');
    else Nav.goBack();
  }, [params.isPushJump]);

  // Two pictures with media type 2 and custom type 1 show slides; custom type 3, as number or
  // text, or an empty picture list does not.
  const showSlides =
    mediaType === 2 && imgArr.length > 0 && Number(customType) !== 3 && customType !== '3';

  return {
    title: isOpenClass ? '免费课程' : '机构专属',
    isOpenClass,
    dataSource,
    exam,
    mediaType,
    imgArr,
    trainUrl,
    isShowWebView,
    banDragProgress,
    media,
    isCollection,
    collectionClick,
    isShareMyCard,
    shareClick,
    backClick,
    testClick,
    onPageMessage,
    showSlides,
  };
}
