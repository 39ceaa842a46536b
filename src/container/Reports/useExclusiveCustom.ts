/*
 * Drives a two-tab report list that only institution and individual accounts may load. On mount it
 * asks for the phone numbers shown to the user and, separately, reads the stored account; the
 * result of `mayListReports` goes into a ref that `load` checks before sending anything. The first
 * load, tab taps, refresh and paging all go through `load`, which hands `usePagedRequest` a
 * function that fetches one page. Refs hold what asynchronous callbacks must read fresh, while the
 * matching state only drives rendering.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ListHandle } from '../../Component/List/List';
import { usePagedRequest, type LoadKind } from '../../Component/List/usePagedRequest';
import { dial } from '../../platform/dialler';
import { storage } from '../../platform/storage';
import { Loading, Toast } from '../../platform/toast';
import { fetchUtil, serverConfigMap } from '../../utils/fetchUtil';
import { functionIdList } from '../../utils/functionId';
import { Nav } from '../../utils/navigation';
import { Url } from '../../utils/urCollection/urlCollection';
import { exclusiveType } from './config';
import { parseExclusiveRows, phoneListOf, type ExclusiveReportRow } from './exclusiveRecord';

const PAGE_SIZE = 10;
const LOADING_TEXT = '正在努力加载数据......';

type Kind = (typeof exclusiveType)[number]['value'];
type Phone = { tel: string; showTel: string };

const logFeature = (name: keyof typeof functionIdList) =>
  void fetchUtil.recordLog(2, functionIdList[name]);

/** Institution and individual accounts may see the lists; guests (guest mode or kind 2) may not. */
export function mayListReports(isTourist: unknown, storedUser: unknown): boolean {
  if (isTourist === true || isTourist === 'true') return false;
  let user: unknown = storedUser;
  if (typeof storedUser === 'string') {
    try {
      user = JSON.parse(storedUser);
    } catch {
      // Text that is not JSON counts as a guest.
      return false;
    }
  }
  const kind =
    typeof user === 'object' && user !== null
      ? (user as Record<string, unknown>).isTrialAccounts
      : undefined;
  // The comparison is with numbers: a stored user of {"isTrialAccounts":1} gives true, while 2,
  // "1" as text, or a missing field gives false.
  return kind === 0 || kind === 1;
}

/** The two tabs of exclusive reports, their pages, and the customisation panel's numbers. */
export function useExclusiveCustom() {
  const listRef = useRef<ListHandle>(null);
  const paged = usePagedRequest<ExclusiveReportRow>(listRef);
  const { load: loadPage, clear } = paged;
  // Decided once at mount; null until the store has answered.
  const [isFormalUser, setFormalUser] = useState<boolean | null>(null);
  const [type, setType] = useState<Kind>(1);
  // Mirrors `type`, so that a load started in the same tap already sends the new tab instead of
  // waiting for a render.
  const kind = useRef<Kind>(1);
  // A reply has come for the tab shown since it was last chosen, refreshed or paged.
  const [replied, setReplied] = useState(false);
  const [phoneList, setPhoneList] = useState<Phone[]>([]);
  const token = useRef('');
  const formal = useRef(false);
  const request = useRef(0);
  const open = useRef(true);

  const load = useCallback(
    (how: LoadKind) => {
      if (!formal.current) return;
      // Numbers each load. When a slower, older one finishes, its number no longer matches, so it
      // can neither mark the new tab as replied nor hide its loading notice.
      const id = ++request.current;
      setReplied(false);
      let answered = false;
      void loadPage(how, async (pageNum) => {
        let rows: ExclusiveReportRow[] | null = null;
        await fetchUtil.PostWithToken(
          Url.exclusiveReportList,
          { pageNum, pageSize: PAGE_SIZE, type: kind.current },
          (reply) => {
            rows = parseExclusiveRows(reply.content);
          },
        );
        // `rows` is still null when the reply callback did not run. `answered` then stays false,
        // so a failed request is not taken for an empty list and the panel stays hidden.
        if (!rows) return null;
        answered = true;
        // A short page is the last one: 7 rows end the list, while exactly 10 leave it open and
        // one more page can be asked for.
        return { rows, allLoaded: (rows as ExclusiveReportRow[]).length < PAGE_SIZE };
      }).then(() => {
        // Marked once the list holds the reply, so the panel never shows over rows still to come.
        if (!answered || !open.current || id !== request.current) return;
        setReplied(true);
        Loading.hide();
      });
    },
    [loadPage],
  );

  useEffect(() => {
    open.current = true;
    void fetchUtil.Post(Url.queryConfigList, {}, (reply) => {
      if (open.current)
        setPhoneList(phoneListOf(serverConfigMap(reply.content).get('buy_phone_number')));
    });
    logFeature('RESEARCH_EXCLUSIVE_CUSTOMIZATION_ENTRY');
    // A failed read becomes an empty record, which `mayListReports` turns down, so `isFormalUser`
    // still leaves null and settles on false.
    void storage
      .getMany(['isTourist', 'zxjwUserInfo', 'zxjwUserToken'])
      .catch(() => ({}) as Record<string, unknown>)
      .then((stored) => {
        if (!open.current) return;
        // The ref must be set before `load('first')` below, which returns at once while it is
        // false.
        formal.current = mayListReports(stored.isTourist, stored.zxjwUserInfo);
        setFormalUser(formal.current);
        if (!formal.current) return;
        token.current = typeof stored.zxjwUserToken === 'string' ? stored.zxjwUserToken : '';
        Loading.show(LOADING_TEXT);
        load('first');
      });
    return () => {
      open.current = false;
    };
  }, [load]);

  const chooseTab = (item: (typeof exclusiveType)[number]) => {
    logFeature(
      item.value === 1
        ? 'RESEARCH_EXCLUSIVE_REPORT_ZX_CUSTOM_TAB'
        : 'RESEARCH_EXCLUSIVE_REPORT_OWN_TAB',
    );
    // The ref changes before `load`, and the old tab's rows are cleared before the new tab's first
    // page is requested.
    kind.current = item.value;
    setType(item.value);
    clear();
    load('first');
  };

  const openReport = (row: ExclusiveReportRow) =>
    Nav.navigate('ExclusiveDetail', {
      type: row.type,
      id: row.id,
      reportType: row.reportType,
      token: token.current,
    });

  const callPhone = async (tel: string) => {
    if (!(await dial(tel))) Toast.fail('请手动拨打客服电话');
  };

  return {
    listRef,
    feed: paged.feed,
    isFormalUser,
    type,
    phoneList,
    showPanel: isFormalUser === true && type === 1 && replied && paged.rowCount === 0,
    chooseTab,
    openReport,
    callPhone,
    onRefresh: () => load('refresh'),
    onLoading: () => load('more'),
  };
}
