/*
 * Drives a course list with two tabs, where each tab asks for one course type and the paging comes
 * from `useGuestPagedList`. Opening waits for the user record and then loads the first page. A tab
 * tap by a non-guest replaces the filter, clears the list and loads again. The shown tab is held
 * twice: as state for rendering, and as a ref that the handlers read to pick the feature to log.
 * Rows go through two plain functions, one for what a row shows and one for the parameters it
 * opens with.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { LoadKind } from '../../Component/List/usePagedRequest';
import doneIcon from '../../img/newTrain/new_train_done.png';
import notEvaluatedIcon from '../../img/newTrain/new_train_not_evaluated.png';
import notLearnedIcon from '../../img/newTrain/new_train_not_learning.png';
import { Nav } from '../../utils/navigation';
import type { CourseRowProps } from './CourseRow';
import { INSTITUTION_TAB } from './courseOpeners';
import type { CourseRecord } from './courseRecord';
import { basicCourseType, customType, entryAt } from './trainConfig';
import { logFeature, postReply } from './trainRequests';
import { useGuestPagedList } from './useGuestPagedList';

/** The two tabs: `arr` is the course type each asks for. */
export const INSTITUTION_TABS = [
  { title: '溱岫定制', value: '4', arr: '2' },
  { title: '机构自有', value: '5', arr: '3' },
] as const;

/** Feature logged when a tab is entered, by the tab being left. */
const TAB_ENTERED = [
  'TRAINING_INSTITUTIONS_EXCLUSIVE_OWN_TAB',
  'TRAINING_INSTITUTIONS_EXCLUSIVE_ZX_CUSTOM_TAB',
];
/**
 * Logged when a row is opened, by the position of the shown tab: 0 takes the first name, 1 the
 * second.
 */
const ROW_FEATURE = [
  'TRAINING_INSTITUTIONS_EXCLUSIVE_ZX_CUSTOM_DETAIL',
  'TRAINING_INSTITUTIONS_EXCLUSIVE_OWN_DETAIL',
];
/**
 * A number, as rows carry it; the second tab sends the same type as the string '3'.
 */
const INSTITUTION_OWN = 3;

const STATES = {
  notLearned: { picture: notLearnedIcon, text: '未学习' },
  done: { picture: doneIcon, text: '已完成' },
  notEvaluated: { picture: notEvaluatedIcon, text: '未测评' },
} as const satisfies Record<string, { picture: ImageSourcePropType; text: string }>;

/** The learning state: not learned, then no test (done), then test not taken, else done. */
export function learningState(
  row: Pick<CourseRecord, 'isComplete' | 'haveEvaluation' | 'isEvaluation'>,
) {
  // The order matters: an unfinished course is "not learned" whatever its test fields say. With
  // `isComplete` 1, `haveEvaluation` 1 and `isEvaluation` 0 the result is `notEvaluated`. The
  // comparisons are strict, so a null field matches none of them and falls through to `done`.
  if (row.isComplete === 0) return STATES.notLearned;
  if (row.haveEvaluation === 0) return STATES.done;
  if (row.isEvaluation === 0) return STATES.notEvaluated;
  return STATES.done;
}

/**
 * A row of type 3 gets neither description nor learning state; both are passed as null.
 */
export function institutionRowProps(row: CourseRecord): CourseRowProps {
  const own = row.courseType === INSTITUTION_OWN;
  return {
    picture: row.thumbNail,
    title: row.title,
    description: own ? null : row.courseDescription,
    keySpeaker: row.keySpeaker,
    speakerNickname: row.speakerNickname,
    state: own ? null : learningState(row),
  };
}

/** `TrainDetail`'s parameters for a row; null when its course type has no entry. */
export function institutionRowTarget(row: CourseRecord, token: string) {
  const entry = entryAt(customType, row.courseType);
  if (!entry) return null;
  return {
    id: row.id,
    token,
    tabType: INSTITUTION_TAB,
    detailUrl: entry.detailUrl,
    trainType: entry.trainType,
    detailType: entry.detailType,
    customType: row.customType,
  };
}

export function useInstitutionsExclusive(isPushJump: boolean) {
  const paged = useGuestPagedList(isPushJump);
  const { getTrainList, getUserInfo, clear, isTourist, token } = paged;
  const [type, setType] = useState(0);
  const shownType = useRef(0);
  // A ref, so the filter is read when a page is asked for. `loadList` then doesn't depend on the
  // tab, and a tab change doesn't rerun the opening effect below.
  const customTrainSelect = useRef<string[]>([INSTITUTION_TABS[0].arr]);

  const loadList = useCallback(
    (kind: LoadKind) =>
      getTrainList(kind, (pageNum, pageSize) =>
        postReply('trainCustomList', {
          courseTypes: [...customTrainSelect.current],
          pageNum,
          pageSize,
        }),
      ),
    [getTrainList],
  );

  useEffect(() => {
    void getUserInfo().then((ready) => {
      // Without a user record the first page isn't asked for.
      if (ready) void loadList('first');
    });
  }, [getUserInfo, loadList]);

  const clickTab = (item: (typeof INSTITUTION_TABS)[number]) => {
    logFeature(TAB_ENTERED[shownType.current]);
    shownType.current = shownType.current === 0 ? 1 : 0;
    setType(shownType.current);
    // For a guest the tab still moves, but the filter and the rows stay as they were.
    if (isTourist.current) return;
    const chosen = [item.arr];
    for (const value of chosen) logFeature(entryAt(basicCourseType, value)?.idName);
    // The filter has to be replaced before `loadList` runs, since the request body is built from
    // this ref.
    customTrainSelect.current = chosen;
    clear();
    void loadList('first');
  };

  const open = (row: CourseRecord) => {
    logFeature(ROW_FEATURE[shownType.current]);
    const params = institutionRowTarget(row, token);
    // A row whose course type has no entry is still logged above, but opens nothing.
    if (params) Nav.navigate('TrainDetail', params);
  };

  const openSearch = () => {
    logFeature('HOME_PAGE_SEARCH_ENTRY');
    Nav.navigate('HomeSearch', { searchType: 5 });
  };
  const openReports = () => {
    logFeature('TRAINING_INSTITUTIONS_EXCLUSIVE_REPORT');
    Nav.navigate('ExclusiveCustom');
  };

  return {
    ...paged,
    type,
    clickTab,
    open,
    openSearch,
    openReports,
    onRefresh: () => void loadList('refresh'),
    onLoading: () => void loadList('more'),
  };
}
