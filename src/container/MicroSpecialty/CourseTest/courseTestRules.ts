// Pure rules of the quiz and chapter-test screen and of the course page's test tab: the modes, the
// shape the questions are kept (and sent back) in, answering, the answer lines and the buttons.
import type { UrlKey } from '../../../utils/urCollection/urlCollection';
import { microText } from '../microMap';
import { isRecord, textOf } from '../microRecords';

type Fields = Record<string, unknown>;

/** What the screen's bottom-bar buttons and the tab's buttons do. */
export type TestAction =
  'confirmSubmit' | 'confirmSave' | 'clickSubmit' | 'testAgain' | 'clickClose' | 'clickLearn';

/** The five modes of `CourseTestType`: the load request, the list header and the bottom bar. */
export const CourseTestType = {
  '1': { request: 'findCourseWareExamInfo', quiz: true, answers: false },
  '2': { request: 'findCourseWareTestAnswer', quiz: true, answers: true },
  '3': { request: 'findChapterTestExamInfo', quiz: false, answers: false },
  '4': { request: 'getAnswerChapterTestExam', quiz: false, answers: true },
  '5': { request: 'continueTest', quiz: false, answers: false },
} as const satisfies Record<string, { request: UrlKey; quiz: boolean; answers: boolean }>;

export type CourseTestMode = keyof typeof CourseTestType;

/** The mode named by a route's `type`; it is compared as text, so a number names none. */
export function modeOf(type: unknown): CourseTestMode | null {
  return typeof type === 'string' && Object.hasOwn(CourseTestType, type)
    ? (type as CourseTestMode)
    : null;
}

type Id = string | number;
const idOf = (value: unknown): Id =>
  typeof value === 'string' || typeof value === 'number' ? value : '';

export type CourseTestParams = {
  type: CourseTestMode | null;
  courseId: Id;
  chapterId: Id;
  courseWareId: Id;
  titleName: string;
  nextCourseWareId: Id;
  nextChapterId: Id;
};

/** The route parameters; absent ids stay empty. */
export function testParamsOf(params: unknown): CourseTestParams {
  const p: Fields = isRecord(params) ? params : {};
  return {
    type: modeOf(p.type),
    courseId: idOf(p.courseId),
    chapterId: idOf(p.chapterId),
    courseWareId: idOf(p.courseWareId),
    titleName: textOf(p.titleName),
    nextCourseWareId: idOf(p.nextCourseWareId),
    nextChapterId: idOf(p.nextChapterId),
  };
}

/** The body of a mode's load request. */
export function loadBody(mode: CourseTestMode, p: CourseTestParams): Fields {
  return CourseTestType[mode].quiz
    ? { chapterId: p.chapterId, courseId: p.courseId, courseWareId: p.courseWareId }
    : { chapterId: p.chapterId, courseId: p.courseId };
}

/** One option as the screen keeps it: the server's record with `checked` added. */
export type MicroOption = Fields & { checked: boolean };

/**
 * One question of a quiz or chapter test. Every field of the server's record is kept, since the
 * records are sent back whole; `options` and `optionInfos` hold the same list, each option wrapped
 * in a list of one.
 */
export type MicroQuestion = Fields & {
  options: MicroOption[][];
  optionInfos: MicroOption[][];
};

/** A question of `type` 2, text or number, is multiple choice. */
export const isMultiple = (q: Fields) => q.type === 2 || q.type === '2';

const answerPieces = (answer: unknown) => textOf(answer).split(',');

/**
 * The questions of a load reply in the screen's shape. The quiz modes read `options`, the
 * chapter-test modes `optionInfos`; an option is ticked when its `chooseId`, as text, is one of the
 * pieces of `studentAnswer` (a number never matches).
 */
export function questionsOf(content: unknown, mode: CourseTestMode): MicroQuestion[] {
  if (!Array.isArray(content)) return [];
  return content.filter(isRecord).map((record) => {
    const source = CourseTestType[mode].quiz ? record.options : record.optionInfos;
    const pieces = answerPieces(record.studentAnswer);
    const shaped = (Array.isArray(source) ? source : []).filter(isRecord).map((option) => [
      {
        ...option,
        checked: typeof option.chooseId === 'string' && pieces.includes(option.chooseId),
      },
    ]);
    return { ...record, options: shaped, optionInfos: shaped };
  });
}

