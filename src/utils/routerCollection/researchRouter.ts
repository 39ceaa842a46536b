import HotReports from '../../container/Reports/HotReports';
import InstitutionsRanking from '../../container/Reports/InstitutionsRanking';
import MacroResearch from '../../container/Reports/MacroResearch';
import MarketAnalysis from '../../container/Reports/MarketAnalysis';
import MarketAnalysisDetail from '../../container/Reports/MarketAnalysisDetail';
import PolicyInterpretation from '../../container/Reports/PolicyInterpretation';
import ProductResearch from '../../container/Reports/ProductResearch';
import ProductTrust from '../../container/Reports/ProductTrust';
import ReportDetail from '../../container/Reports/ReportDetail';
import SpecialReport from '../../container/Reports/SpecialReport';
import { placeholders, route, type RouteTable } from './route';

const exclusive = placeholders(['ExclusiveCustom', 'ExclusiveDetail', 'ExclusivePDF']);

// In this order: the exclusive report screens are not built yet.
export const ResearchRouter: RouteTable = {
  ExclusiveCustom: exclusive.ExclusiveCustom,
  HotReports: route(HotReports),
  SpecialReport: route(SpecialReport),
  ProductResearch: route(ProductResearch),
  MarketAnalysis: route(MarketAnalysis),
  PolicyInterpretation: route(PolicyInterpretation),
  MacroResearch: route(MacroResearch),
  MarketAnalysisDetail: route(MarketAnalysisDetail),
  ExclusiveDetail: exclusive.ExclusiveDetail,
  ExclusivePDF: exclusive.ExclusivePDF,
  ReportDetail: route(ReportDetail),
  InstitutionsRanking: route(InstitutionsRanking),
  ProductTrust: route(ProductTrust),
};
