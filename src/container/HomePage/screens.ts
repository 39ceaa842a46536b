// The search, news and briefing screens: one chunk, fetched when the first of them opens.
export { default as HomeSearch } from './HomeSearch';
export { default as InformationDetail } from './InformationDetail';
export { default as FinancialList } from './FinancialList';
