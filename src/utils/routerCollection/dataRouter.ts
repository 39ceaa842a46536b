import { lazyGroup, placeholders, type RouteTable } from './route';

const price = lazyGroup(() => import('../../container/PriceReference/screens'));
const bankFinance = lazyGroup(() => import('../../container/BankFinance/screens'));

export const DataRouter: RouteTable = {
  ...placeholders(['SetFocus', 'SearchBank', 'AddFocusArea']),
  PriceReference: price('PriceReference'),
  ...placeholders([
    'ProductDisplay',
    'ProductSpecification',
    'InnovativeProduct',
    'InnovativeProductManual',
    'BankStatistical',
    'FinanceSubsidiary',
    'FinanceSubsidiaryPDF',
    'TrustProduct',
    'TrustStatistical',
    'FiveStarTrustProduct',
  ]),
  BankFinance: bankFinance('BankFinance'),
};
