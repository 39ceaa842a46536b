import { placeholders } from './route';

export const DataRouter = placeholders([
  'SetFocus',
  'SearchBank',
  'AddFocusArea',
  'PriceReference',
  'ProductDisplay',
  'ProductSpecification',
  'InnovativeProduct',
  'InnovativeProductManual',
  'BankStatistical',
  'FinanceSubsidiary',
  'FinanceSubsidiaryPDF',
  'TrustProduct',
  'TrustStatistical',
  'BankFinance',
  'FiveStarTrustProduct',
]);
