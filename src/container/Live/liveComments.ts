import { useCallback, useEffect, useMemo, useRef } from 'react';

export const COMMENT_MAX_LENGTH = 200;
/** Seconds a successful post holds the next one back. */
export const LIMITER_START = 5;
const LIMITER_TICK_MS = 1000;

export const CommentTexts = {
  tooSoon: '操作频繁，请5秒后再试',
  empty: '请输入留言内容',
  tooLong: '留言内容最多200字',
  posted: '发布成功',
} as const;

/** Why a comment may not be posted now, with the toast kind; null when it may. Length counts UTF-16 units. */
export function commentRefusal(
  text: string,
  limiterBusy: boolean,
): { kind: 'stop' | 'info'; text: string } | null {
  if (limiterBusy) return { kind: 'stop', text: CommentTexts.tooSoon };
  if (text === '') return { kind: 'info', text: CommentTexts.empty };
  if (text.length > COMMENT_MAX_LENGTH) return { kind: 'info', text: CommentTexts.tooLong };
  return null;
}

/**
 * The comment limiter: started after a successful post at 5, lowered each second, stopped after the
 * tick that takes it below 0 (six ticks). One timer at a time; it stops when the screen goes.
 */
export function useCommentLimiter() {
  const count = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(() => {
    stop();
    count.current = LIMITER_START;
    timer.current = setInterval(() => {
      count.current -= 1;
      if (count.current < 0) stop();
    }, LIMITER_TICK_MS);
  }, [stop]);

  useEffect(() => stop, [stop]);

  return useMemo(
    () => ({ busy: () => count.current > 0, count: () => count.current, start }),
    [start],
  );
}
