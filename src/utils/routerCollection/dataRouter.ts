/*
 * Maps the data screens' route names to entries that share one lazily fetched chunk, so the first
 * of them to open fetches the module for the rest. Each keeps the default back swipe. A name must
 * match an export reached through `dataScreens`.
 */
import { lazyGroup, type RouteTable } from './route';

const data = lazyGroup(() => import('./dataScreens'));

export const DataRouter: RouteTable = {
  SetFocus: data('SetFocus'),
  SearchBank: data('SearchBank'),
  AddFocusArea: data('AddFocusArea'),
  BankStatistical: data('BankStatistical'),
  TrustStatistical: data('TrustStatistical'),
  PriceReference: data('PriceReference'),
  ProductDisplay: data('ProductDisplay'),
  FinanceSubsidiary: data('FinanceSubsidiary'),
  ProductSpecification: data('ProductSpecification'),
  InnovativeProduct: data('InnovativeProduct'),
  InnovativeProductManual: data('InnovativeProductManual'),
  FinanceSubsidiaryPDF: data('FinanceSubsidiaryPDF'),
  BankFinance: data('BankFinance'),
  FiveStarTrustProduct: data('FiveStarTrustProduct'),
  TrustProduct: data('TrustProduct'),
};
