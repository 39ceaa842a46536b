/*
 * Drives a detail screen that shows either one encyclopedia entry or a question with its answers.
 * The route params choose the mode once, and that mode then sets the request, the type codes, the
 * log names and the empty text. One effect loads the rows, the collection state and the sharing
 * card, and listens for changes to the answers and the card. Collecting and sharing work on that
 * state, each behind its own busy flag, while refs hold what asynchronous code must read at its
 * latest value.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ListHandle } from '../../Component/List/List';
import { usePagedRequest, type LoadKind } from '../../Component/List/usePagedRequest';
import { bus } from '../../platform/bus';
import { storage } from '../../platform/storage';
import { Loading, Toast } from '../../platform/toast';
import { fetchUtil } from '../../utils/fetchUtil';
import { Nav } from '../../utils/navigation';
import { isCardSharingOn, shareUtil } from '../../utils/shareUtil';
import { LOADING_TEXT, logFeature, postReply } from '../TrainHome/trainRequests';
import { QaEvent } from '../QuestionAnswer/qaEvents';
import { knowledgeShare } from './knowledgeShare';
import {
  answerListOf,
  DetailTitle,
  parseDetailParams,
  parseEncyclopediaEntry,
  type AnswerRecord,
  type EncyclopediaEntry,
} from './questionRecord';

/** A detail row: the entry itself, or one answer. */
export type DetailRow = { entry: EncyclopediaEntry } | { answer: AnswerRecord };

// Every answer comes in one request.
const ALL = { pageNum: 1, pageSize: 99 };

/** What differs between the two modes: types, read log and feature logs. */
const MODES = {
  encyclopedia: {
    collectType: 10,
    shareType: 6,
    readLogType: 14,
    collectLog: 'TRAINING_KNOWLEDGE_COMMUNITY_ENCYCLOPEDIA_COLLECTION',
    shareLog: 'TRAINING_KNOWLEDGE_COMMUNITY_ENCYCLOPEDIA_SHARING',
    emptyText: '暂无百科',
  },
  question: {
    collectType: 9,
    shareType: 5,
    readLogType: 3,
    collectLog: 'TRAINING_KNOWLEDGE_COMMUNITY_QUIZ_COLLECTION',
    shareLog: 'TRAINING_KNOWLEDGE_COMMUNITY_QUIZ_SHARING',
    emptyText: '暂无回答',
  },
} as const;

