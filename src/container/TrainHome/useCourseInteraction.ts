/*
 * Keeps the state of a rating form and posts it. Score and comment live in state, while refs hold
 * what must not cause a render: the post in flight, the delayed return and whether the screen is
 * still mounted. A successful post announces itself on the bus, empties the comment and leaves
 * after `PUBLISHED_BACK_MS`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { scoreWords, type Score } from '../../Component/StarRating';
import { onBackPress } from '../../platform/backButton';
import { bus } from '../../platform/bus';
import { Toast } from '../../platform/toast';
import { fetchUtil } from '../../utils/fetchUtil';
import { Nav } from '../../utils/navigation';
import { Url } from '../../utils/urCollection/urlCollection';

export const COMMENT_MAX = 200;
export const PUBLISHED_BACK_MS = 2000;
const TOAST_MS = 1500;

export interface CourseInteractionParams {
  trainId?: unknown;
  type?: unknown;
}

/**
 * The event goes out before the pop, while this screen is still mounted.
 */
const goBack = () => {
  bus.emit('commentListGoBack');
  Nav.goBack();
};

/** Rating and comment of a course (`type` 1) or a lesson (2). */
export function useCourseInteraction({ trainId, type }: CourseInteractionParams) {
  const [score, setScore] = useState<Score>(5);
  const [comment, setComment] = useState('');
  const posting = useRef(false);
  const backLater = useRef<ReturnType<typeof setTimeout> | null>(null);
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    // Returning true marks the hardware back press as handled, so it does not pop a second time.
    const dropBack = onBackPress(() => {
      goBack();
      return true;
    });
    return () => {
      open.current = false;
      dropBack();
      // A back still waiting after a publication never pops the screen below.
      if (backLater.current) clearTimeout(backLater.current);
      backLater.current = null;
    };
  }, []);

  const selectIndex = useCallback((n: number) => {
    // A number that is not a key of `scoreWords` leaves the score unchanged, which is what makes
    // the cast valid.
    if (Object.hasOwn(scoreWords, n)) setScore(n as Score);
  }, []);

  const saveUserInfo = useCallback((text: string) => {
    setComment(text);
    // The notice already shows at exactly 200 characters, and the text is stored uncut.
    if (text.length >= COMMENT_MAX) Toast.show('只能输入200字以内', TOAST_MS);
  }, []);

  const publishClick = useCallback(() => {
    if (comment === '') {
      Toast.info('请输入您的评价内容');
      return;
    }
    // One post at a time: a second tap while the first is out sends nothing.
    if (posting.current) return;
    posting.current = true;
    Keyboard.dismiss();
    void fetchUtil
      .PostWithToken(Url.addComment, { trainId, score, comment, type }, () => {
        // The reply may come after the screen has gone; toast, event and timer are then all
        // skipped.
        if (!open.current) return;
        Toast.success('发布成功', TOAST_MS);
        bus.emit('commentListGoBack');
        setComment('');
        backLater.current = setTimeout(() => {
          backLater.current = null;
          Nav.goBack();
        }, PUBLISHED_BACK_MS);
      })
      .finally(() => {
        // Runs after a failure too, so the kept comment can be posted again. After a success the
        // comment is empty, so a tap during the delay stops at the empty check.
        posting.current = false;
      });
  }, [comment, score, trainId, type]);

  return {
    score,
    scoreText: scoreWords[score],
    comment,
    selectIndex,
    saveUserInfo,
    publishClick,
    backClick: goBack,
  };
}
