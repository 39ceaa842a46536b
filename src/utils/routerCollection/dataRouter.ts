import { lazyGroup, placeholders, type RouteTable } from './route';

const price = lazyGroup(() => import('../../container/PriceReference/screens'));
const focus = lazyGroup(() => import('../../container/SetFocus/screens'));
const bankStatistical = lazyGroup(() => import('../../container/BankStatistical/screens'));
const trustStatistical = lazyGroup(() => import('../../container/TrustStatistical/screens'));

export const DataRouter: RouteTable = {
  SetFocus: focus('SetFocus'),
  SearchBank: focus('SearchBank'),
  AddFocusArea: focus('AddFocusArea'),
  BankStatistical: bankStatistical('BankStatistical'),
  TrustStatistical: trustStatistical('TrustStatistical'),
  PriceReference: price('PriceReference'),
  ...placeholders([
    'ProductDisplay',
    'ProductSpecification',
    'InnovativeProduct',
    'InnovativeProductManual',
    'FinanceSubsidiary',
    'FinanceSubsidiaryPDF',
    'TrustProduct',
    'BankFinance',
    'FiveStarTrustProduct',
  ]),
};
