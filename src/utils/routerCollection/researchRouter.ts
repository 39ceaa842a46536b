import { placeholders } from './route';

export const ResearchRouter = placeholders([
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
