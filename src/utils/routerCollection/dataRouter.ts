import { lazyGroup, placeholders, type RouteTable } from './route';

const price = lazyGroup(() => import('../../container/PriceReference/screens'));
const bankFinance = lazyGroup(() => import('../../container/BankFinance/screens'));
const fiveStarTrust = lazyGroup(() => import('../../container/FiveStarTrustProduct/screens'));
const trustProduct = lazyGroup(() => import('../../container/TrustProduct/screens'));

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
    'TrustStatistical',
  ]),
  BankFinance: bankFinance('BankFinance'),
  FiveStarTrustProduct: fiveStarTrust('FiveStarTrustProduct'),
  TrustProduct: trustProduct('TrustProduct'),
};
