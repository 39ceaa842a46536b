import { lazyGroup, placeholders, type RouteTable } from './route';

const price = lazyGroup(() => import('../../container/PriceReference/screens'));
const focus = lazyGroup(() => import('../../container/SetFocus/screens'));
const bankStatistical = lazyGroup(() => import('../../container/BankStatistical/screens'));
const trustStatistical = lazyGroup(() => import('../../container/TrustStatistical/screens'));
const bankFinance = lazyGroup(() => import('../../container/BankFinance/screens'));
const fiveStarTrust = lazyGroup(() => import('../../container/FiveStarTrustProduct/screens'));
const trustProduct = lazyGroup(() => import('../../container/TrustProduct/screens'));
const bankProducts = lazyGroup(() => import('../../container/BankProducts/screens'));

export const DataRouter: RouteTable = {
  SetFocus: focus('SetFocus'),
  SearchBank: focus('SearchBank'),
  AddFocusArea: focus('AddFocusArea'),
  BankStatistical: bankStatistical('BankStatistical'),
  TrustStatistical: trustStatistical('TrustStatistical'),
  PriceReference: price('PriceReference'),
  ...placeholders(['ProductDisplay', 'FinanceSubsidiary']),
  ProductSpecification: bankProducts('ProductSpecification'),
  InnovativeProduct: bankProducts('InnovativeProduct'),
  InnovativeProductManual: bankProducts('InnovativeProductManual'),
  FinanceSubsidiaryPDF: bankProducts('FinanceSubsidiaryPDF'),
  BankFinance: bankFinance('BankFinance'),
  FiveStarTrustProduct: fiveStarTrust('FiveStarTrustProduct'),
  TrustProduct: trustProduct('TrustProduct'),
};
