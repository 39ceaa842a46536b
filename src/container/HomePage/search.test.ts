import { functionIdList } from '../../utils/functionId';
import { InformationImageUrl } from './imageUrl';
import {
  buildSearchReportImages,
  cardFeature,
  imageInformation,
  learningBadge,
  ReportImageUrl,
  searchAnswerLine,
  searchCardOf,
  searchCourse,
  searchCourseType,
  searchInstitutionCourse,
  searchKnowledge,
  searchNews,
  searchReport,
} from './searchCardRules';
import { chipText, historyWord, keywordOf, searchTypeOf, tabsData, wordList } from './searchRules';

const TOKEN = 'tok';

describe('search words', () => {
  it.each([
    [undefined, 1],
    [{}, 1],
    [{ searchType: 0 }, 1],
    [{ searchType: 4 }, 4],
    [{ searchType: '6' }, 6],
  ])('searchType of %j is %d', (params, type) => expect(searchTypeOf(params)).toBe(type));

  it('cuts the box at 30 characters and tells so', () => {
    const thirty = '一二三四五六七八九十'.repeat(3);
    expect(keywordOf(thirty)).toEqual({ keyWord: thirty, cut: false });
    expect(keywordOf(`${thirty}多`)).toEqual({ keyWord: thirty, cut: true });
    expect(keywordOf(' 家族 信托 ')).toEqual({ keyWord: ' 家族 信托 ', cut: false });
  });

  it.each([
    ['家族 信托', '家族信托'],
    ['\t养老\u3000金融\n', '养老金融'],
    ['   ', ''],
  ])('the history keeps %j as %j', (word, kept) => expect(historyWord(word)).toBe(kept));

  it('reads word lists defensively and cuts chips with "..."', () => {
    expect(wordList(null)).toBeNull();
    expect(wordList([null, { searchWord: '理财' }, { searchWord: 5 }, {}, 'x'])).toEqual([
      '理财',
      '5',
    ]);
    expect(chipText('资管新规', 5)).toBe('资管新规');
    expect(chipText('家族信托架构设计', 5)).toBe('家族信托架...');
    expect(chipText('家族信托架构设计', 6)).toBe('家族信托架构...');
  });

  it('has seven tabs whose kind is the value less one, each with its feature', () => {
    expect(tabsData.map((t) => [t.title, Number(t.value) - 1])).toEqual([
      ['全部', 0],
      ['直播课堂', 1],
      ['课程中心', 2],
      ['知识社区', 3],
      ['报告', 4],
      ['资讯', 5],
      ['机构专属', 6],
    ]);
    expect(tabsData.map((t) => functionIdList[t.idName])).toEqual([
      103, 105, 107, 109, 12, 111, 113,
    ]);
  });
});

