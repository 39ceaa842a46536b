/*
 * Checks the pure helpers of the micro-specialty screens with literal inputs, without rendering or
 * network calls. Raw server-like values go through the record readers first where field types
 * matter, so a banner or pop-up is tested together with the reading that decides how its fields
 * count. Dates are passed in as today, which keeps the notice cases independent of the clock. The
 * tables centre on thresholds and wrongly typed values, because those cases silently change what a
 * screen shows. The last group pins the label maps and their lookup.
 */
import { microMap, microText } from './microMap';
import { bannersOf, popupOf, problemSectionsOf, EMPTY_PROFESSION } from './microRecords';
import {
  bannerTarget,
  commonProblemUrl,
  isNewNotice,
  noticeTimeText,
  panelShown,
  stagePanel,
  transSeconds,
  viewerPictures,
} from './microRules';

// Units are split by remainder: 3725 is 1 hour with 125 seconds left, hence 02 minutes and 05
// seconds. Minutes and seconds are padded to two digits, but seconds standing alone are not. Null
// and negative input both end as zero.
describe('transSeconds', () => {
  test.each([
    [0, '0秒'],
    [59, '59秒'],
    [65, '01分05秒'],
    [3600, '1时00分00秒'],
    [3725, '1时02分05秒'],
    // A day or more goes on counting hours instead of starting again at 0.
    [90000, '25时00分00秒'],
    ['3725', '1时02分05秒'],
    [null, '0秒'],
    [-5, '0秒'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(transSeconds(seconds)).toBe(text);
  });
});

describe('stage panel', () => {
  // Flattens a panel into one string so a table row can state all three columns. A column whose
  // text is hidden leaves nothing after its colon, although the panel still carries that text.
  const row = (stage: unknown) => {
    const panel = stagePanel(stage);
    if (panel.finished) return 'end';
    return panel.columns
      .map((c) => `${c.reached ? 'main' : 'grey'}:${c.textShown ? c.text : ''}`)
      .join(' ');
  };
  // Text and colour switch at different stages: at 3 the application text appears while still
  // grey, and only at 4 does it turn to the main colour. The exam column does the same at 5 and 6.
  // Only exactly 7 is the end line, so 8 reads like 6.
  test.each([
    [0, 'grey:未完成 grey: grey:'],
    [1, 'grey:未完成 grey: grey:'],
    [2, 'main:已完成 grey: grey:'],
    [3, 'main:已完成 grey:待申请 grey:'],
    ['3', 'main:已完成 grey:待申请 grey:'],
    [4, 'main:已完成 main:已申请 grey:'],
    [5, 'main:已完成 main:已申请 grey:未合格'],
    [6, 'main:已完成 main:已申请 main:已合格'],
    [7, 'end'],
    [8, 'main:已完成 main:已申请 main:已合格'],
    [undefined, 'grey:未完成 grey: grey:'],
  ])('stage %p', (stage, expected) => {
    expect(row(stage)).toBe(expected);
  });

  // A known status with an undefined value counts as 0, which is not a hiding status, so the panel
  // shows. An unknown status hides it whatever the value.
  test.each([
    [{ known: false, value: undefined }, false],
    [{ known: true, value: 2 }, false],
    [{ known: true, value: 5 }, false],
    [{ known: true, value: 1 }, true],
    [{ known: true, value: 3 }, true],
    [{ known: true, value: undefined }, true],
  ])('enrolment %p shows the panel: %p', (status, shown) => {
    expect(panelShown(status)).toBe(shown);
  });
});

describe('pop-up decision', () => {
  const record = { popupId: 9, title: '通知', content: '正文', copyWriting: '已阅', whether: 1 };
  // The comparison is strict: the text "1" does not open the pop-up, only the number does.
  test.each([
    ['empty content', null, false],
    ['empty text', '', false],
    ['whether 1', record, true],
    ['whether 0', { ...record, whether: 0 }, false],
    ['whether "1"', { ...record, whether: '1' }, false],
  ])('%s shows the pop-up: %p', (_case, content, shown) => {
    expect(popupOf(content).show).toBe(shown);
  });

  test('an empty reply clears the notice; a record keeps its texts even when not shown', () => {
    expect(popupOf(null)).toEqual({
      popupId: 0,
      title: '',
      content: '',
      copyWriting: '',
      show: false,
    });
    expect(popupOf({ ...record, whether: 0, title: 42 })).toMatchObject({
      popupId: 9,
      title: '42',
    });
  });
});

describe('banner taps', () => {
  // The mix of picture and other banners makes list positions differ from viewer positions: banner
  // 2 has one picture banner before it, so it opens the viewer at index 1.
  const banners = bannersOf([
    { coverUrl: 'a.jpg', jumpType: '1', jumpUrl: 'big-a.jpg' },
    { coverUrl: 'b.jpg', jumpType: '2', jumpUrl: 'CourseShare' },
    { coverUrl: 'c.jpg', jumpType: '1', jumpUrl: 'big-c.jpg' },
    { coverUrl: 'd.jpg', jumpType: 1, jumpUrl: 'CourseDetails' },
    { coverUrl: 'e.jpg', jumpType: '2', jumpUrl: 'TrainHome' },
    { coverUrl: 'f.jpg', jumpType: '2', jumpUrl: 'MessageNotice' },
  ]);
  const profession = { ...EMPTY_PROFESSION, courseId: 7101, courseName: '财富管理概论' };

  test('the viewer counts picture banners only', () => {
    expect(viewerPictures(banners)).toEqual(['big-a.jpg', 'big-c.jpg']);
    expect(bannerTarget(banners, 0, profession)).toEqual({ kind: 'viewer', index: 0 });
    expect(bannerTarget(banners, 2, profession)).toEqual({ kind: 'viewer', index: 1 });
  });

  // Index 4 names a route outside the known ones and index 9 lies past the six banners; both taps
  // do nothing.
  test.each([
    [1, { kind: 'route', route: 'CourseShare', params: undefined }],
    // jumpType the number 1 is no picture banner.
    [
      3,
      {
        kind: 'route',
        route: 'CourseDetails',
        params: { courseId: 7101, customType: '1', courseName: '财富管理概论' },
      },
    ],
    [4, null],
    [5, { kind: 'route', route: 'MessageNotice', params: { type: '1' } }],
    [9, null],
  ])('banner %p opens %p', (index, target) => {
    // toEqual ignores properties that are undefined, so the CourseShare row would also pass if
    // params were left out.
    expect(bannerTarget(banners, index, profession)).toEqual(target);
  });
});

describe('"New" notices', () => {
  // Months count from 0 here, so 11 is December. The limit falls on 18 December, and that day
  // itself is no longer new; the time of day plays no part.
  const today = new Date(2026, 11, 28, 15, 0, 0);
  test.each([
    ['2026-12-28 08:00:00', true],
    ['2026-12-19 23:59:59', true],
    ['2026-12-18 00:00:00', false],
    ['2025-12-28 10:00:00', false],
    ['not a date', false],
  ])('%s seen on 28 December: %p', (pushTime, isNew) => {
    expect(isNewNotice(pushTime, today)).toBe(isNew);
  });

  // Ten days before 3 January 2027 is 24 December 2026, so the comparison is 20261228 against
  // 20261224. Without the year in the number, the 2025 notice would pass as well.
  test('28 December seen on 3 January is new; the year counts', () => {
    expect(isNewNotice('2026-12-28 09:00:00', new Date(2027, 0, 3))).toBe(true);
    expect(isNewNotice('2025-12-28 09:00:00', new Date(2027, 0, 3))).toBe(false);
  });

  test('times read "YYYY-MM-DD HH:mm:ss"', () => {
    expect(noticeTimeText('2026-1-5 9:03:07')).toBe('2026-01-05 09:03:07');
    expect(noticeTimeText('2026-12-28')).toBe('2026-12-28 00:00:00');
    expect(noticeTimeText('昨天')).toBe('昨天');
  });
});

describe('common problems', () => {
  test('the page address keeps id, token and title in order, each encoded', () => {
    const url = commonProblemUrl('q-1', 'tok-1', 'A && B #2 &&token=x');
    expect(url).toMatch(
      /\/static\/zxjw2v4\/common_problem\.html\?id=q-1&&token=tok-1&&title=A%20%26%26%20B%20%232%20%26%26token%3Dx$/,
    );
    // Missing values leave their parameter in place but empty, so the order of the three stays
    // fixed.
    expect(commonProblemUrl(null, undefined, 7)).toMatch(/\?id=&&token=&&title=7$/);
  });

  test('one column without questions is no list in the notices screen, a column still elsewhere', () => {
    const lone = [{ columnName: '课程学习', questionList: [] }];
    expect(problemSectionsOf(lone, true)).toEqual([]);
    expect(problemSectionsOf(lone, false)).toEqual([{ title: '课程学习', data: [] }]);
    const two = [
      ...lone,
      { columnName: '考试', questionList: [{ recordId: 'r', id: 1, title: '怎么报名' }] },
    ];
    // Dropping applies only when the empty column is the sole one; beside another column it stays,
    // with 0 questions.
    expect(problemSectionsOf(two, true).map((s) => s.data.length)).toEqual([0, 1]);
    expect(problemSectionsOf('oops', true)).toEqual([]);
  });
});

describe('microMap', () => {
  test('holds its three maps with their keys', () => {
    expect(Object.keys(microMap)).toEqual(['answerStatus', 'testStatus', 'chapterStatus']);
    expect(Object.values(microMap.answerStatus)).toEqual(['A', 'B', 'C', 'D', 'E', 'F']);
    // Integer-like keys are listed in ascending order by the language, so this checks which keys
    // exist, not the order they were written in.
    expect(Object.keys(microMap.testStatus)).toEqual(['1', '2', '3', '4']);
    expect(Object.keys(microMap.chapterStatus)).toEqual(['1', '2', '3']);
  });

  // Number and text keys find the same entry. The toString row guards against reaching a member
  // inherited from Object.prototype, which must give empty text like any other unknown key.
  test.each([
    ['answerStatus', 3, 'C'],
    ['answerStatus', '3', 'C'],
    ['testStatus', 4, '问答题'],
    ['chapterStatus', 3, '未提交'],
    ['chapterStatus', 4, ''],
    ['testStatus', 'toString', ''],
    ['testStatus', null, ''],
  ] as const)('%s of %p is %p', (map, key, text) => {
    expect(microText(map, key)).toBe(text);
  });
});
