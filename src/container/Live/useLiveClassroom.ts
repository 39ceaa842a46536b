import { useCallback, useEffect, useRef, useState } from 'react';
import type { RefreshScrollHandle } from '../../Component/RefreshScroll/RefreshScroll';
import { Loading } from '../../platform/toast';
import { LIVE_LOADING_TEXT, LIVE_SECTIONS, type LiveSectionEntry } from './liveConfig';
import type { LiveRecord } from './liveRecord';
import { fetchLivePage } from './liveRequests';

export interface LiveSection {
  entry: LiveSectionEntry;
  title: string;
  data: LiveRecord[];
}

/** The sections shown: those with rows, in table order; none when every list is empty. */
export function buildSections(lists: readonly LiveRecord[][]): LiveSection[] {
  return LIVE_SECTIONS.map((entry, i) => ({
    entry,
    title: entry.title,
    data: lists[i] ?? [],
  })).filter((section) => section.data.length > 0);
}

/**
 * The three lists of `LiveClassroom`, asked for together; the sections change only when all three
 * have come. The refresh ends after a failure too, and a reply to an older load is dropped.
 */
export function useLiveClassroom() {
  const [sections, setSections] = useState<LiveSection[]>([]);
  const [loaded, setLoaded] = useState(false);
  const scroller = useRef<RefreshScrollHandle>(null);
  const latest = useRef(0);

  const load = useCallback(async (first: boolean) => {
    const id = ++latest.current;
    if (first) Loading.show(LIVE_LOADING_TEXT);
    const lists = await Promise.all(
      LIVE_SECTIONS.map((s) => fetchLivePage(s.status, 1, s.pageSize)),
    );
    if (id !== latest.current) return;
    if (lists.every((list) => list !== null)) setSections(buildSections(lists as LiveRecord[][]));
    setLoaded(true);
    scroller.current?.endRefresh();
    Loading.hide();
  }, []);

  useEffect(() => {
    void load(true);
    // A reply after the screen has closed changes nothing.
    return () => {
      latest.current += 1;
    };
  }, [load]);

  const onRefresh = useCallback(() => void load(false), [load]);

  return { sections, loaded, scroller, onRefresh };
}
