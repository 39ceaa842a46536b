// Reports, research charts and share records.
export const ResearchUrl = {
  exclusiveReportList: '/zxjw_report/exclusive/exclusiveReportList',
  customReportDetail: '/zxjw_report/exclusive/customReportDetail',
  orgReportDetail: '/zxjw_report/exclusive/orgReportDetail',
  report_hot_list: '/zxjw_report/research/hostList',
  queryThematicReport: '/zxjw_report/research/queryThematicReport',
  queryPolicyAnalyzing: '/zxjw_report/research/queryPolicyAnalyzing',
  reportDetail: '/zxjw_report/research/reportDetail',
  autoReportDetail: '/zxjw_report/research/autoReportDetail',
  queryMacroResearch: '/zxjw_report/research/queryMacroResearch',
  queryProductResearch: '/zxjw_report/research/queryProductResearch',
  vkr_queryList: '/zxjw_report/infor/queryMarketAnalysis',
  vkr_queryAttentionReport: '/zxjw_report/infor/queryAttentionReport',
  vkr_detail: '/zxjw_report/infor/reportDetail',
  // Share record of reports, courses, live classes, questions, news and briefings.
  getShareId: '/zxjw_report/share/addShareRecord',
  // Share record of micro-specialty courses (MicroUrl holds the same path).
  addShareRecord: '/zxjw_microstudy/appCourse/addShareRecord',
  getCourseShareId: '/zxjw_microstudy/appCourse/courseShareInfo',
  selectTrendPriceNational: '/zxjw_report/indexPriceAction/selectTrendPriceNational',
  selectPriceNational: '/zxjw_report/indexPriceAction/selectPriceNational',
  getBenchmark: '/zxjw_report/bar/getBenchmark',
  getRisk: '/zxjw_report/bar/getRisk',
  financialProductsIndex: '/zxjw_report/financialProducts/issue/index',
} as const;
