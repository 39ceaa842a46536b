import { useCallback, useEffect, useRef, useState } from 'react';

import { bus } from '../../platform/bus';
import { Loading } from '../../platform/toast';
import { fetchUtil } from '../../utils/fetchUtil';
import { functionIdList } from '../../utils/functionId';
import { Url } from '../../utils/urCollection/urlCollection';
import type { Target } from './recordRules';
import { testSections, type TestSection } from './studyRules';
import { LOADING_TEXT, openTarget } from './useRecordList';

/** The test screens announce their return to this list with this event. */
export const MY_APPRAISAL_EVENT = 'getMyAppraisal';

/** "我的测评": the user's tests by month, reloaded whenever a test screen comes back here. */
export function useMyAppraisal() {
  const [sections, setSections] = useState<TestSection[]>([]);
  const latest = useRef(0);

  const load = useCallback(async (alive: { current: boolean }) => {
    const id = ++latest.current;
    let next: TestSection[] | null = null;
    await fetchUtil.PostWithToken(Url.myEvaluation, {}, (reply) => {
      next = testSections(reply.content);
    });
    if (!alive.current || id !== latest.current) return;
    if (next) setSections(next);
    Loading.hide();
  }, []);

  useEffect(() => {
    const alive = { current: true };
    Loading.show(LOADING_TEXT);
    void load(alive);
    // Without a curtain: the test screen is on its way back here.
    const off = bus.on(MY_APPRAISAL_EVENT, () => void load(alive));
    return () => {
      alive.current = false;
      off();
    };
  }, [load]);

  const openTest = (target: Target) => {
    void fetchUtil.recordLog(2, functionIdList.TRAINING_ASSESSMENT_MY_ASSESSMENT_ENTRY);
    openTarget(target);
  };

  return { sections, openTest };
}
