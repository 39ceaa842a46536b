import { useCallback, useEffect, useRef, useState } from 'react';
import type { ListHandle } from '../../Component/List/List';
import { usePagedRequest, type LoadKind } from '../../Component/List/usePagedRequest';
import { Loading } from '../../platform/toast';
import { Nav } from '../../utils/navigation';
import type { ServerReply } from '../../utils/fetchUtil';
import { courseListOf, type CourseRecord } from './courseRecord';
import { fetchIsGuest, LOADING_TEXT, readToken } from './trainRequests';

const PAGE_SIZE = 10;
const GUEST_PAGE_SIZE = 1;

/** Posts one page of the list shown (its endpoint and filter are the screen's). */
export type PageQuery = (pageNum: number, pageSize: number) => Promise<ServerReply | null>;

/**
 * The paged course list of the course centre and the institution page. The user counts as a guest
 * until `user_info` says otherwise; a guest asks for page 1 only, one row, and gets no further pages.
 */
export function useGuestPagedList(isPushJump: boolean) {
  const listRef = useRef<ListHandle>(null);
  const { feed, load, clear } = usePagedRequest<CourseRecord>(listRef);
  const [token, setToken] = useState('');
  const isTourist = useRef(true);
  const pageSize = useRef(PAGE_SIZE);

  useEffect(() => {
    void readToken().then(setToken);
  }, []);

  const getTrainList = useCallback(
    (kind: LoadKind, query: PageQuery) =>
      load(kind, async (pageNum) => {
        Loading.show(LOADING_TEXT);
        const guest = isTourist.current;
        const size = pageSize.current;
        const reply = await query(guest ? 1 : pageNum, size);
        if (!reply) return null;
        // A reply without a list is an empty page.
        const rows = courseListOf(reply.content) ?? [];
        return { rows, allLoaded: guest || rows.length < size };
      }),
    [load],
  );

  /** Asks for the user record; true once it has come. */
  const getUserInfo = useCallback(async () => {
    const guest = await fetchIsGuest();
    if (guest === null) return false;
    isTourist.current = guest;
    pageSize.current = guest ? GUEST_PAGE_SIZE : PAGE_SIZE;
    return true;
  }, []);

  const goBack = useCallback(() => {
    if (isPushJump) Nav.reset('Home');
    else Nav.goBack();
  }, [isPushJump]);

  return { listRef, feed, token, isTourist, getTrainList, getUserInfo, clear, goBack };
}
