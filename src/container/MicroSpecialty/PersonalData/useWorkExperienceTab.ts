import { useCallback, useEffect, useRef, useState } from 'react';

import type { RefreshScrollHandle } from '../../../Component/RefreshScroll';
import { Loading } from '../../../platform/toast';
import { useCallbackIds } from '../../../utils/callbackRegistry';
import { Nav } from '../../../utils/navigation';
import { postContent } from '../microRequests';
import { useOpenRef } from './useOpenRef';
import { deleteBody, newWorkRecord, replyListOf, type WorkExperienceRecord } from './workRecords';

export const WORK_SAVING = '正在更新数据';

/**
 * The work-experience list: loaded on mount and on a pull; the form it opens gets its reload and
 * delete as registry ids.
 */
export function useWorkExperienceTab() {
  const [list, setList] = useState<WorkExperienceRecord[]>([]);
  const scroller = useRef<RefreshScrollHandle>(null);
  // An add before the server's records are known would post a list without them.
  const loaded = useRef(false);
  const ticket = useRef(0);
  const open = useOpenRef();

  const getWorkExperienceList = useCallback(async () => {
    ticket.current += 1;
    const mine = ticket.current;
    const reply = await postContent('workExperienceList', {});
    // A newer request answers for this one.
    if (!open.current || mine !== ticket.current) return;
    if (reply) {
      loaded.current = true;
      const rows = replyListOf(reply.content);
      // An empty reply keeps what is shown.
      if (rows.length) setList(rows);
    }
    // Also after a failed request, so the pull never stays open.
    scroller.current?.endRefresh();
  }, [open]);

  useEffect(() => {
    void getWorkExperienceList();
  }, [getWorkExperienceList]);

  const deleteWorkMessage = async (index: unknown) => {
    if (typeof index !== 'number' || !list[index]) return;
    const body = deleteBody(list, index);
    setList(body.workExperienceList);
    Loading.show(WORK_SAVING);
    const reply = await postContent('updateWorkExperience', body);
    if (!reply) return;
    Loading.hide();
    void getWorkExperienceList();
  };

  const ids = useCallbackIds({
    reload: () => void getWorkExperienceList(),
    remove: (index: unknown) => void deleteWorkMessage(index),
  });

  const addWorkMessage = () => {
    if (!loaded.current) {
      void getWorkExperienceList();
      return;
    }
    Nav.navigate('WorkDetails', {
      headType: '1',
      workExperienceList: [newWorkRecord()],
      workArray: list,
      getWorkExperienceList: ids.reload,
    });
  };

  const openWork = (index: number) =>
    Nav.navigate('WorkDetails', {
      headType: '2',
      workExperienceList: list,
      index,
      item: list[index],
      getWorkExperienceList: ids.reload,
      deleteWorkMessage: ids.remove,
    });

  return {
    list,
    scroller,
    onRefresh: () => void getWorkExperienceList(),
    addWorkMessage,
    openWork,
  };
}
