import { useCallback, useEffect, useRef, useState } from 'react';
import type { LoadKind } from '../../Component/List/usePagedRequest';
import type { ChipValue } from '../../Component/MultiSelect/MultiSelectItem';
import { Nav } from '../../utils/navigation';
import type { CourseRowProps } from './CourseRow';
import type { CourseRecord, CourseTabType } from './courseRecord';
import { basicCourseData, basicCourseType, entryAt, tabs } from './trainConfig';
import { logFeature, postReply } from './trainRequests';
import { useGuestPagedList } from './useGuestPagedList';

export type CentreParams = { type?: unknown; isPushJump?: unknown };

const CENTRE_TABS: readonly string[] = tabs.map((t) => t.value);
const LABEL_ADVANCED = '#43C6CA';
const LABEL_OTHER = '#F1853E';

const tabOf = (value: unknown): CourseTabType | undefined => {
  const text = value == null ? '' : String(value);
  return CENTRE_TABS.includes(text) ? (text as CourseTabType) : undefined;
};

/** The `columns` a tab asks for: the chosen chips on "入门课程". */
export function columnsOf(type: CourseTabType, chosen: readonly ChipValue[]): string[] {
  if (type === '2') return chosen.map(String);
  return [type === '1' ? '100' : '200'];
}

/** What a course-centre row shows on the tab `type`. */
export function centreRowProps(row: CourseRecord, type: CourseTabType): CourseRowProps {
  const subject = type === '2' ? entryAt(basicCourseType, row.column) : undefined;
  return {
    picture: row.thumbNail,
    tagType: row.tagType,
    title: row.title,
    description: row.courseDescription,
    keySpeaker: row.keySpeaker,
    speakerNickname: row.speakerNickname,
    chips: [
      row.label ? { text: row.label, color: type === '3' ? LABEL_ADVANCED : LABEL_OTHER } : null,
      subject?.name && subject.bgColor ? { text: subject.name, color: subject.bgColor } : null,
    ],
    updateSpeak: row.updateSpeak,
    totalSpeak: row.totalSpeak,
    studyCount: row.personNumShow,
  };
}

export function useClassroomCentre(params: CentreParams | undefined) {
  const paged = useGuestPagedList(params?.isPushJump === true);
  const { getTrainList, getUserInfo, clear, isTourist, token } = paged;
  const [type, setType] = useState<CourseTabType>(() => tabOf(params?.type) ?? '1');
  const shownType = useRef(type);
  // The chosen chips: the chip group changes this very list.
  const [publicTrainSelect] = useState<ChipValue[]>(() => basicCourseData.map((c) => c.val));
  // 2 while a load started by a tab tap is pending: further taps are ignored.
  const clickStatus = useRef(1);
  const [, redraw] = useState(0);

  const loadTab = useCallback(
    (kind: LoadKind, tab: CourseTabType) =>
      getTrainList(kind, (pageNum, pageSize) =>
        postReply('trainsList', { columns: columnsOf(tab, publicTrainSelect), pageNum, pageSize }),
      ),
    [getTrainList, publicTrainSelect],
  );

  const start = useCallback(
    async (tab: CourseTabType) => {
      if (await getUserInfo()) await loadTab('first', tab);
    },
    [getUserInfo, loadTab],
  );

  useEffect(() => {
    logFeature('TRAINING_COURSE_OPEN_CLASS_TAB');
    void start(shownType.current);
  }, [start]);

  // New parameters while the screen stays open: another tab reloads from the user record.
  const paramType = tabOf(params?.type);
  useEffect(() => {
    if (paramType === undefined || paramType === shownType.current) return;
    shownType.current = paramType;
    setType(paramType);
    clear();
    void start(paramType);
  }, [paramType, clear, start]);

  const clickTab = async (item: (typeof tabs)[number]) => {
    if (clickStatus.current !== 1) {
      redraw((n) => n + 1); // the tab bar goes back to the tab shown
      return;
    }
    logFeature(item.idName);
    shownType.current = item.value;
    setType(item.value);
    clear();
    clickStatus.current = 2;
    await loadTab('first', item.value);
    // Also after a failed load: a locked tab bar on an empty list could never be freed.
    clickStatus.current = 1;
  };

  const changeCondition = (chosen: ChipValue[]) => {
    if (isTourist.current) return;
    for (const value of chosen) logFeature(entryAt(basicCourseType, String(value))?.idName);
    clear();
    void loadTab('first', shownType.current);
  };

  const open = (row: CourseRecord) =>
    Nav.navigate('TrainSeriesDetail', { token, type: shownType.current, id: row.id });

  return {
    ...paged,
    type,
    publicTrainSelect,
    clickTab: (item: (typeof tabs)[number]) => void clickTab(item),
    changeCondition,
    onRefresh: () => void loadTab('refresh', shownType.current),
    onLoading: () => void loadTab('more', shownType.current),
    open,
  };
}
