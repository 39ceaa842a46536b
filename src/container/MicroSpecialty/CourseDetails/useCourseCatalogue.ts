import { useCallback, useEffect, useRef, useState } from 'react';

import type { RefreshScrollHandle } from '../../../Component/RefreshScroll/RefreshScroll';
import { bus } from '../../../platform/bus';
import { CommonTools } from '../../../utils/tools/other';
import { postContent } from '../microRequests';
import {
  catalogueSectionsOf,
  sameId,
  type CatalogueSection,
  type CatalogueWare,
} from './courseTabRules';

/**
 * The 目录 tab: the course's chapters as sections, loaded when the tab is built, on `updateCatalogue`
 * and on a pull; each load asks the programme status first and opens only the first section. Only
 * the newest load's reply is shown.
 */
export function useCourseCatalogue(courseId: string | number, courseWareId: string | number) {
  const [sections, setSections] = useState<CatalogueSection[]>([]);
  const [settled, setSettled] = useState(false);
  const [shownWare, setShownWare] = useState(courseWareId);
  const scroller = useRef<RefreshScrollHandle>(null);
  const ticket = useRef(0);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // The page hands down the courseware it plays.
  useEffect(() => setShownWare(courseWareId), [courseWareId]);

  const load = useCallback(async () => {
    const mine = ++ticket.current;
    const current = () => alive.current && mine === ticket.current;
    const status = { known: false, enrollStatus: undefined as unknown };
    await CommonTools.getSelectAccountInfo((enrollStatus) => {
      status.known = true;
      status.enrollStatus = enrollStatus;
    });
    // Without the programme status nothing is loaded.
    const reply =
      status.known && current()
        ? await postContent('findCourseContents', {
            courseId,
            enrollStatus: status.enrollStatus,
          })
        : null;
    if (!current()) return;
    if (reply) setSections(catalogueSectionsOf(reply.content));
    setSettled(true);
    scroller.current?.endRefresh();
  }, [courseId]);

  useEffect(() => {
    void load();
    const drop = bus.on('updateCatalogue', () => void load());
    return drop;
  }, [load]);

  const toggle = useCallback((index: number) => {
    setSections((all) => all.map((s) => (s.index === index ? { ...s, show: !s.show } : s)));
  }, []);

  const choose = useCallback(
    (section: CatalogueSection, ware: CatalogueWare) => {
      if (sameId(ware.coursewareId, shownWare)) return;
      setShownWare(ware.coursewareId);
      bus.emit('courseDetails', {
        chapterId: section.chapterId,
        courseWareId: ware.coursewareId,
        courseId,
      });
    },
    [courseId, shownWare],
  );

  return {
    sections,
    settled,
    shownWare,
    scroller,
    onRefresh: () => void load(),
    toggle,
    choose,
  };
}
