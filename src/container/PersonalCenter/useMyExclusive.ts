import { useCallback, useEffect, useRef, useState } from 'react';

import type { LoadKind } from '../../Component/List/usePagedRequest';
import { storage } from '../../platform/storage';
import { fetchUtil } from '../../utils/fetchUtil';
import { Url } from '../../utils/urCollection/urlCollection';
import { isRecord } from '../HomePage/feedRecords';
import { rowsOf } from './recordRules';
import { useRecordList } from './useRecordList';

export const exclusiveTabs = [
  { title: '专属定制', value: '1', endpoint: 'myExclusiveReport', kind: 'report' },
  { title: '研修课', value: '2', endpoint: 'myExclusiveTrain', kind: 'course' },
] as const;

export type ExclusiveTab = (typeof exclusiveTabs)[number];
export type ExclusiveRow = { kind: ExclusiveTab['kind']; row: Record<string, unknown> };

const isGuest = (value: unknown) => value === true || value === 'true';

/**
 * "我的专属": the institution's exclusive reports and courses. Guests, and everyone until the store
 * has answered, see the empty view alone. Tabs drop late replies as the collections do.
 */
export function useMyExclusive() {
  const { listRef, feed, loadPage, clear } = useRecordList<ExclusiveRow>();
  const [isTourist, setTourist] = useState(true);
  const [showScore, setShowScore] = useState(false);
  const [tab, setTab] = useState<ExclusiveTab>(exclusiveTabs[0]);
  const shown = useRef<ExclusiveTab>(exclusiveTabs[0]);
  const token = useRef('');

  const load = useCallback(
    (kind: LoadKind) => {
      const { endpoint, kind: rowKind } = shown.current;
      return loadPage(kind, Url[endpoint], (content) =>
        rowsOf(content).map((row) => ({ kind: rowKind, row })),
      );
    },
    [loadPage],
  );

  useEffect(() => {
    let open = true;
    void storage.getMany(['zxjwUserToken', 'isTourist']).then((stored) => {
      if (!open) return;
      if (typeof stored.zxjwUserToken === 'string') token.current = stored.zxjwUserToken;
      // Never stored: nothing loads and the empty view stays.
      if (!('isTourist' in stored)) return;
      const guest = isGuest(stored.isTourist);
      setTourist(guest);
      if (!guest)
        void fetchUtil.PostWithToken(Url.checkScore, {}, (reply) => {
          if (open && isRecord(reply.content) && reply.content.scoreEnable === 1)
            setShowScore(true);
        });
      void load('first');
    });
    return () => {
      open = false;
    };
  }, [load]);

  const chooseTab = (next: ExclusiveTab) => {
    shown.current = next;
    setTab(next);
    clear();
    void load('first');
  };

  return {
    listRef,
    feed,
    tab,
    token,
    isTourist,
    showScore,
    chooseTab,
    onRefresh: () => void load('refresh'),
    onLoading: () => void load('more'),
  };
}
