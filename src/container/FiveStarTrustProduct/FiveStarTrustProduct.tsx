/*
 * Lists rated trust products under a stored filter. The list is mounted once useFilterScreen
 * reports ready, so its first request already carries that hook's filter. The header button opens
 * the drawer, whose submission replaces the filter and so reaches the list; pressing a title opens
 * the score dialog.
 */
import React from 'react';
import { View } from 'react-native';
import { createFilterDrawerHandle } from '../../Component/FilterDrawer';
import Header from '../../Component/Header/Header';
import { Nav } from '../../utils/navigation';
import { fiveStarStyle as s } from '../BankFinance/fiveStarStyle';
import { useScoreDialog } from '../BankFinance/ScoreDetail';
import { logFeature, useFilterScreen } from '../BankFinance/useFilterScreen';
import { CONDITIONS, type TrustFilter } from './config';
import FiveStarTrustProductFilter from './FiveStarTrustProductFilter';
import FiveStarTrustProductList from './FiveStarTrustProductList';
import FiveStarTrustProductModal from './FiveStarTrustProductModal';

/**
 * One handle for the module, shared by useFilterScreen and the open and close calls below; they
 * must all use the same object.
 */
const drawer = createFilterDrawerHandle();

/** 五星产品评价-信托产品: the rated trust products, filtered, each with its scores. */
export default function FiveStarTrustProduct() {
  const { ready, filter, setFilter } = useFilterScreen(
    'trustProductFilter',
    CONDITIONS as TrustFilter,
    'FIVE_STAR_TRUST_PRODUCT',
    drawer,
  );
  const openDialog = useScoreDialog();

  const showModal = (cpId: string) => {
    logFeature('FIVE_STAR_TRUST_PRODUCT_DETAIL');
    openDialog(<FiveStarTrustProductModal cpId={cpId} />);
  };
  const submitFilter = (chosen: TrustFilter) => {
    logFeature('FIVE_STAR_TRUST_PRODUCT_SUBMISSION_CONDITIONS');
    setFilter(chosen);
    drawer.close();
  };
  // The panel is created at the press, so it starts from the filter then in force.
  const showFilter = () =>
    drawer.open(<FiveStarTrustProductFilter defaultFilter={filter} submitFilter={submitFilter} />);

  return (
    <View style={s.page}>
      <Header nav={Nav} title="五星产品评价-信托产品" back filter filterClick={showFilter} />
      {ready ? <FiveStarTrustProductList filter={filter} showModal={showModal} /> : null}
    </View>
  );
}