/** The first option record of each wrapped option. */
export const optionsOf = (q: MicroQuestion): MicroOption[] =>
  q.optionInfos.map((wrapped) => wrapped[0]).filter(isRecord) as MicroOption[];

function replaceAt(list: readonly MicroQuestion[], index: number, question: MicroQuestion) {
  return list.map((q, i) => (i === index ? question : q));
}

/**
 * A single choice: the question's answer becomes the option's `chooseId`. The list given is left
 * as it was; the options keep the ticks they came with.
 */
export function radioChange(
  list: readonly MicroQuestion[],
  index: number,
  chooseId: unknown,
): MicroQuestion[] {
  const q = list[index];
  if (!q) return [...list];
  return replaceAt(list, index, { ...q, studentAnswer: chooseId });
}

/**
 * A tick or untick of a multiple choice: the `chooseId` joins the answer in tick order ('3,1') or
 * leaves it; the option's tick flips. The list given is left as it was.
 */
export function checkboxChange(
  list: readonly MicroQuestion[],
  index: number,
  optionIndex: number,
): MicroQuestion[] {
  const q = list[index];
  const option = q?.optionInfos[optionIndex]?.[0];
  if (!q || !isRecord(option)) return [...list];
  const id = textOf(option.chooseId);
  const answer = textOf(q.studentAnswer);
  const next = option.checked
    ? answerPieces(answer)
        .filter((piece) => piece !== id)
        .join(',')
    : answer === ''
      ? id
      : `${answer},${id}`;
  const shaped = q.optionInfos.map((wrapped, i) =>
    i === optionIndex ? [{ ...option, checked: !option.checked }] : wrapped,
  );
  return replaceAt(list, index, {
    ...q,
    studentAnswer: next,
    options: shaped,
    optionInfos: shaped,
  });
}

/** Whether every question has an answer, as a chapter test needs before it is handed in. */
export const allAnswered = (list: readonly MicroQuestion[]) =>
  list.every((q) => textOf(q.studentAnswer) !== '');

/** The letters of an answer; numbers without a letter show nothing. */
export function answerLetters(answer: unknown, multiple: boolean, separator: string): string {
  if (!multiple) return microText('answerStatus', answer);
  return answerPieces(answer)
    .map((piece) => microText('answerStatus', piece))
    .filter((letter) => letter !== '')
    .join(separator);
}

export type AnswerLine = { label: string; text: string };

/**
 * The lines under a question in the answer views: the student's multiple-choice letters run
 * together (CA), the standard answer's are joined by "," (A,C); no "解析：" without an analysis.
 */
export function answerLines(q: Fields): AnswerLine[] {
  const multiple = isMultiple(q);
  const lines: AnswerLine[] = [
    { label: '学生答案：', text: answerLetters(q.studentAnswer, multiple, '') },
    { label: '标准答案：', text: answerLetters(q.correctAnswer, multiple, ',') },
  ];
  const analysis = textOf(q.analysis);
  if (analysis !== '') lines.push({ label: '解析：', text: analysis });
  lines.push({ label: '得分：', text: textOf(q.userScore) });
  return lines;
}

/** A question's first line: "1.（单选题）title（5分）". */
export const questionLine = (q: Fields, index: number) =>
  `${index + 1}.（${microText('testStatus', q.type)}）${textOf(q.title)}（${textOf(q.score)}分）`;

/** An option's label: "A. content". */
export const optionLabel = (option: Fields) =>
  `${microText('answerStatus', option.chooseId)}. ${textOf(option.content)}`;

/** The list header: the quiz's one line, or the course and chapter names of the first question. */
export function listHeader(mode: CourseTestMode | null, list: readonly MicroQuestion[]): string[] {
  if (mode && CourseTestType[mode].quiz) return ['快速小测评'];
  const first = list[0];
  return [textOf(first?.courseName), textOf(first?.chapterName)];
}

