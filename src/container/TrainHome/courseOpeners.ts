// How the training home, its see-more lists and its slideshow open a course card or a slide.
import { guard } from '../../utils/tools/other';
import type { CourseRecord, CourseTabType } from './courseRecord';
import { columnTabType } from './trainConfig';

export type Opening = { route: string; params: Record<string, unknown> };

/** Row `type` values of the training home's lists. */
export const RowType = { live: 13, customised: 9, institutionOwn: 10 } as const;

export const INSTITUTION_TAB = 'TRAINING_COURSE_INSTITUTION_TAB';

/**
 * The tab type a card opens `TrainSeriesDetail` with: "1" when neither column is set, otherwise that of
 * `columnType` when set, else of `column`; null for a code outside the rule.
 */
export function courseTabType(
  row: Pick<CourseRecord, 'column' | 'columnType'>,
): CourseTabType | null {
  if (!guard(row.columnType)) return columnTabType(row.columnType);
  if (!guard(row.column)) return columnTabType(row.column);
  return '1';
}

/**
 * The screen a course card opens. The training home and the see-more lists differ only in the
 * `tabType` a customised course (type 9) is opened with.
 */
function cardTarget(row: CourseRecord, token: string, customisedTab: string): Opening {
  switch (row.type) {
    case RowType.live:
      return { route: 'LiveDetail', params: { id: row.targetId } };
    case RowType.customised:
      return {
        route: 'TrainDetail',
        params: {
          id: row.targetId,
          token,
          tabType: customisedTab,
          detailUrl: 'zxTrainDetail',
          trainType: '2',
          detailType: 'TRAINING_COURSE_SEMINAR_DETAILS',
        },
      };
    case RowType.institutionOwn:
      return {
        route: 'TrainDetail',
        params: {
          id: row.targetId,
          token,
          tabType: INSTITUTION_TAB,
          detailUrl: 'orgTrainDetail',
          trainType: '3',
          detailType: 'TRAIN_ORG_DETAIL',
        },
      };
    default:
      return {
        route: 'TrainSeriesDetail',
        params: {
          token,
          type: courseTabType(row),
          id: guard(row.targetId) ? row.id : row.targetId,
          isChildCourse: row.isSub === 1 || row.isSeries === 1,
        },
      };
  }
}

export const homeCardTarget = (row: CourseRecord, token: string) => cardTarget(row, token, '4');

export const seeMoreRowTarget = (row: CourseRecord, token: string) =>
  cardTarget(row, token, INSTITUTION_TAB);

/** The screen a slide opens; null when its column is outside the rule and it is no live class. */
export function slideTarget(
  slide: Pick<CourseRecord, 'trainId' | 'trainType' | 'column' | 'isSub'>,
  token: string,
): Opening | null {
  if (slide.trainType === 1) return { route: 'LiveDetail', params: { id: slide.trainId } };
  const type = columnTabType(slide.column);
  if (type === null) return null;
  return {
    route: 'TrainSeriesDetail',
    params: { token, type, id: slide.trainId, isChildCourse: slide.isSub === 1 },
  };
}

export const SLIDE_OUTSIDE_RULE = 'column不属于免费、入门、进阶课程';
