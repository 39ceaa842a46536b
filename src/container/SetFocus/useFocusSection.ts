import { useCallback, useEffect, useRef, useState } from 'react';
import { bus } from '../../platform/bus';
import { Toast } from '../../platform/toast';
import { fetchUtil } from '../../utils/fetchUtil';
import { Nav } from '../../utils/navigation';
import { Url } from '../../utils/urCollection/urlCollection';
import type { FocusSectionConfig } from './focusConfig';
import { focusEntriesOf, type FocusEntry } from './focusEntry';

export type FocusSectionState = {
  rows: FocusEntry[];
  /** Loads the list again; settles once the reply (or the failure) has been handled. */
  load: () => Promise<void>;
  remove: (entry: FocusEntry) => void;
  /** The plus button: logs, then opens the add screen. */
  add: () => void;
};

/** One section of `SetFocus`: every followed entry of its kind, reloaded when its add screen is left. */
export function useFocusSection(config: FocusSectionConfig): FocusSectionState {
  const { type, reloadEvent, logId, addRoute } = config;
  const [rows, setRows] = useState<FocusEntry[]>([]);
  const open = useRef(true);
  // A reply to an older load (a removal's reload racing a pull) never replaces a newer one.
  const latest = useRef(0);
  const removing = useRef(new Set<FocusEntry['code']>());

  const load = useCallback(() => {
    const mine = ++latest.current;
    return fetchUtil.PostWithToken(
      Url.attentionList,
      { pageNum: 1, pageSize: 1000, type },
      (reply) => {
        if (open.current && mine === latest.current) setRows(focusEntriesOf(reply.content));
      },
    );
  }, [type]);

  useEffect(() => {
    open.current = true;
    const off = bus.on(reloadEvent, () => void load());
    void load();
    return () => {
      open.current = false;
      off();
    };
  }, [reloadEvent, load]);

  const remove = (entry: FocusEntry) => {
    if (removing.current.has(entry.code)) return;
    removing.current.add(entry.code);
    void fetchUtil
      .PostWithToken(Url.cancelAttentionData, { code: entry.code, type }, () => {
        Toast.success('取消关注成功');
        if (open.current) void load();
      })
      .finally(() => removing.current.delete(entry.code));
  };

  const add = () => {
    void fetchUtil.recordLog(2, logId);
    Nav.navigate(addRoute);
  };

  return { rows, load, remove, add };
}
