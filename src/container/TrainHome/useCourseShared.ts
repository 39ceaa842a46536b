// Pieces the three course screens share: the business-card switch, the collection star, the share
// board, the delayed back of an offline course and the comment list.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';

import { Loading, Toast } from '../../platform/toast';
import { fetchUtil } from '../../utils/fetchUtil';
import { functionIdList } from '../../utils/functionId';
import { Nav } from '../../utils/navigation';
import { shareUtil } from '../../utils/shareUtil';
import { useCardSharing } from '../../utils/useCardSharing';
import { Url, shareWebViewUrl } from '../../utils/urCollection/urlCollection';
import {
  OFFLINE_BACK_MS,
  OFFLINE_TEXT,
  parseComments,
  type CommentList,
  type CommentRow,
} from './courseDetail';
import type { CourseRecord } from './courseRecord';
import { LOADING_TEXT } from './trainRequests';

/** The share text of a course: the speaker, and the sharer's line with business-card sharing on. */
export function courseShareText(keySpeaker: string | null, card: { on: boolean; name: string }) {
  const speaker = `主讲人：${keySpeaker ?? ''}`;
  return card.on ? `${speaker}\n${card.name}向您分享了一篇培训课程，让我们一同成长！` : speaker;
}

/** The collection star of a course (`type` 5 open class, 6 institution course). */
export function useCollection(code: unknown, type: 5 | 6, enabled: boolean) {
  const [isCollection, setCollection] = useState(false);
  const busy = useRef(false);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    if (enabled)
      void fetchUtil.PostWithToken(Url.collectQuery, { code, type }, (reply) => {
        const c = reply.content as { isCollect?: unknown } | null;
        if (open.current) setCollection(typeof c === 'object' && c !== null && c.isCollect === 1);
      });
    return () => {
      open.current = false;
    };
  }, [code, type, enabled]);

  const collectionClick = useCallback(() => {
    // The star flips on the reply; a tap meanwhile would send the same change twice.
    if (busy.current) return;
    busy.current = true;
    const was = isCollection;
    void fetchUtil
      .PostWithToken(Url.collect, { code, status: was ? 0 : 1, type }, () => {
        if (!open.current) return;
        if (was) Toast.success('已取消收藏');
        else {
          void fetchUtil.recordLog(2, functionIdList.TRAINING_COURSE_CENTER_COLLECTION);
          Toast.success('收藏成功');
        }
        setCollection(!was);
      })
      .finally(() => {
        busy.current = false;
      });
  }, [code, type, isCollection]);

  return { isCollection, collectionClick };
}

/**
 * The share button of a course: share id, page link, the speaker's text (with the sharer's line when
 * business-card sharing is on) and the course title.
 */
export function useCourseSharing(id: unknown, record: CourseRecord | null) {
  const { isShareMyCard, card } = useCardSharing();
  const busy = useRef(false);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  const shareClick = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    void fetchUtil
      .PostWithToken(Url.getShareId, { targetId: id, type: 3 }, (reply) => {
        const shareId = reply.content;
        if (!open.current || (typeof shareId !== 'number' && typeof shareId !== 'string')) return;
        const link = `${shareWebViewUrl}/share_train.html?share_id=${encodeURIComponent(shareId)}`;
        const text = courseShareText(record?.keySpeaker ?? null, card.current);
        void shareUtil(text, '', link, record?.title ?? '', () => Toast.success('分享成功'));
        void fetchUtil.recordLog(2, functionIdList.TRAINING_COURSE_CENTER_SHARING);
      })
      .finally(() => {
        busy.current = false;
      });
  }, [id, record, card]);
  return { isShareMyCard, shareClick };
}

/**
 * "该课程已下线或已删除" and one screen back 2000 ms later. The back is cancelled when the screen
 * closes first, and skipped while another screen is above it, so it never pops another screen.
 */
export function useOfflineBack() {
  const navigation = useNavigation();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );
  return useCallback(() => {
    Loading.hide();
    Toast.info(OFFLINE_TEXT);
    if (timer.current) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      if (navigation.isFocused()) Nav.goBack();
    }, OFFLINE_BACK_MS);
  }, [navigation]);
}

/** The comment list of a course or a lesson, with each row's line limit and toggle. */
export function useComments() {
  const [comments, setComments] = useState<CommentList>({ rows: [], score: null });
  const ticket = useRef(0);

  /** Asks for the list; `then` runs once it has come (not after a failure or a newer request). */
  const loadComments = useCallback((trainId: unknown, type: 1 | 2, then: () => void) => {
    const mine = ++ticket.current;
    Loading.show(LOADING_TEXT);
    void fetchUtil.PostWithToken(Url.getCommentList, { trainId, type }, (reply) => {
      if (mine !== ticket.current) return;
      Loading.hide();
      setComments(parseComments(reply.content));
      then();
    });
  }, []);

  const onRowChange = useCallback((index: number, change: Partial<CommentRow>) => {
    setComments((list) => {
      const row = list.rows[index];
      if (!row) return list;
      const next = { ...row, ...change };
      if (
        next.numberOfLines === row.numberOfLines &&
        next.showReadMore_view === row.showReadMore_view
      )
        return list;
      const rows = list.rows.slice();
      rows[index] = next;
      return { ...list, rows };
    });
  }, []);

  const dropComments = useCallback(() => {
    ticket.current++;
  }, []);

  return { comments, loadComments, onRowChange, dropComments };
}
