// Tables of the training home: the entry tiles and the sections with their "查看更多".
import courseCentreIcon from '../../img/newTrain/new_train_course_center.png';
import institutionsIcon from '../../img/newTrain/new_train_institutions_exclusive.png';
import knowledgeIcon from '../../img/newTrain/new_train_knowledge_community.png';
import livePreviewIcon from '../../img/newTrain/new_train_live_preview.png';

/** The entry tiles: labels, routes and icons, in the same order. */
export const TrainNewTabs = ['课程中心', '直播课堂', '知识社区', '机构专属'] as const;
export const TrainNewTabsClass = [
  'ClassroomCentre',
  'LiveClassroom',
  'KnowledgeCommunity',
  'InstitutionsExclusive',
] as const;
export const TrainNewTabsIcon = [
  courseCentreIcon,
  livePreviewIcon,
  knowledgeIcon,
  institutionsIcon,
] as const;
/** Feature logged by each tile; the course centre logs its own entry. */
export const TrainNewTabsFeature = [
  undefined,
  'TRAINING_LIVE_CLASS_ENTRY',
  'TRAINING_KNOWLEDGE_COMMUNITY_ENTRY',
  'TRAINING_INSTITUTIONS_EXCLUSIVE_ENTRY',
] as const;

export const SectionTitle = {
  live: '直播预告',
  recent: '最近在学',
  latest: '最新课程',
  hot: '热门课程',
} as const;

/** Course sections by title: the `section` number of their cards and their feature logs. */
export const COURSE_SECTIONS = {
  [SectionTitle.recent]: {
    section: 1,
    more: 'TRAINING_RECENTLY_LEARN_ENTRY',
    card: 'TRAINING_RECENTLY_LEARN_DETAILS',
  },
  [SectionTitle.latest]: {
    section: 2,
    more: 'TRAINING_LATEST_COURSES_ENTRY',
    card: 'TRAINING_LATEST_COURSES_DETAILS',
  },
  [SectionTitle.hot]: {
    section: 3,
    more: 'TRAINING_HOT_COURSES_ENTRY',
    card: 'TRAINING_HOT_COURSES_DETAILS',
  },
} as const;

export type CourseSectionTitle = keyof typeof COURSE_SECTIONS;

/** The five loads of the training home (the live load asks twice). */
export const HOME_LOADS = {
  slides: { pageNum: 1, pageSize: 5 },
  liveNow: { pageNum: 1, pageSize: 99, status: 2 },
  livePreviews: { pageNum: 1, pageSize: 2, status: 1 },
  recent: { pageNum: 1, pageSize: 2 },
  latest: { homeType: 2, pageNum: 1, pageSize: 2 },
  hot: { homeType: 3, pageNum: 1, pageSize: 6 },
} as const;
