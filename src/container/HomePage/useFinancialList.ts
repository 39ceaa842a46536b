/*
 * Holds the state of one briefing page and runs the requests that fill it. A load starts three
 * chains side by side: the items followed by the modules, the history list, and the cover followed
 * by the market indices of its date. They patch the same state through `update`, which also writes
 * a ref so that late callbacks read current values. Picking an earlier briefing stores its id and
 * date and then starts a new load. Sharing first asks for a share id and then builds the text and
 * link.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { storage } from '../../platform/storage';
import { Loading, Toast } from '../../platform/toast';
import { fetchUtil } from '../../utils/fetchUtil';
import { Nav } from '../../utils/navigation';
import { shareUtil } from '../../utils/shareUtil';
import { Url } from '../../utils/urCollection/urlCollection';
import { isRecord } from './feedRecords';
import {
  briefingIdOf,
  briefingShareLink,
  briefingShareText,
  dayText,
  groupModules,
  itemOpening,
  localDay,
  parseCover,
  parseHistory,
  parseItems,
  recordsOf,
  type BriefingId,
  type BriefingItem,
  type BriefingModule,
  type HistoryRow,
  type ShareTexts,
} from './financialRules';
import { LOADING_TEXT } from './useHomeFeed';
import { useShareCard } from './useShareCard';

const BRIEFING_READ_LOG = 18;
const BRIEFING_SHARE = 10;

type Briefing = {
  id: BriefingId;
  showDate: string;
  isNewest: number;
  thumbNail: string;
  contentArr: BriefingModule[];
  loading: boolean;
  indexArray: unknown[];
  dateArray: HistoryRow[];
  isMoreIndex: boolean;
  isMoreReport: boolean;
  isModel: boolean;
} & ShareTexts;

/** Resolves with the reply's `content` wrapped, or undefined when the request got no successful reply. */
async function post(url: string, body: object): Promise<{ content: unknown } | undefined> {
  // Wrapping the content keeps a reply whose `content` is null apart from no reply at all, which
  // leaves this undefined.
  let answer: { content: unknown } | undefined;
  await fetchUtil.PostWithToken(url, body, (reply) => {
    answer = { content: reply.content };
  });
  return answer;
}

/** The briefing's route parameters: its id, and the pinned record whose date shows first. */
export function briefingStart(params: unknown, today: Date) {
  const p = isRecord(params) ? params : {};
  const content = isRecord(p.content) ? p.content : null;
  // The date shows until the cover reply brings its own; without a usable one in the route it is
  // the day of `today`.
  return { id: briefingIdOf(p.id), showDate: dayText(content?.showDate) ?? localDay(today) };
}

/**
 * One briefing and the earlier ones it links to. Each load is numbered: replies of an earlier load
 * (another briefing) are dropped, so two briefings never mix.
 */
