import { useCallback, useEffect, useRef, useState } from 'react';

import type { RefreshScrollHandle } from '../../../Component/RefreshScroll/RefreshScroll';
import { bus } from '../../../platform/bus';
import { Loading } from '../../../platform/toast';
import { postContent } from '../microRequests';
import { chapterSectionsOf, type ChapterTestSection } from './courseTestRules';

/**
 * The chapter tests of a course: loaded when the tab is built, on every pull and whenever the
 * test screen reports a save or submit. Only the newest request's reply is shown.
 */
export function useChapterTest(courseId: unknown) {
  const [id] = useState(courseId);
  const [ListData, setListData] = useState<ChapterTestSection[]>([]);
  const scroller = useRef<RefreshScrollHandle>(null);
  const ticket = useRef(0);

  const load = useCallback(async () => {
    const mine = ++ticket.current;
    Loading.show('正在加载数据');
    const reply = await postContent('findChapterTestInfo', { courseId: id });
    if (mine !== ticket.current) return;
    // The pull ends after a failed request too; the list then stays as it was.
    scroller.current?.endRefresh();
    if (!reply) return;
    setListData(chapterSectionsOf(reply.content));
    Loading.hide();
  }, [id]);

  useEffect(() => {
    void load();
    const drop = bus.on('updateCourseTest', () => void load());
    return () => {
      drop();
      // A reply arriving after the tab went is dropped.
      ticket.current += 1;
    };
  }, [load]);

  return { courseId: id, ListData, scroller, onRefresh: load };
}
