// Training configuration: the tables read by the course screens, the search, the home feed and the
// personal centre. Names are those the screens and the server use.
import type { CourseTabType } from './courseRecord';

/** Course-centre tabs: `value` is the tab type, `idName` the feature logged when chosen. */
export const tabs = [
  { title: '免费课程', value: '1', idName: 'TRAINING_COURSE_CENTER_PUBLIC_CLASS_TAB' },
  { title: '入门课程', value: '2', idName: 'TRAINING_COURSE_CENTER_BASIC_CLASS_TAB' },
  { title: '进阶课程', value: '3', idName: 'TRAINING_COURSE_CENTER_SUBSCRIBE_TAB' },
] as const;

/** Tabs of a series. */
export const seriesTabData = [
  { title: '课程详情', value: '1' },
  { title: '播放列表', value: '2' },
] as const;

/** Tabs of a lesson and of a live class. */
export const interactiveTabData = [
  { title: '课程详情', value: '1' },
  { title: '课程互动', value: '2' },
] as const;

/** Category chips of the "入门课程" tab. */
export const basicCourseData = [
  { name: '资管机构和产品', val: '4' },
  { name: '政策解读', val: '5' },
  { name: '理财规划', val: '6' },
] as const;

/** Chips of the institution page. */
export const orgTrainData = [
  { name: '溱岫定制', val: '2' },
  { name: '机构自有', val: '3' },
] as const;

export type BasicCourseEntry = {
  val?: number;
  name?: string;
  bgColor?: string;
  detailUrl?: 'trainsDetail';
  trainType?: '1';
  idName?: string;
  detailType?: string;
};

/** Open-class categories by column code; index 0 is empty. */
export const basicCourseType: readonly BasicCourseEntry[] = [
  {},
  {
    val: 1,
    name: '银行',
    bgColor: '#C00C0C',
    detailUrl: 'trainsDetail',
    trainType: '1',
    idName: 'TRAINING_COURSE_OPEN_CLASS_BANK_TAB',
    detailType: 'TRAINING_COURSE_OPEN_CLASS_BANK_DETAILS',
  },
  {
    val: 2,
    name: '信托',
    bgColor: '#FF6C40',
    detailUrl: 'trainsDetail',
    trainType: '1',
    idName: 'TRAINING_COURSE_OPEN_CLASS_TRUST_TAB',
    detailType: 'TRAINING_COURSE_OPEN_CLASS_TRUST_DETAILS',
  },
  {
    val: 3,
    name: '地方AMC',
    bgColor: '#12BBE4',
    detailUrl: 'trainsDetail',
    trainType: '1',
    detailType: 'TRAIN_LOCAL_MAC_DETAIL',
  },
  {
    val: 4,
    name: '资管',
    bgColor: '#4A7EF2',
    detailUrl: 'trainsDetail',
    trainType: '1',
    idName: 'TRAINING_COURSE_OPEN_CLASS_ZG_TAB',
    detailType: 'TRAINING_COURSE_OPEN_CLASS_BANK_DETAILS',
  },
  {
    val: 5,
    name: '政策',
    bgColor: '#2FC25B',
    detailUrl: 'trainsDetail',
    trainType: '1',
    idName: 'TRAINING_COURSE_OPEN_CLASS_ZC_TAB',
    detailType: 'TRAINING_COURSE_OPEN_CLASS_TRUST_DETAILS',
  },
  {
    val: 6,
    name: '理财',
    bgColor: '#15CFD4',
    detailUrl: 'trainsDetail',
    trainType: '1',
    detailType: 'TRAINING_COURSE_OPEN_CLASS_LC_TAB',
  },
];

export type CustomTypeEntry = {
  val?: number;
  name?: string;
  bgColor?: string;
  detailUrl?: 'zxTrainDetail' | 'orgTrainDetail';
  trainType?: '2' | '3';
  idName?: string;
  detailType?: string;
};

/** Customised kinds by `CourseKind` number; indices 0 and 1 are empty. */
export const customType: readonly CustomTypeEntry[] = [
  {},
  {},
  {
    val: 2,
    name: '溱岫智库',
    bgColor: '#4A7EF2',
    detailUrl: 'zxTrainDetail',
    trainType: '2',
    idName: '',
    detailType: 'TRAINING_COURSE_SEMINAR_DETAILS',
  },
  {
    val: 3,
    name: '机构自有',
    bgColor: '#3B6DFE',
    detailUrl: 'orgTrainDetail',
    trainType: '3',
    detailType: 'TRAIN_ORG_DETAIL',
  },
];

/** Labels of `courseAttr` (elective or compulsory); not a `CourseKind`. */
export const trainType = [
  { name: '选修', val: 0 },
  { name: '必修', val: 1 },
] as const;

/** Live states by a live record's `status`, with the badge colour. */
export const liveType = [
  { name: '直播结束', val: 0, bgColor: 'rgba(250, 178, 28, 1)' },
  { name: '直播预告', val: 1, bgColor: 'rgba(59, 100, 238, 1)' },
  { name: '正在直播', val: 2, bgColor: 'rgba(44, 186, 73, 1)' },
] as const;

/** An entry of an indexed table, or undefined for a missing, empty or non-integer index. */
export function entryAt<T extends { val?: number }>(
  table: readonly T[],
  index: number | string | null | undefined,
): T | undefined {
  const n = typeof index === 'string' ? Number(index) : index;
  if (typeof n !== 'number' || !Number.isInteger(n) || n < 0) return undefined;
  const entry = table[n];
  return entry?.val === undefined ? undefined : entry;
}

const TAB_TYPE_BY_COLUMN: Readonly<Record<number, CourseTabType>> = {
  100: '1',
  4: '2',
  5: '2',
  6: '2',
  200: '3',
};

/** The course-centre tab of a column code: 100 "1", 4 to 6 "2", 200 "3", any other null. */
export function columnTabType(code: number | null | undefined): CourseTabType | null {
  if (typeof code !== 'number') return null;
  return Object.hasOwn(TAB_TYPE_BY_COLUMN, code) ? TAB_TYPE_BY_COLUMN[code] : null;
}