export function useFinancialList(params: unknown) {
  const [b, setB] = useState<Briefing>(() => ({
    ...briefingStart(params, new Date()),
    isNewest: 0,
    thumbNail: '',
    contentArr: [],
    loading: false,
    indexArray: [],
    dateArray: [],
    isMoreIndex: true,
    isMoreReport: true,
    isModel: false,
    shareTitle: '',
    pushBody: '',
  }));
  const [token, setToken] = useState('');
  const { isShareMyCard, card } = useShareCard();
  // What the replies and the share read: always the newest values, also between redraws.
  const latest = useRef(b);
  // Number of the newest load; raising it makes the replies of earlier loads stale.
  const load = useRef(0);
  const open = useRef(true);
  // A ref rather than state, so a second tap is stopped even before a redraw.
  const sharing = useRef(false);

  const update = useCallback((next: Partial<Briefing>) => {
    // The ref changes at once, while `b` changes with the next render. The functional `setB`
    // merges into the queued state, so several updates before a redraw keep one another's fields.
    latest.current = { ...latest.current, ...next };
    setB((v) => ({ ...v, ...next }));
  }, []);

  const goSearch = useCallback(
    (id: BriefingId) => {
      // If load 1 still waits when another briefing starts load 2, `seq` 1 no longer equals 2 and
      // load 1 stops at its next check.
      const seq = ++load.current;
      const stillCurrent = () => open.current && seq === load.current;
      Loading.show(LOADING_TEXT);
      update({ isMoreIndex: true, isMoreReport: true, loading: true });
      const held: ShareTexts = {
        shareTitle: latest.current.shareTitle,
        pushBody: latest.current.pushBody,
      };

      void (async () => {
        // The modules are asked for after the items have arrived, and `contentArr` is set once
        // from both replies, so no half-grouped list shows.
        const items = await post(Url.financeList, { id });
        if (!items || !stillCurrent()) return;
        const modules = await post(Url.listNewsModule, {});
        if (!modules || !stillCurrent()) return;
        const grouped = groupModules(modules.content, parseItems(items.content), held);
        update({ contentArr: grouped.modules, loading: false, ...grouped.share });
        Loading.hide();
      })();

      void post(Url.listHistoryFinance, { id }).then((answer) => {
        if (answer && stillCurrent()) update({ dateArray: parseHistory(answer.content) });
      });

      void (async () => {
        const answer = await post(Url.getFinanceCover, { id });
        // The check is repeated after each wait, because the page may close or another briefing
        // may start meanwhile.
        if (!answer || !stillCurrent()) return;
        const cover = parseCover(answer.content);
        if (!cover) {
          Toast.info('网络异常');
          return;
        }
        // One date goes to both the state and the index request, so the indices belong to the day
        // shown. A cover without a date keeps the one already held.
        const showDate = cover.showDate ?? latest.current.showDate;
        update({ thumbNail: cover.cover, showDate, isNewest: cover.isNewest });
        const indices = await post(Url.listMarketIndex, { closeDate: showDate });
        if (indices && stillCurrent()) update({ indexArray: recordsOf(indices.content) });
      })();
    },
    [update],
  );

  // `goSearch` keeps its identity between renders, so this runs on mount and not after each state
  // change.
  useEffect(() => {
    open.current = true;
    const id = latest.current.id;
    goSearch(id);
    void fetchUtil.recordLog(1, id, BRIEFING_READ_LOG);
    void storage
      .get('zxjwUserToken')
      .then((t) => open.current && setToken(typeof t === 'string' ? t : ''))
      .catch(() => {});
    return () => {
      open.current = false;
    };
  }, [goSearch]);

  const handleGoToFinancial = useCallback(
    (row: HistoryRow) => {
      const showDate = dayText(row.showDate) ?? latest.current.showDate;
      // Stored before `goSearch`, since the cover chain falls back on the held date. `isNewest`
      // stays 0 until the cover reply sets it.
      update({ id: row.id, showDate, isNewest: 0 });
      goSearch(row.id);
    },
    [goSearch, update],
  );

  const goDetail = useCallback(
    (item: BriefingItem) => {
      const { route, params: next } = itemOpening(item, token);
      Nav.navigate(route, next);
    },
    [token],
  );

  const share = useCallback(() => {
    if (sharing.current) return;
    sharing.current = true;
    const now = latest.current;
    void fetchUtil
      .PostWithToken(Url.getShareId, { targetId: now.id, type: BRIEFING_SHARE }, (reply) => {
        const shareId = reply.content;
        // A closed page, or an id that is neither number nor string, ends here without opening the
        // share.
        if (!open.current || (typeof shareId !== 'number' && typeof shareId !== 'string')) return;
        const shown = latest.current;
        void shareUtil(
          briefingShareText(card.current, shown.pushBody),
          '',
          briefingShareLink(shareId, shown),
          shown.shareTitle,
          () => Toast.success('分享成功'),
        );
      })
      .finally(() => {
        // Runs after a failed request too, so sharing can be tried again.
        sharing.current = false;
      });
  }, [card]);

  return {
    ...b,
    isShareMyCard,
    handleGoToFinancial,
    goDetail,
    share,
    // Reads the ref, so two taps before a redraw flip the flag twice and end where they began.
    handleMoreIndex: () => update({ isMoreIndex: !latest.current.isMoreIndex }),
    // One way: the next load sets it back to true.
    handleMoreReport: () => update({ isMoreReport: false }),
    handleModel: (shown: boolean) => update({ isModel: shown }),
  };
}
