import { useCallback, useEffect, useRef, useState } from 'react';

import type { ListHandle } from '../../../Component/List/List';
import { usePagedRequest, type LoadKind } from '../../../Component/List/usePagedRequest';
import { Loading, Toast } from '../../../platform/toast';
import { NOTICE_LOADING } from '../microConfig';
import { isRecord } from '../microRecords';
import { postContent } from '../microRequests';
import {
  COMMENT_PAGE_SIZE,
  commentRowsOf,
  nextUpvote,
  studentIdOf,
  type CommentRecord,
} from './courseTabRules';

/** What the tab changes on a row while the row is held: its fold, its measured lines, its upvote. */
export type CommentRowState = {
  folded: boolean;
  lines: number;
  isUpvote: string;
  upvote: number;
};

type Id = string | number;

// A row arrives folded, with the upvote the server sent.
const arrived = (row: CommentRecord): CommentRowState => ({
  folded: true,
  lines: 0,
  isUpvote: row.isUpvote,
  upvote: row.upvote,
});

/**
 * The 评论 tab: the chapter's comments ten a page, the upvotes and the post bar. Each row keeps its
 * fold and upvote until the list is replaced (a reply brings new row records, which start folded).
 * A post is sent in the name of the signed-in student only, so it waits for `selectPersonInfo`.
 */
export function useCourseComment(chapterId: Id, courseId: Id) {
  const listRef = useRef<ListHandle>(null);
  const { feed, load } = usePagedRequest<CommentRecord>(listRef);
  const [writeComment, setWriteComment] = useState('');
  const studentId = useRef<Id | null>(null);
  const states = useRef(new WeakMap<CommentRecord, CommentRowState>());
  const [, setVersion] = useState(0);
  const busy = useRef({ posting: false, voting: new Set<Id>() });
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const loadPage = useCallback(
    (kind: LoadKind) =>
      load(kind, async (pageNum) => {
        Loading.show(NOTICE_LOADING);
        const reply = await postContent('pageCommentInfo', {
          chapterId,
          pageNum,
          pageSize: COMMENT_PAGE_SIZE,
        });
        if (!reply) return null;
        Loading.hide();
        const rows = commentRowsOf(isRecord(reply.content) ? reply.content.rows : null);
        return { rows, allLoaded: rows.length < COMMENT_PAGE_SIZE };
      }),
    [chapterId, load],
  );

  useEffect(() => {
    void loadPage('first');
    void postContent('selectPersonInfo', {}).then((reply) => {
      if (reply) studentId.current = studentIdOf(reply.content);
    });
  }, [loadPage]);

  const stateOf = (row: CommentRecord): CommentRowState => states.current.get(row) ?? arrived(row);

  const change = useCallback((row: CommentRecord, next: Partial<CommentRowState>) => {
    states.current.set(row, { ...(states.current.get(row) ?? arrived(row)), ...next });
    setVersion((v) => v + 1);
  }, []);

  const upvote = useCallback(
    async (row: CommentRecord, shown: CommentRowState) => {
      const voting = busy.current.voting;
      if (voting.has(row.commentId)) return;
      voting.add(row.commentId);
      const next = nextUpvote(shown);
      Loading.show(NOTICE_LOADING);
      const reply = await postContent('upvoteComment', {
        chapterId,
        commentId: row.commentId,
        isUpvote: next.isUpvote,
      });
      voting.delete(row.commentId);
      if (!reply || !alive.current) return;
      Loading.hide();
      change(row, next);
    },
    [chapterId, change],
  );

  const post = useCallback(async () => {
    if (writeComment === '') {
      Toast.info('评论内容不能为空');
      return;
    }
    // Posted only in the signed-in student's own name; until it is known the text stays.
    const author = studentId.current;
    if (author === null || busy.current.posting) return;
    busy.current.posting = true;
    try {
      if (!(await postContent('checkComment', {})) || !alive.current) return;
      const sent = await postContent('postComments', {
        chapterId,
        comment: writeComment,
        courseId,
        isTop: 'string',
        recordId: 0,
        status: 'string',
        studentId: author,
      });
      if (!sent || !alive.current) return;
      Toast.info('发送成功');
      setWriteComment('');
      void loadPage('again');
    } finally {
      busy.current.posting = false;
    }
  }, [chapterId, courseId, loadPage, writeComment]);

  return {
    listRef,
    feed,
    onRefresh: () => void loadPage('refresh'),
    onLoading: () => void loadPage('more'),
    stateOf,
    change,
    upvote,
    writeComment,
    setWriteComment,
    post,
  };
}