describe('search cards', () => {
  it.each([
    [100, 'live', 106],
    [206, 'course', 108],
    [301, 'knowledge', 110],
    [403, 'report', 13],
    [502, 'news', 112],
    [601, 'institution', 114],
  ] as const)(
    'secondType %d is the %s card, logging %d off "全部" and 104 on it',
    (code, kind, id) => {
      expect(searchCardOf(code)).toBe(kind);
      expect(cardFeature(kind, '3')).toBe(id);
      expect(cardFeature(kind, '1')).toBe(104);
    },
  );

  it.each([503, 0, null, 'x'])('%j has no card', (code) =>
    expect(searchCardOf(code)).toBeUndefined(),
  );

  it.each([
    [4, '2'],
    [5, '2'],
    [6, '2'],
    [100, '1'],
    [200, '3'],
    [3, ''],
    [null, ''],
  ])('column %j opens as type %j', (column, type) => expect(searchCourseType(column)).toBe(type));

  it('a column-5 course opens as type "2" with the chip 政策; a column-3 one only counts', () => {
    const policy = searchCourse(
      { id: 1017, secondType: 202 },
      { column: 5, label: '新课', personNumShow: 9 },
      TOKEN,
    );
    expect(policy.chips).toEqual([
      { text: '新课', color: '#F1853E' },
      { text: '政策', color: '#2FC25B' },
    ]);
    expect(policy.opening).toEqual({
      route: 'TrainSeriesDetail',
      params: { token: TOKEN, type: '2', id: 1017, isChildCourse: false },
    });
    const other = searchCourse(
      { id: 7, secondType: 202 },
      { column: 3, tagType: 1, personNumShow: 4 },
      TOKEN,
    );
    expect(other).toMatchObject({ type: '', tagType: null, studyCount: '4', updateSpeak: null });
    expect(other.chips).toEqual([null, null]);
  });

  it('a lesson of an entry course keeps its corner tag but shows no label, chip or counts', () => {
    const lesson = searchCourse(
      { id: 2001, secondType: 206 },
      {
        column: 4,
        tagType: 2,
        label: '热门',
        thumbNail: 'p.png',
        personNumShow: 5,
        updateSpeak: 1,
        totalSpeak: 5,
      },
      TOKEN,
    );
    expect(lesson).toMatchObject({
      tagType: 2,
      picture: null,
      chips: [null, null],
      updateSpeak: null,
      studyCount: null,
    });
    expect(lesson.opening.params).toMatchObject({ id: 2001, isChildCourse: true });
  });

  it('an advanced course has the teal label, the update line and its tag; its lesson has no tag', () => {
    const data = { column: 200, tagType: 1, label: '精品', updateSpeak: 6, totalSpeak: 6 };
    expect(searchCourse({ secondType: 203 }, data, TOKEN)).toMatchObject({
      tagType: 1,
      chips: [{ text: '精品', color: '#43C6CA' }, null],
      updateSpeak: 6,
      totalSpeak: 6,
    });
    expect(searchCourse({ secondType: 206 }, data, TOKEN).tagType).toBeNull();
  });

  it.each([
    ['溱岫智库', '溱岫智库：答'],
    ['张伟', '张**：答'],
    [undefined, '答'],
  ])('an answer by %j reads %j', (userName, line) =>
    expect(
      searchAnswerLine({ answerResVO: { userName, answerContent: '答', backStatus: 1 } }),
    ).toBe(line),
  );

  it('knowledge cards: the entry, the anonymous question, and the record id they open', () => {
    const entry = searchKnowledge({
      id: 7101,
      type: 1,
      author: '溱岫智库',
      title: '净值化转型',
      content: 'null',
      showDate: '2026-12-18 10:00:00',
    });
    expect(entry).toMatchObject({
      top: '溱岫智库 | 2026-12-18',
      heading: '净值化转型',
      body: null,
    });
    expect(entry.opening.params).toEqual({
      title: '百科详情',
      id: 7101,
      questionTitle: '净值化转型',
      questionShowDate: '2026-12-18 10:00:00',
    });
    const question = searchKnowledge({ id: 5001, type: 2, content: '问题', answerResVO: null });
    expect(question).toMatchObject({ top: '匿名用户 | ', heading: '问题', body: null });
    expect(question.opening.params).toMatchObject({ title: '问答详情', id: 5001 });
  });

  it.each([
    [
      'a customised exclusive',
      402,
      { type: 1, secondePlate: 1010, reportType: 1 },
      '溱岫定制',
      2,
      { route: 'ExclusiveDetail', params: { type: 1, id: 9, reportType: 1, token: TOKEN } },
    ],
    [
      'an institution report',
      403,
      { type: 1, reportType: 1 },
      '机构自有',
      2,
      { route: 'ExclusiveDetail', params: { type: 2, id: 9, reportType: 2, token: TOKEN } },
    ],
    [
      'a policy plate',
      400,
      { type: 1, secondePlate: 3040, reportType: 1 },
      '政策解读',
      3040,
      { route: 'ReportDetail' },
    ],
    [
      'a research report',
      400,
      { type: 1, secondePlate: 2020, reportType: 2 },
      '机构排名',
      2020,
      { route: 'ReportDetail', params: { id: 9, reportType: 2, secondePlate: 2020 } },
    ],
    [
      'an unknown plate',
      400,
      { type: 1, secondePlate: 9999 },
      null,
      undefined,
      { route: 'ReportDetail' },
    ],
    [
      'a policy analysis',
      401,
      { type: 2, appInfoType: 2 },
      '政策解读',
      3040,
      { route: 'MarketAnalysisDetail', params: { id: 9, reportType: 4, token: TOKEN } },
    ],
    [
      'a special analysis',
      401,
      { type: 2, appInfoType: 3 },
      '每日追踪',
      1,
      { route: 'MarketAnalysisDetail', params: { id: 9, reportType: 3, token: TOKEN } },
    ],
    ['an analysis without kind', 401, { type: 2 }, '每日追踪', 1, null],
    ['a record of no kind', 400, { type: 3 }, null, undefined, null],
  ] as const)('%s: tag, picture and screen', (_name, secondType, data, tag, cover, opening) => {
    const card = searchReport({ id: 9, secondType }, { title: 'x', ...data }, TOKEN);
    expect(card.tag).toBe(tag);
    expect(card.picture).toBe(cover === undefined ? undefined : ReportImageUrl[cover]);
    if (opening === null) expect(card.opening).toBeNull();
    else expect(card.opening).toMatchObject(opening);
  });

  it('a market analysis is headed by its second line as sent, or by nothing', () => {
    const card = (title: string) =>
      searchReport({ secondType: 401 }, { type: 2, title, appInfoType: 1 }, TOKEN).heading;
    expect(card('今日要闻\n*央行开展操作')).toBe('*央行开展操作');
    expect(card('今日要闻')).toBe('');
    expect(
      searchReport(
        { secondType: 400 },
        { type: 1, title: 'A\nB', secondePlate: 3040, showDate: 'd', showTime: 't' },
        TOKEN,
      ),
    ).toMatchObject({ heading: 'A\nB', date: 'd' });
  });

  it("the search covers are the feed's plus the exclusive picture, in both sets", () => {
    const prod = buildSearchReportImages(false, 'https://pic.example');
    expect(Object.keys(prod)).toHaveLength(17);
    expect(prod[2]).toBe('https://pic.example/media/thumbs/prod/report/exclusive.jpg');
    expect(buildSearchReportImages(true, 'https://pic.example')[2]).toContain('/thumbs/test/');
  });

  it.each([
    ['保险', 45, InformationImageUrl.insurance[5]],
    ['新锐财经', -3, InformationImageUrl.eWealth[17]],
    ['外汇', 1, ''],
    [null, 1, ''],
  ])('the picture of tag %j and id %d', (label, id, picture) =>
    expect(imageInformation(label, id)).toBe(picture),
  );

  it('a news row of kind 502 is "原创" whatever its label, and opens by the row id', () => {
    const card = searchNews(
      { id: 502, secondType: 502 },
      { id: 7, label: '保险', title: 'T', type: 502 },
      TOKEN,
    );
    expect(card).toMatchObject({ tag: '原创', picture: InformationImageUrl.original[7] });
    expect(card.opening).toEqual({
      route: 'InformationDetail',
      params: { id: 502, token: TOKEN, title: 'T', type: 502 },
    });
  });

  it.each([
    [{ isComplete: 0, haveEvaluation: 0, isEvaluation: 0 }, '未学习'],
    [{ isComplete: 1, haveEvaluation: 0, isEvaluation: 0 }, '已完成'],
    [{ isComplete: 1, haveEvaluation: 1, isEvaluation: 0 }, '未测评'],
    [{ isComplete: 1, haveEvaluation: 1, isEvaluation: 1 }, '已完成'],
  ])('learning badge of %j is %s', (data, text) => expect(learningBadge(data).text).toBe(text));

  it('institution courses open TrainDetail with their table entry and own customType', () => {
    const own = searchInstitutionCourse(
      { id: 3001, secondType: 601, customType: 3 },
      { courseDescription: 'd' },
      TOKEN,
    );
    expect(own).toMatchObject({
      chip: { text: '机构自有', color: '#3B6DFE' },
      description: null,
      badge: null,
    });
    expect(own.opening.params).toEqual({
      id: 3001,
      token: TOKEN,
      detailUrl: 'orgTrainDetail',
      trainType: '3',
      detailType: 'TRAIN_ORG_DETAIL',
      customType: 3,
    });
    const customised = searchInstitutionCourse(
      { id: 3002, secondType: 600, customType: 2 },
      { courseDescription: 'd', isComplete: 0 },
      TOKEN,
    );
    expect(customised).toMatchObject({
      chip: { text: '溱岫智库' },
      description: 'd',
      badge: { text: '未学习' },
    });
    expect(customised.opening.params).toMatchObject({ detailUrl: 'zxTrainDetail', trainType: '2' });
  });
});