export function useKnowledgeCommunityDetails(params: unknown) {
  const { title, id, questionTitle, questionShowDate } = parseDetailParams(params);
  const encyclopedia = title === DetailTitle.encyclopedia;
  // Picks one of the constant `MODES` objects, so its identity holds between renders and the
  // effect below doesn't rerun because of it. A title other than the encyclopedia one selects the
  // question mode.
  const mode = MODES[encyclopedia ? 'encyclopedia' : 'question'];
  const listRef = useRef<ListHandle>(null);
  const { feed, load } = usePagedRequest<DetailRow>(listRef);
  const [isCollection, setIsCollection] = useState(false);
  // Kept in a ref because only `share` reads it: a change needs no new render, and a share already
  // waiting for its reply still sees the latest card.
  const card = useRef({ on: false, userName: '' });
  // Refs change at once, whereas state would wait for the next render and let a quick second tap
  // through.
  const busy = useRef({ collect: false, share: false });
  const alive = useRef(true);

  const getDate = useCallback(
    (kind: LoadKind) =>
      load(kind, async () => {
        if (encyclopedia) {
          const reply = await postReply('questionKnowledge', { id, ...ALL });
          if (!reply) return null;
          Loading.hide();
          const entry = parseEncyclopediaEntry(reply.content);
          // An entry that can't be parsed counts as a finished, empty result. The question branch
          // differs: without an answer list it returns null, so no rows are handed over.
          return { rows: entry ? [{ entry }] : [], allLoaded: true };
        }
        const reply = await postReply('questionQueryAnswerDetail', { id, ...ALL });
        if (!reply) return null;
        Loading.hide();
        const answers = answerListOf(reply.content);
        return answers ? { rows: answers.map((answer) => ({ answer })), allLoaded: true } : null;
      }),
    [encyclopedia, id, load],
  );

  useEffect(() => {
    // Set again here because the cleanup of an earlier run, for example after a change of `id`,
    // has left it false.
    alive.current = true;
    // A switch event counts over the stored value read at opening, whichever comes back first.
    let cardEvents = 0;
    const readCard = async () => {
      // Remembers the event count before the read. If a switch event arrives meanwhile, the count
      // goes from 0 to 1, the comparison with 0 fails, and the older stored values are dropped.
      const events = cardEvents;
      const stored = await storage.getMany(['isShareMyCard', 'shareUserName']);
      if (events !== cardEvents) return;
      card.current = {
        on: isCardSharingOn(stored.isShareMyCard),
        userName: typeof stored.shareUserName === 'string' ? stored.shareUserName : '',
      };
    };
    void readCard();
    const offCard = bus.on('showShareMyCard', (payload) => {
      // Counted before the name is read, so a pending `readCard` already gives way while this read
      // is still running.
      cardEvents += 1;
      const on = payload === 1;
      void storage.get('shareUserName').then((name) => {
        card.current = { on, userName: typeof name === 'string' ? name : '' };
      });
    });
    void postReply('collectQuery', { code: id, type: mode.collectType }).then((reply) => {
      const content = reply?.content as { isCollect?: unknown } | null | undefined;
      // A failed query leaves the state as it is; a reply without `isCollect` equal to 1 means not
      // collected.
      if (reply && alive.current) setIsCollection(content?.isCollect === 1);
    });
    void fetchUtil.recordLog(1, id ?? '', mode.readLogType);
    Loading.show(LOADING_TEXT);
    const offRefresh = bus.on(QaEvent.refreshAnswers, () => void getDate('first'));
    void getDate('first');
    return () => {
      alive.current = false;
      offCard();
      offRefresh();
    };
  }, [id, mode, getDate]);

  const collect = async () => {
    if (busy.current.collect) return;
    busy.current.collect = true;
    logFeature(mode.collectLog);
    // The value from before the request decides the status sent, the toast and the new state. A
    // collected item (true) sends 0 and ends as false; an uncollected one sends 1 and ends as
    // true.
    const was = isCollection;
    const reply = await postReply('collect', {
      code: id,
      status: was ? 0 : 1,
      type: mode.collectType,
    });
    busy.current.collect = false;
    if (!reply) return;
    Toast.success(was ? '已取消收藏' : '收藏成功');
    // The toast above appears even if the screen has closed meanwhile, but state is set only while
    // it is mounted.
    if (alive.current) setIsCollection(!was);
  };

  // `share` uses the rows of the render in which it was pressed, even if the feed changes during
  // its request.
  const rows = feed.dataSource;
  const share = async () => {
    if (busy.current.share) return;
    busy.current.share = true;
    logFeature(mode.shareLog);
    const reply = await postReply('getShareId', { targetId: id, type: mode.shareType });
    busy.current.share = false;
    if (!reply || !alive.current) return;
    // Without rows, `first` is undefined and the entry is passed as null. The `in` checks tell the
    // two kinds of `DetailRow` apart.
    const first = rows[0];
    const shared = knowledgeShare(
      encyclopedia
        ? { encyclopedia, entry: first && 'entry' in first ? first.entry : null, questionTitle }
        : {
            encyclopedia,
            answers: rows.flatMap((row) => ('answer' in row ? [row.answer] : [])),
            questionTitle,
            questionShowDate,
          },
      reply.content,
      card.current,
    );
    await shareUtil(shared.text, '', shared.url, shared.title, () => Toast.success('分享成功'));
  };

  return {
    title,
    questionTitle,
    encyclopedia,
    emptyText: mode.emptyText,
    listRef,
    feed,
    isCollection,
    onRefresh: () => void getDate('refresh'),
    collect: () => void collect(),
    share: () => void share(),
    writeAnswer: () => {
      logFeature('TRAINING_KNOWLEDGE_COMMUNITY_ANSWERS_SUBMIT');
      Nav.navigate('AnswerQuestion', { data: { id, title: questionTitle } });
    },
  };
}
