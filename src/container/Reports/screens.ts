// This group's screens: one chunk, fetched when the first of them opens.
export { default as ExclusiveCustom } from './ExclusiveCustom';
export { default as ExclusiveDetail } from './ExclusiveDetail';
export { default as ExclusivePDF } from './ExclusivePDF';
export { default as HotReports } from './HotReports';
export { default as InstitutionsRanking } from './InstitutionsRanking';
export { default as MacroResearch } from './MacroResearch';
export { default as MarketAnalysis } from './MarketAnalysis';
export { default as MarketAnalysisDetail } from './MarketAnalysisDetail';
export { default as PolicyInterpretation } from './PolicyInterpretation';
export { default as ProductResearch } from './ProductResearch';
export { default as ProductTrust } from './ProductTrust';
export { default as ReportDetail } from './ReportDetail';
export { default as SpecialReport } from './TopicReport';
