/*
 * Maps the research screens' names to entries drawn from one lazily fetched reports chunk. The
 * group function builds a new component on each call, so the entry shared with the home table is
 * created once and exported.
 */
import { lazyGroup, type RouteTable } from './route';

const reports = lazyGroup(() => import('../../container/Reports/screens'));

/** One entry for both tables that register it, so both name the same screen. */
export const marketAnalysisDetail = reports('MarketAnalysisDetail');

/**
 * The collection test lists these keys in order, so adding or moving a route means changing that
 * list too.
 */
export const ResearchRouter: RouteTable = {
  ExclusiveCustom: reports('ExclusiveCustom'),
  HotReports: reports('HotReports'),
  SpecialReport: reports('SpecialReport'),
  ProductResearch: reports('ProductResearch'),
  MarketAnalysis: reports('MarketAnalysis'),
  PolicyInterpretation: reports('PolicyInterpretation'),
  MacroResearch: reports('MacroResearch'),
  MarketAnalysisDetail: marketAnalysisDetail,
  ExclusiveDetail: reports('ExclusiveDetail'),
  ExclusivePDF: reports('ExclusivePDF'),
  ReportDetail: reports('ReportDetail'),
  InstitutionsRanking: reports('InstitutionsRanking'),
  ProductTrust: reports('ProductTrust'),
};
