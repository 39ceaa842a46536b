/*
 * Runs a paged question feed and supplies its screen with list state and handlers. The first load,
 * list gestures and a bus event all go through one loader, which gives `usePagedRequest` a
 * function that turns a page number into rows and an end marker. Opening a row, search or the
 * question form logs a feature name before navigating.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { ListHandle } from '../../Component/List/List';
import { usePagedRequest, type LoadKind } from '../../Component/List/usePagedRequest';
import { bus } from '../../platform/bus';
import { Loading } from '../../platform/toast';
import { Nav } from '../../utils/navigation';
import { LOADING_TEXT, logFeature, postReply } from '../TrainHome/trainRequests';
import { QaEvent } from '../QuestionAnswer/qaEvents';
import { detailParamsOf, feedRowView, questionListOf, type QuestionRecord } from './questionRecord';

const PAGE_SIZE = 10;
const KNOWLEDGE_SEARCH = 4;

export function useKnowledgeCommunity() {
  const listRef = useRef<ListHandle>(null);
  const { feed, rowCount, load } = usePagedRequest<QuestionRecord>(listRef);

  const getList = useCallback(
    (kind: LoadKind) =>
      load(kind, async (pageNum) => {
        const reply = await postReply('questionQuestionList', { pageNum, pageSize: PAGE_SIZE });
        if (!reply) return null;
        Loading.hide();
        // A reply without a list changes nothing.
        const rows = questionListOf(reply.content);
        // A page shorter than `PAGE_SIZE` ends the feed: 7 rows give `allLoaded` true. A full page
        // of 10 leaves it open, even if it happens to be the last, until a further request comes
        // back short.
        return rows ? { rows, allLoaded: rows.length < PAGE_SIZE } : null;
      }),
    [load],
  );

  useEffect(() => {
    Loading.show(LOADING_TEXT);
    // A new question comes first: the feed starts again at page 1, so no later page is listed twice.
    const off = bus.on(QaEvent.refreshCommunity, () => void getList('first'));
    void getList('first');
    // Ends the subscription on unmount, and also before a rerun if `getList` changes, so one event
    // doesn't start two loads.
    return off;
  }, [getList]);

  return {
    listRef,
    feed,
    rowCount,
    onRefresh: () => void getList('refresh'),
    onLoading: () => void getList('more'),
    openSearch: () => {
      logFeature('HOME_PAGE_SEARCH_ENTRY');
      Nav.navigate('HomeSearch', { searchType: KNOWLEDGE_SEARCH });
    },
    openAsk: () => {
      logFeature('TRAINING_KNOWLEDGE_COMMUNITY_QUESTIONS_ENTRY');
      Nav.navigate('AskQuestion');
    },
    openMessages: () => Nav.navigate('MessageCenter'),
    open: (row: QuestionRecord) => {
      // A row view may carry a null log name, which is passed on as undefined.
      logFeature(feedRowView(row).logName ?? undefined);
      Nav.navigate('KnowledgeCommunityDetails', detailParamsOf(row));
    },
  };
}
