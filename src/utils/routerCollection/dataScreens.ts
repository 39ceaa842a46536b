// The data screens load as one chunk: the widgets they share stay out of the start-up bundle.
export * from '../../container/PriceReference/screens';
export * from '../../container/SetFocus/screens';
export * from '../../container/BankStatistical/screens';
export * from '../../container/TrustStatistical/screens';
export * from '../../container/BankFinance/screens';
export * from '../../container/FiveStarTrustProduct/screens';
export * from '../../container/TrustProduct/screens';
export * from '../../container/BankProducts/screens';
