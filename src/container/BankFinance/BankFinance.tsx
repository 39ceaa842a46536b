/*
 * Shows the rated bank products under a header whose filter button opens a drawer. The screen owns
 * the applied filter: the drawer hands back a chosen one, and the new state flows down to the
 * list. A product picked in the list comes back as its id and opens the score dialog.
 */
import React from 'react';
import { View } from 'react-native';
import { createFilterDrawerHandle } from '../../Component/FilterDrawer';
import Header from '../../Component/Header/Header';
import { Nav } from '../../utils/navigation';
import BankFinanceFilter from './BankFinanceFilter';
import BankFinanceList from './BankFinanceList';
import BankFinanceModal from './BankFinanceModal';
import { CONDITIONS, type BankFilter } from './config';
import { fiveStarStyle as s } from './fiveStarStyle';
import { useScoreDialog } from './ScoreDetail';
import { logFeature, useFilterScreen } from './useFilterScreen';

/**
 * Created once for the module, so the hook and the handlers below act on the same drawer.
 */
const drawer = createFilterDrawerHandle();

/** 五星产品评价-银行理财: the rated bank products, filtered, with the scores of net-value products. */
export default function BankFinance() {
  const { ready, filter, setFilter } = useFilterScreen(
    'bankFinanceFilter',
    CONDITIONS as BankFilter,
    'FIVE_STAR_BANK_FINANCE',
    drawer,
  );
  const openDialog = useScoreDialog();

  const showModal = (cpId: string) => {
    logFeature('FIVE_STAR_BANK_FINANCE_PRODUCT_DETAIL');
    openDialog(<BankFinanceModal cpId={cpId} />);
  };
  const submitFilter = (chosen: BankFilter) => {
    logFeature('FIVE_STAR_BANK_FINANCE_SUBMISSION_CONDITIONS');
    setFilter(chosen);
    drawer.close();
  };
  // The drawer gets the filter in force at the tap, so its fields start from what the list shows.
  const showFilter = () =>
    drawer.open(<BankFinanceFilter defaultFilter={filter} submitFilter={submitFilter} />);

  return (
    <View style={s.page}>
      <Header nav={Nav} title="五星产品评价-银行理财" back filter filterClick={showFilter} />
      {ready ? <BankFinanceList filter={filter} showModal={showModal} /> : null}
    </View>
  );
}