export type BarButton = { label: string; action: TestAction; look: 'main' | 'white' | 'orange' };

const CHAPTER_TEST_BAR = [
  { label: '保存', action: 'confirmSave', look: 'white' },
  { label: '交卷', action: 'clickSubmit', look: 'main' },
] as const satisfies readonly BarButton[];

const BOTTOM_BARS = {
  '1': [{ label: '提交', action: 'confirmSubmit', look: 'main' }],
  '2': [
    { label: '再练一次', action: 'testAgain', look: 'main' },
    { label: '重新学习', action: 'clickClose', look: 'white' },
  ],
  '3': CHAPTER_TEST_BAR,
  '4': [
    { label: '关闭', action: 'clickClose', look: 'white' },
    { label: '再练一次', action: 'testAgain', look: 'main' },
  ],
  '5': CHAPTER_TEST_BAR,
} as const satisfies Record<CourseTestMode, readonly BarButton[]>;

const isEmptyId = (id: unknown) => id === '' || id === null || id === undefined;

/** The bottom bar of a mode; the quiz answers end with "往下学", or "返回主页" after the last courseware. */
export function bottomButtons(
  mode: CourseTestMode,
  next: { nextCourseWareId: unknown; nextChapterId: unknown },
): BarButton[] {
  const buttons: BarButton[] = [...BOTTOM_BARS[mode]];
  if (mode === '2')
    buttons.push(
      isEmptyId(next.nextCourseWareId) || isEmptyId(next.nextChapterId)
        ? { label: '返回主页', action: 'clickClose', look: 'orange' }
        : { label: '往下学', action: 'clickLearn', look: 'orange' },
    );
  return buttons;
}

/** The mode after a successful quiz submit, or after "再练一次". */
export const AFTER_SUBMIT = { '1': '2' } as const satisfies Partial<
  Record<CourseTestMode, CourseTestMode>
>;
export const TEST_AGAIN = { '2': '1', '4': '3' } as const satisfies Partial<
  Record<CourseTestMode, CourseTestMode>
>;

export function nextMode(
  table: Partial<Record<CourseTestMode, CourseTestMode>>,
  mode: CourseTestMode | null,
): CourseTestMode | null {
  return mode && Object.hasOwn(table, mode) ? (table[mode] ?? null) : null;
}

/** The event the title-bar arrow sends: the catalogue from a quiz, else the test tab. */
export const backEvent = (mode: CourseTestMode | null) =>
  mode === '1' || mode === '2' ? 'updateCatalogue' : 'updateCourseTest';

/** The list a submit or save posts: a deep copy with the screen's ids added to every question. */
export function postList(list: readonly MicroQuestion[], ids: Fields): Fields[] {
  return list.map((q) => ({ ...(JSON.parse(JSON.stringify(q)) as Fields), ...ids }));
}

/** One chapter test of the test tab. */
export type ChapterTestRecord = {
  chapterId: Id;
  title: string;
  /** As the server sent it: the buttons compare it as text. */
  status: unknown;
  ownScore: string;
};

export type ChapterTestSection = { title: string; data: ChapterTestRecord[] };

/** One section per chapter test, in reply order, its one row the test itself. */
export function chapterSectionsOf(content: unknown): ChapterTestSection[] {
  if (!Array.isArray(content)) return [];
  return content.filter(isRecord).map((t) => {
    const row = {
      chapterId: idOf(t.chapterId),
      title: textOf(t.title),
      status: t.status,
      ownScore: textOf(t.ownScore),
    };
    return { title: row.title, data: [row] };
  });
}

export type ChapterButton = { label: string; type: '3' | '4' | '5' };

/** The tab's buttons by status, compared as text: "3" resumes, "2" shows the answers or starts again. */
export function chapterButtons(status: unknown): ChapterButton[] {
  if (status === '3') return [{ label: '继续测试', type: '5' }];
  if (status === '2')
    return [
      { label: '查看答案', type: '4' },
      { label: '重新测试', type: '3' },
    ];
  return [{ label: '开始测试', type: '3' }];
}
