// The personal centre's study records: the user's questions and tests, the institution's exclusive
// content and the credits. Rows are read defensively, as the record lists' rows are.
import { numsSpecial } from '../../utils/tools/number';
import { isRecord, numberOf, textOf, type Fields } from '../HomePage/feedRecords';
import { trainType } from '../TrainHome/trainConfig';
import type { Chip, ReportLineView, Target } from './recordRules';

const text = (value: unknown) => textOf(value) ?? '';

// ---- My questions ----

export interface AnswerView {
  userName: string;
  department: string;
  date: string;
  answerContent: string;
}

export interface MyQuestionView {
  content: string;
  /** "未答" for a question not answered; null otherwise. */
  tag: string | null;
  answers: AnswerView[];
  target: Target;
}

/** The first ten characters of a time text; empty for an empty one. */
export const stringDeal = (time: unknown) => text(time).slice(0, 10);

export function myQuestion(row: Fields): MyQuestionView {
  const isAnswer = numberOf(row.isAnswer);
  const answers = isAnswer === 1 && Array.isArray(row.answers) ? row.answers.filter(isRecord) : [];
  return {
    content: text(row.content),
    tag: isAnswer === 0 ? '未答' : null,
    answers: answers.map((a) => ({
      userName: text(a.userName),
      department: text(a.department),
      date: stringDeal(a.createTime),
      answerContent: text(a.answerContent),
    })),
    target: {
      route: 'QuestionDetail',
      params: { id: row.questionId, question: text(row.content) },
    },
  };
}

// ---- My tests ----

export type TestSection = { title: string; data: Fields[] };

/** The month between the first "年" and the next, then " 共", the count and "条". */
export function sectionTitle(group: Fields): string {
  const month = text(group.ny).split('年')[1] ?? '';
  return `${month} 共${text(group.number)}条`;
}

/** The sections of a `myEvaluation` reply, in its order; anything but a list gives none. */
export function testSections(content: unknown): TestSection[] {
  if (!Array.isArray(content)) return [];
  return content.filter(isRecord).map((group) => ({
    title: sectionTitle(group),
    data: Array.isArray(group.allList) ? group.allList.filter(isRecord) : [],
  }));
}

/** The text before the first blank of a time text; nothing when it holds no blank. */
export function dateSegmentation(time: unknown): string {
  const t = text(time);
  const blank = t.indexOf(' ');
  return blank < 0 ? '' : t.slice(0, blank);
}

export type TestRowView =
  | { state: '已完成'; title: string; lines: string[]; target: Target }
  | { state: '未完成' | '已失效'; title: string; lines: []; target: Target }
  | null;

const BACK = 'MyAppraisal';

export function testRow(row: Fields): TestRowView {
  const courseId = row.trainId;
  const title = text(row.title);
  switch (numberOf(row.statusType)) {
    case 1: {
      const score = numberOf(row.totalScore) ?? 0;
      const ratio = score === 0 ? '' : text(row.rankRatioShow);
      return {
        state: '已完成',
        title,
        lines: [
          `测评日期：${dateSegmentation(row.orderTime)}`,
          `测评用时：${text(row.costTime)}`,
          `测评得分：${text(row.totalScore)}分`,
          `测评排名：${numberOf(row.rank) || 0}/${numberOf(row.num) || 0}${ratio}`,
        ],
        target: {
          route: 'AppraisalResult',
          params: { courseId, evaluationId: 0, backNavigation: BACK, resultType: 'finish' },
        },
      };
    }
    case 2:
      return {
        state: '未完成',
        title,
        lines: [],
        target: { route: 'Appraisal', params: { courseId, backNavigation: BACK } },
      };
    case 3:
      return {
        state: '已失效',
        title,
        lines: [],
        target: {
          route: 'AppraisalResult',
          params: { courseId, backNavigation: BACK, resultType: 'invalid' },
        },
      };
    default:
      return null;
  }
}

// ---- Exclusive content and credits ----

/** A score or total with one decimal, grouped in thousands; "--" when empty. */
export const oneDecimal = (value: unknown) => numsSpecial(value, 1);

/** The compulsory or elective text of `courseAttr` 1 or 0; undefined for anything else. */
const attributeOf = (courseAttr: unknown) =>
  trainType.find((t) => t.val === numberOf(courseAttr))?.name;

