/*
 * Fetches one test result, holds it as state, and gives the result screen its share and back
 * handlers. The request is settled on the first render, and the reply is parsed into the outcome.
 * Pictures loading on the card trigger captures, whose latest kept address the share and save
 * handlers later read from a ref. The title's back and the device's back button look up the same
 * table by `backNavigation`, and an open share card takes the device press first.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { saveToAlbum } from '../../platform/album';
import { showAlert } from '../../platform/alert';
import { onBackPress } from '../../platform/backButton';
import { bus } from '../../platform/bus';
import { ShareCode, shareImage } from '../../platform/share';
import { Loading, Toast } from '../../platform/toast';
import { captureView, preloadViewCapture } from '../../platform/viewCapture';
import type { UrlKey } from '../../utils/urCollection/urlCollection';
import { Nav } from '../../utils/navigation';
import {
  EMPTY_OUTCOME,
  lookUp,
  parseOutcome,
  RESULT_BACK,
  type AppraisalOutcome,
} from './appraisalRecord';
import { LOADING_TEXT, postReply } from './examRequests';

export type AppraisalResultParams = {
  evaluationId?: unknown;
  courseId?: unknown;
  backNavigation?: unknown;
  resultType?: unknown;
};

/** The result request by `resultType`: a test of the list by course, one just taken by its id. */
function resultRequest({ resultType, courseId, evaluationId }: AppraisalResultParams) {
  const byCourse: Partial<Record<string, UrlKey>> = {
    finish: 'myExamFinish',
    invalid: 'myExamInvalid',
  };
  const key = typeof resultType === 'string' ? byCourse[resultType] : undefined;
  // With `resultType` 'finish' and `courseId` 12 this gives 'myExamFinish' with { courseId: 12 };
  // without a `resultType` it gives 'examResult' with the evaluation id.
  return key ? { key, body: { courseId } } : { key: 'examResult' as const, body: { evaluationId } };
}

/** The test result, its share card (capture, share, save) and the two ways back. */
export function useAppraisalResult(params: AppraisalResultParams) {
  const { backNavigation, resultType } = params;
  const [outcome, setOutcome] = useState<AppraisalOutcome>(EMPTY_OUTCOME);
  const [showShare, setShowShare] = useState(false);
  // Mirrors `showShare` for the back-button handler, which is not registered again when the card
  // opens and would otherwise read an old value. Change both through `openCard` only.
  const shownRef = useRef(false);
  const card = useRef(null);
  const shareImageUrl = useRef('');
  const captures = useRef({ started: 0, kept: 0 });
  const alive = useRef(true);
  // The initializer runs once, so the effect below sees the same object on each render and does
  // not ask again when the caller passes a fresh `params`.
  const [request] = useState(() => resultRequest(params));

  useEffect(() => {
    alive.current = true;
    void preloadViewCapture().catch(() => {});
    Loading.show(LOADING_TEXT);
    const { key, body } = request;
    void postReply(key, body).then((reply) => {
      if (!reply || !alive.current) return;
      setOutcome(parseOutcome(reply.content));
      Loading.hide();
    });
    return () => {
      alive.current = false;
    };
  }, [request]);

  const openCard = (open: boolean) => {
    shownRef.current = open;
    setShowShare(open);
  };

  const back = useCallback(() => {
    const entry = lookUp(RESULT_BACK, backNavigation);
    if (!entry) return;
    bus.emit(entry.event);
    Nav.returnTo(entry.route);
  }, [backNavigation]);

  // The device back button never lets the stack go back onto the finished test.
  useEffect(
    () =>
      onBackPress(() => {
        // An open card uses up the press: it closes and the screen stays.
        if (shownRef.current) {
          openCard(false);
          return true;
        }
        const entry = lookUp(RESULT_BACK, backNavigation);
        if (!entry) return true;
        if (entry.device === 'asTitle') {
          back();
          return true;
        }
        bus.emit(entry.event);
        // 'closeBoth' takes two screens off the stack before going to the route; the remaining
        // kinds step back by one. The event goes out first in either case.
        if (entry.device === 'closeBoth') {
          Nav.pop(2);
          Nav.returnTo(entry.route);
        } else {
          Nav.goBack();
        }
        return true;
      }),
    [back, backNavigation],
  );

  // Each picture of the card recaptures it; a capture that finishes after a later one is dropped.
  const onImageLoad = () => {
    const seq = ++captures.current.started;
    void captureView(card).then((uri) => {
      // If capture 2 ends first, `kept` is 2 and capture 1 is dropped, as 1 < 2. If 1 ends first
      // it is kept until 2 replaces it.
      if (!uri || seq < captures.current.kept) return;
      captures.current.kept = seq;
      shareImageUrl.current = uri;
    });
  };

  const shareTo = (platform: number) => {
    openCard(false);
    const image = shareImageUrl.current;
    // Nothing is shared before a first capture has been kept.
    if (!image) return;
    void shareImage({ text: '', image, url: '', title: '' }, platform).then(({ code }) => {
      // Once the screen has closed, the outcome of the share is not announced over whatever
      // follows it.
      if (!alive.current) return;
      if (code === ShareCode.success) Toast.success('分享成功');
      else if (code === ShareCode.notInstalled) Toast.fail('请先安装微信');
    });
  };

  const saveToSharePictures = () => {
    openCard(false);
    void saveToAlbum(shareImageUrl.current).then((saved) => {
      if (!alive.current) return;
      showAlert('提示', saved ? '保存到相册成功' : '保存失败,请到系统设置检查app权限');
    });
  };

  return {
    outcome,
    resultType,
    invalid: resultType === 'invalid',
    showShare,
    card,
    share: () => openCard(true),
    closeCard: () => openCard(false),
    onImageLoad,
    shareTo,
    saveToSharePictures,
    back,
  };
}
