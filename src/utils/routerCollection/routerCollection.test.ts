/*
 * Guards the merged route table: its size, the routes without a back swipe, the entry two tables
 * share, and the hidden header. The checks read the entries only and never render a screen, so no
 * lazy chunk is fetched.
 */
import { HomeRouter } from './homeRouter';
import { ResearchRouter } from './researchRouter';
import { Router } from './routerCollection';
import { UserRouter } from './userRouter';

/**
 * Routes registered with `gesturesEnabled` false, gathered from the user, home, train and micro
 * tables; a change to that flag must be repeated here.
 */
const NO_BACK_SWIPE = [
  'StartView',
  'Login',
  'ApplyAccount',
  'UserAgreement',
  'PrivacyPolicy',
  'ADView',
  'AuthorizedLogIn',
  'AppraisalResult',
  'CourseInteraction',
  'FullScreenPlayer',
  'PersonalData',
  'WorkDetails',
];

describe('Router', () => {
  // The tables hold 10, 23, 13, 23, 15 and 10 entries, 94 in all; `MarketAnalysisDetail` appears
  // in two of them, which leaves 93.
  test('merges the six tables into 93 routes, none of them named Home', () => {
    expect(Object.keys(Router)).toHaveLength(93);
    expect(Router).not.toHaveProperty('Home');
  });

  test('the back swipe is off exactly where the tables say', () => {
    const off = Object.entries(Router)
      .filter(([, entry]) => !entry.navigationOptions.gesturesEnabled)
      .map(([name]) => name);
    // Both sides are sorted because the merge order differs from the list's, and the constant is
    // copied first since `sort` works in place.
    expect(off.sort()).toEqual([...NO_BACK_SWIPE].sort());
  });

  test('MarketAnalysisDetail comes once, from the research table', () => {
    expect(HomeRouter).toHaveProperty('MarketAnalysisDetail');
    expect(Router.MarketAnalysisDetail).toBe(ResearchRouter.MarketAnalysisDetail);
    // Compares by identity: two separate `reports('MarketAnalysisDetail')` calls would give two
    // components and fail here.
    expect(HomeRouter.MarketAnalysisDetail.screen).toBe(ResearchRouter.MarketAnalysisDetail.screen);
  });

  test('the research table keeps its thirteen routes in order', () => {
    expect(Object.keys(ResearchRouter)).toEqual([
      'ExclusiveCustom',
      'HotReports',
      'SpecialReport',
      'ProductResearch',
      'MarketAnalysis',
      'PolicyInterpretation',
      'MacroResearch',
      'MarketAnalysisDetail',
      'ExclusiveDetail',
      'ExclusivePDF',
      'ReportDetail',
      'InstitutionsRanking',
      'ProductTrust',
    ]);
  });

  test('every entry hides the navigator header', () => {
    expect(Object.values(Router).every((e) => e.navigationOptions.header === null)).toBe(true);
    expect(Object.keys(UserRouter)).toContain('Example');
  });
});