/** An exclusive report: opens the customised or own report detail by its own `type`. */
export function exclusiveReport(row: Fields, token: string): ReportLineView {
  return {
    title: text(row.title),
    chip: null,
    left: text(row.showTime),
    right: text(row.keyWord),
    target: {
      route: 'ExclusiveDetail',
      params: { type: row.type, id: row.id, reportType: row.reportType, token },
    },
  };
}

export interface ExclusiveCourseView {
  picture: string | null;
  title: string;
  speaker: string;
  date: string;
  /** "已学习" or "未学习" beside the speaker, with the switch on. */
  status: string | null;
  /** The attribute and score beside the date, with the switch on. */
  score: string | null;
  target: Target;
}

export const CUSTOMISED_CHIP: Chip = { text: '溱岫智库', color: '#4A7EF2' };

export function exclusiveCourse(
  row: Fields,
  token: string,
  showScore: boolean,
): ExclusiveCourseView {
  const attribute = showScore ? attributeOf(row.courseAttr) : undefined;
  return {
    picture: textOf(row.thumbNail) ?? null,
    title: text(row.title),
    speaker: `主讲人：${text(row.keySpeaker)}`,
    date: text(row.showDate),
    status: attribute ? (numberOf(row.isComplete) === 1 ? '已学习' : '未学习') : null,
    score: attribute ? `${attribute}${oneDecimal(row.score)}分` : null,
    target: {
      route: 'TrainDetail',
      params: {
        id: row.id,
        token,
        tabType: 'TRAIN_PUBLIC',
        detailUrl: 'zxTrainDetail',
        trainType: '2',
        detailType: 'TRAINING_COURSE_SEMINAR_DETAILS',
      },
    },
  };
}

type CreditLabel = {
  name: string;
  color: string;
  detailUrl: 'trainsDetail' | 'zxTrainDetail' | 'orgTrainDetail';
  trainType: '1' | '2' | '3';
};

/** The credits' own label tables: open classes by `column`, the others by `courseType`. */
export const creditLabels = {
  openClass: {
    1: { name: '银行', color: '#133497', detailUrl: 'trainsDetail', trainType: '1' },
    2: { name: '信托', color: '#3B6DFE', detailUrl: 'trainsDetail', trainType: '1' },
    3: { name: '地方AMC', color: '#12BBE4', detailUrl: 'trainsDetail', trainType: '1' },
  },
  custom: {
    2: { name: '溱岫智库', color: '#133497', detailUrl: 'zxTrainDetail', trainType: '2' },
    3: { name: '自有', color: '#3B6DFE', detailUrl: 'orgTrainDetail', trainType: '3' },
  },
} as const satisfies Record<string, Record<number, CreditLabel>>;

const keyed = <T>(table: Readonly<Record<number, T>>, key: number | undefined) =>
  key !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;

/** The row's label entry; none for a column or course type outside the tables. */
export function creditLabel(row: Fields): CreditLabel | undefined {
  const column = numberOf(row.column);
  return column
    ? keyed<CreditLabel>(creditLabels.openClass, column)
    : keyed<CreditLabel>(creditLabels.custom, numberOf(row.courseType));
}

export interface CreditRowView {
  picture: string | null;
  title: string;
  speaker: string;
  /** The date, then the attribute, a blank and the score. */
  detail: string;
  chip: Chip | null;
  /** Null for a row without a label entry: `TrainDetail` needs a known course endpoint. */
  target: Target | null;
}

export function creditRow(row: Fields, token: string): CreditRowView {
  const label = creditLabel(row);
  const attribute = attributeOf(row.courseAttr) ?? '';
  return {
    picture: textOf(row.thumbNail) ?? null,
    title: text(row.title),
    speaker: `主讲人：${text(row.keySpeaker)}`,
    detail: `${text(row.showDate)}  ${attribute} ${oneDecimal(row.score)}分`,
    chip: label ? { text: label.name, color: label.color } : null,
    target: label
      ? {
          route: 'TrainDetail',
          params: { id: row.id, token, detailUrl: label.detailUrl, trainType: label.trainType },
        }
      : null,
  };
}

/** The total of a `myTotalScore` reply: 0 without `content`, "--" for a null total. */
export const totalOf = (content: unknown) => oneDecimal(isRecord(content) ? content.total : 0);
