/*
 * Keeps the state of the question screen: the paged answers, the menu and the delayed step to the
 * next screen. Opening it logs the read, shows the loading notice and asks for the first page;
 * refresh, further pages and the bus event run through the same `getList`. An answer posted on the
 * screen above emits that event before it goes back, so the list here reloads while still covered.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ListHandle } from '../../Component/List/List';
import { usePagedRequest, type LoadKind } from '../../Component/List/usePagedRequest';
import type { AnchorRect } from '../../platform/popover';
import { bus } from '../../platform/bus';
import { Loading } from '../../platform/toast';
import { fetchUtil } from '../../utils/fetchUtil';
import { Nav } from '../../utils/navigation';
import { numberField, textField } from '../TrainHome/courseRecord';
import { LOADING_TEXT, postReply } from '../TrainHome/trainRequests';
import {
  answerListOf,
  OPERATOR_NAME,
  type AnswerRecord,
} from '../KnowledgeCommunity/questionRecord';
import { QaEvent } from './qaEvents';

const PAGE_SIZE = 10;
const QUESTION_READ_LOG = 3;
// The popover fades out before the next screen comes in.
const OPEN_AFTER_MS = 100;

/** The answerer as the question screen shows it: the operator's name for its own answers, else in full. */
export function questionAnswerer(answer: AnswerRecord): string {
  // Only the name is replaced for the operator; an organisation name is still appended below.
  const name = answer.backStatus ? OPERATOR_NAME : (answer.userName ?? '');
  // Empty parts are dropped before joining, so a missing user name gives 'Org' and not ' Org'.
  return [name, answer.orgName ?? ''].filter(Boolean).join(' ');
}

export function parseQuestionParams(params: unknown) {
  const p = (typeof params === 'object' && params !== null ? params : {}) as Record<
    string,
    unknown
  >;
  return { id: numberField(p.id), question: textField(p.question) ?? '' };
}

/** The menu's choices: the route each opens and the object it hands over as `data`. */
export function menuTargets(id: number | null, question: string) {
  // The question's text is renamed to `title` because `answerTarget` on the answer screen reads
  // `id` and `title`.
  return {
    answer: { name: 'AnswerQuestion', data: { id, title: question } },
    complaint: { name: 'ComplaintsSuggestions', data: { type: 2, id } },
  } as const;
}
type MenuChoice = keyof ReturnType<typeof menuTargets>;

export function useQuestionDetail(params: unknown) {
  const { id, question } = parseQuestionParams(params);
  const listRef = useRef<ListHandle>(null);
  const { feed, load } = usePagedRequest<AnswerRecord>(listRef);
  const [menuAnchor, setMenuAnchor] = useState<AnchorRect | null>(null);
  const [menuOpen, setMenuOpen] = useState(false);
  const openTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The effect below depends on this callback, so `load` has to keep its identity between renders;
  // a new one each time would start the first page again.
  const getList = useCallback(
    (kind: LoadKind) =>
      load(kind, async (pageNum) => {
        const reply = await postReply('queryAnswerDetail', { id, pageNum, pageSize: PAGE_SIZE });
        if (!reply) return null;
        Loading.hide();
        const rows = answerListOf(reply.content) ?? [];
        // A short page marks the end: 10 rows leave more to ask for, 7 do not. With exactly 20
        // answers, a third, empty page settles it. Content without a readable list counts as zero
        // rows and also ends the paging.
        return { rows, allLoaded: rows.length < PAGE_SIZE };
      }),
    [id, load],
  );

  useEffect(() => {
    void fetchUtil.recordLog(1, id ?? '', QUESTION_READ_LOG);
    Loading.show(LOADING_TEXT);
    void getList('first');
    // An answer posted from here shows at once.
    const off = bus.on(QaEvent.refreshAnswers, () => void getList('first'));
    // Also runs when the id changes: without it, the old listener would go on loading and a
    // pending choice could navigate after the user has left.
    return () => {
      off();
      if (openTimer.current) clearTimeout(openTimer.current);
    };
  }, [id, getList]);

  const choose = (choice: MenuChoice) => {
    setMenuOpen(false);
    // A second choice within the delay replaces the first, so only one screen opens.
    if (openTimer.current) clearTimeout(openTimer.current);
    openTimer.current = setTimeout(() => {
      openTimer.current = null;
      const target = menuTargets(id, question)[choice];
      Nav.navigate(target.name, { data: target.data });
    }, OPEN_AFTER_MS);
  };

  return {
    question,
    listRef,
    feed,
    onRefresh: () => void getList('refresh'),
    onLoading: () => void getList('more'),
    menuOpen,
    menuAnchor,
    openMenu: (anchor: AnchorRect | null) => {
      // Closing changes `menuOpen` alone, so the last anchor stays until the next opening.
      setMenuAnchor(anchor);
      setMenuOpen(true);
    },
    closeMenu: () => setMenuOpen(false),
    choose,
  };
}
