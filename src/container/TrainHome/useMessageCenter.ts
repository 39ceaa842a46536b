/*
 * Loads the pushed-message log page by page and opens the course a message points to. Each reply
 * is parsed into rows before it reaches the paged feed, and the stored token is read once on
 * opening and handed on when a row is tapped.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ListHandle } from '../../Component/List/List';
import { usePagedRequest, type LoadKind } from '../../Component/List/usePagedRequest';
import { Loading } from '../../platform/toast';
import { jumpToCourse } from '../../utils/jumpToCourse';
import { listOf, textField } from './courseRecord';
import { LOADING_TEXT, logFeature, postReply, readToken } from './trainRequests';

/** A row of the pushed-message log; subject, course id and type stay as the server sent them. */
export type PushLogRow = {
  pushTitle: string;
  pushBody: string;
  pushTime: string;
  pushSubject: unknown;
  courseId: unknown;
  courseType: unknown;
};

/**
 * Anything but a plain object gives null. Missing text becomes an empty string, so the three text
 * fields can be shown without a check.
 */
export function parsePushLogRow(value: unknown): PushLogRow | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const row = value as Record<string, unknown>;
  return {
    pushTitle: textField(row.pushTitle) ?? '',
    pushBody: textField(row.pushBody) ?? '',
    pushTime: textField(row.pushTime) ?? '',
    pushSubject: row.pushSubject,
    courseId: row.courseId,
    courseType: row.courseType,
  };
}

const PAGE_SIZE = 10;

export function useMessageCenter(screen: unknown) {
  const listRef = useRef<ListHandle>(null);
  const { feed, rowCount, load } = usePagedRequest<PushLogRow>(listRef);
  const [token, setToken] = useState('');

  const loadPage = useCallback(
    (kind: LoadKind) =>
      load(kind, async (pageNum) => {
        const reply = await postReply('trainHomePushLog', { pageNum, pageSize: PAGE_SIZE });
        if (!reply) return null;
        Loading.hide();
        const rows = listOf(reply.content, parsePushLogRow);
        // A reply without a list returns null, not an empty page. A short page ends the list: 7
        // rows set `allLoaded`, while 10 don't, so a log of exactly 20 messages takes a third,
        // empty page to end.
        return rows ? { rows, allLoaded: rows.length < PAGE_SIZE } : null;
      }),
    [load],
  );

  useEffect(() => {
    Loading.show(LOADING_TEXT);
    void readToken().then(setToken);
    // The list doesn't wait for the token; only `open` uses it.
    void loadPage('first');
  }, [loadPage]);

  const open = (row: PushLogRow) => {
    logFeature('TRAINING_MESSAGE_CENTER_JUMP');
    jumpToCourse(screen, false, false, row.pushSubject, row.courseId, row.courseType, token);
  };

  return {
    listRef,
    feed,
    rowCount,
    onRefresh: () => void loadPage('refresh'),
    onLoading: () => void loadPage('more'),
    open,
  };
}
