/*
 * Loads the course list behind one of three titles and turns its records into row props. The title
 * picks the endpoint, the fixed part of the request body, the feature logged and the field a row's
 * kind is read from. Each load first makes sure the page size is known, which takes the user
 * record, and the size is then kept for later loads. Opening a row logs the feature of the title
 * and pushes the route worked out from the row and the token.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ListHandle } from '../../Component/List/List';
import { usePagedRequest, type LoadKind } from '../../Component/List/usePagedRequest';
import { Loading } from '../../platform/toast';
import { Nav } from '../../utils/navigation';
import { timeTransformation } from '../../utils/tools/other';
import type { UrlKey } from '../../utils/urCollection/urlCollection';
import type { CourseRowProps } from './CourseRow';
import { seeMoreRowTarget } from './courseOpeners';
import { courseListOf, type CourseRecord } from './courseRecord';
import { basicCourseType, columnTabType, entryAt } from './trainConfig';
import { fetchIsGuest, LOADING_TEXT, logFeature, postReply, readToken } from './trainRequests';

type SeeMoreList = {
  key: UrlKey;
  body: Readonly<Record<string, number>>;
  feature: string;
  /** The column a row's kind is read from. */
  kindFrom: 'columnType' | 'column';
};

/** The three lists behind the training home's "查看更多", by title. */
export const SEE_MORE_LISTS: Readonly<Record<string, SeeMoreList>> = {
  最近在学: {
    key: 'trainHomeStudy',
    body: {},
    feature: 'TRAINING_RECENTLY_LEARN_DETAILS',
    kindFrom: 'columnType',
  },
  最新课程: {
    key: 'trainHomeNewOrHot',
    body: { homeType: 2 },
    feature: 'TRAINING_LATEST_COURSES_DETAILS',
    kindFrom: 'column',
  },
  热门课程: {
    key: 'trainHomeNewOrHot',
    body: { homeType: 3 },
    feature: 'TRAINING_HOT_COURSES_DETAILS',
    kindFrom: 'column',
  },
};

const HOT = '热门课程';
const LABEL_ADVANCED = '#43C6CA';
const LABEL_OTHER = '#F1853E';

/**
 * The own-property check keeps a title such as "toString" from finding a method inherited from
 * Object.
 */
export const listOfTitle = (title: string): SeeMoreList | undefined =>
  Object.hasOwn(SEE_MORE_LISTS, title) ? SEE_MORE_LISTS[title] : undefined;

/** What a see-more row shows. */
export function seeMoreRowProps(row: CourseRecord, index: number, title: string): CourseRowProps {
  // An unknown title has no entry, so its rows are read by `column`.
  const from = listOfTitle(title)?.kindFrom ?? 'column';
  const kind = columnTabType(row[from]);
  // Only kind '2' looks up an entry; its name and colour make the second chip.
  const entry = kind === '2' ? entryAt(basicCourseType, row[from]) : undefined;
  // Kinds '2' and '3' show a tag and the lesson counts; other kinds get null for all three.
  const counted = kind === '2' || kind === '3';
  return {
    picture: row.thumbNail,
    tagType: counted ? row.tagType : null,
    hot: title === HOT && index === 0,
    title: row.title,
    description: row.courseDescription,
    keySpeaker: row.keySpeaker,
    speakerNickname: row.speakerNickname,
    liveTime: row.type === 13 ? timeTransformation(row.livePlanStartTime) : null,
    chips: [
      row.label ? { text: row.label, color: kind === '3' ? LABEL_ADVANCED : LABEL_OTHER } : null,
      entry?.name && entry.bgColor ? { text: entry.name, color: entry.bgColor } : null,
    ],
    updateSpeak: counted ? row.updateSpeak : null,
    totalSpeak: counted ? row.totalSpeak : null,
  };
}

const PAGE_SIZE = 10;
const GUEST_PAGE_SIZE = 1;

/** The see-more list named by `title`: nothing is asked for before the user record has come. */
export function useSeeMore(title: string) {
  const listRef = useRef<ListHandle>(null);
  const { feed, load } = usePagedRequest<CourseRecord>(listRef);
  const [token, setToken] = useState('');
  // Null means the user record hasn't come yet. A failed request leaves it null, so the next load
  // asks again.
  const pageSize = useRef<number | null>(null);

  const userPageSize = useCallback(async () => {
    if (pageSize.current === null) {
      const guest = await fetchIsGuest();
      if (guest !== null) pageSize.current = guest ? GUEST_PAGE_SIZE : PAGE_SIZE;
    }
    return pageSize.current;
  }, []);

  const loadList = useCallback(
    (kind: LoadKind, list: SeeMoreList | undefined) =>
      load(kind, async (pageNum) => {
        const size = await userPageSize();
        // No list request goes out without a page size or for an unknown title.
        if (size === null || !list) return null;
        // Shown for first loads only; a refresh or a further page doesn't bring it up here.
        if (kind === 'first') Loading.show(LOADING_TEXT);
        const reply = await postReply(list.key, { ...list.body, pageNum, pageSize: size });
        const rows = reply ? courseListOf(reply.content) : null;
        // Compares with the size asked for. A user with size 10 who gets 4 rows has reached the
        // end; a guest asks for 1, so only an empty page ends the list.
        return rows ? { rows, allLoaded: rows.length < size } : null;
      }),
    [load, userPageSize],
  );

  useEffect(() => {
    Loading.show(LOADING_TEXT);
    void readToken().then(setToken);
    // Passes the exact match, so an unknown title loads nothing on opening, unlike the pulls
    // below.
    void loadList('first', listOfTitle(title));
  }, [loadList, title]);

  // Pulls and load-more of an unknown title load the hot list.
  const pulled = listOfTitle(title) ?? SEE_MORE_LISTS[HOT];
  const onRefresh = () => void loadList('refresh', pulled);
  const onLoading = () => void loadList('more', pulled);

  const open = (row: CourseRecord) => {
    // An unknown title has no feature, so undefined is passed to the log.
    logFeature(listOfTitle(title)?.feature);
    const target = seeMoreRowTarget(row, token);
    Nav.push(target.route, target.params);
  };

  return { listRef, feed, onRefresh, onLoading, open };
}
