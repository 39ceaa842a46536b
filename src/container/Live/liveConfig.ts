// Tables of the live screens.
import { LiveStatus } from './liveRecord';

export type LiveSectionTitle = '正在直播' | '直播预告' | '直播历史';

export interface LiveSectionEntry {
  title: LiveSectionTitle;
  status: number;
  /** Rows `LiveClassroom` asks for. */
  pageSize: number;
  /** Feature logged when a row is opened. */
  detailFeature: string;
  /** Feature logged by "查看更多"; the running classes have no such button. */
  moreFeature: string | null;
}

/** The sections of `LiveClassroom`, in the order shown. */
export const LIVE_SECTIONS: readonly LiveSectionEntry[] = [
  {
    title: '正在直播',
    status: LiveStatus.live,
    pageSize: 99,
    detailFeature: 'TRAINING_LIVE_CLASS_DETAIL',
    moreFeature: null,
  },
  {
    title: '直播预告',
    status: LiveStatus.preview,
    pageSize: 2,
    detailFeature: 'TRAINING_LIVE_CLASS_PREVIEW_DETAIL',
    moreFeature: 'TRAINING_LIVE_CLASS_PREVIEW_ACCESS',
  },
  {
    title: '直播历史',
    status: LiveStatus.ended,
    pageSize: 2,
    detailFeature: 'TRAINING_LIVE_CLASS_HISTORY_DETAIL',
    moreFeature: 'TRAINING_LIVE_CLASS_HISTORY_ACCESS',
  },
];

export const sectionOfTitle = (title: string): LiveSectionEntry | undefined =>
  LIVE_SECTIONS.find((s) => s.title === title);

/** `LiveSeeMore` lists the announced classes for "直播预告" and the ended ones for any other title. */
export const seeMoreStatus = (title: string): number =>
  title === '直播预告' ? LiveStatus.preview : LiveStatus.ended;

export const SEE_MORE_PAGE_SIZE = 10;

/** Read-log kind of a live class. */
export const LIVE_READ_LOG_TYPE = 13;
/** Collection and share-record kinds of a live class. */
export const LIVE_COLLECT_TYPE = 8;
export const LIVE_SHARE_TYPE = 4;

export const LIVE_LOADING_TEXT = '正在努力加载数据......';
export const LIVE_EMPTY_TEXT = '暂无直播';
