/*
 * Chooses what the on-sale screen shows from the state that useProductDisplay keeps: the tourist
 * tip, an empty view, or the table of the chosen product kind. The same state is the table's
 * filter and the drawer's starting values, and submitFilter brings the drawer's choice back into
 * it.
 */
import React from 'react';
import { View } from 'react-native';
import { createFilterDrawerHandle } from '../../Component/FilterDrawer';
import Header from '../../Component/Header/Header';
import NoData from '../../Component/NoData/NoData';
import TouristTip from '../../Component/TouristTip/TouristTip';
import { Nav } from '../../utils/navigation';
import { NO_FOCUS_TEXT } from './onSaleConfig';
import { ProductDisplayWithExpected, ProductDisplayWithNetWorth } from './ProductDisplayTables';
import { ProductFilter } from './ProductFilters';
import { productStyle as s } from './productStyle';
import { useProductDisplay } from './useProductDisplay';

/**
 * One handle for the module, so its identity holds across renders for the hook that receives it.
 */
const drawer = createFilterDrawerHandle();

/** 银行理财-在售产品: the products on sale of the followed banks in the monitored areas. */
export default function ProductDisplay() {
  const { state, submitFilter } = useProductDisplay(drawer);
  const showFilter = () =>
    drawer.open(<ProductFilter defaultFilter={state} submitFilter={submitFilter} />);

  let body: React.ReactElement;
  // The tourist check comes first, so a tourist sees the tip even when noFocus is set too.
  if (state.isTourist) body = <TouristTip nav={Nav} />;
  else if (state.noFocus) body = <NoData emptyText={NO_FOCUS_TEXT} />;
  // Another kind builds the other table, which starts afresh.
  else if (state.product_type === '1') body = <ProductDisplayWithNetWorth filter={state} />;
  else body = <ProductDisplayWithExpected filter={state} />;

  return (
    <View style={s.page}>
      <Header nav={Nav} title="银行理财-在售产品" back filter filterClick={showFilter} />
      <View style={s.body}>{body}</View>
    </View>
  );
}
