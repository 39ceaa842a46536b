import { lazyGroup, placeholders, type RouteTable } from './route';

const reports = lazyGroup(() => import('../../container/Reports/screens'));
const exclusive = placeholders(['ExclusiveCustom', 'ExclusiveDetail', 'ExclusivePDF']);

/** One entry for both tables that register it, so both name the same screen. */
export const marketAnalysisDetail = reports('MarketAnalysisDetail');

// In this order: the exclusive report screens are not built yet.
export const ResearchRouter: RouteTable = {
  ExclusiveCustom: exclusive.ExclusiveCustom,
  HotReports: reports('HotReports'),
  SpecialReport: reports('SpecialReport'),
  ProductResearch: reports('ProductResearch'),
  MarketAnalysis: reports('MarketAnalysis'),
  PolicyInterpretation: reports('PolicyInterpretation'),
  MacroResearch: reports('MacroResearch'),
  MarketAnalysisDetail: marketAnalysisDetail,
  ExclusiveDetail: exclusive.ExclusiveDetail,
  ExclusivePDF: exclusive.ExclusivePDF,
  ReportDetail: reports('ReportDetail'),
  InstitutionsRanking: reports('InstitutionsRanking'),
  ProductTrust: reports('ProductTrust'),
};
