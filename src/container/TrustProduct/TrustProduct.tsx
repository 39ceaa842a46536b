/*
 * Shows one type of trust product behind a title bar with a filter drawer. The route picks the
 * type, and the type picks the title, the filter's storage key and the log name. A submitted
 * filter goes into the screen's state and from there to the table, which asks for its rows anew.
 * The loading curtain is opened here but normally closed by the table once its latest request has
 * settled.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { createFilterDrawerHandle } from '../../Component/FilterDrawer';
import Header from '../../Component/Header/Header';
import { Loading } from '../../platform/toast';
import { Nav } from '../../utils/navigation';
import { fiveStarStyle as s } from '../BankFinance/fiveStarStyle';
import { useFilterScreen } from '../BankFinance/useFilterScreen';
import {
  BY_TYPE,
  CONDITIONS,
  trustProductTypeOf,
  type TrustProductFilter as Filter,
} from './config';
import TrustProductFilter from './TrustProductFilter';
import TrustProductTable from './TrustProductTable';

const LOADING_TEXT = '正在努力加载数据......';
const drawer = createFilterDrawerHandle();

/** 信托-在售产品 or 信托-存续产品: trust products in a two-column table, filtered per type. */
export default function TrustProduct({ route }: StackScreenProps<ParamListBase>) {
  // The initialiser runs once, so later changes of the route's parameters do not switch the type
  // of a mounted screen.
  const [type] = useState(() => trustProductTypeOf(route.params));
  const { title, key, log } = BY_TYPE[type];
  const { ready, token, filter, setFilter } = useFilterScreen(
    key,
    CONDITIONS as Filter,
    log,
    drawer,
  );

  useEffect(() => {
    Loading.show(LOADING_TEXT);
    // Returned as the cleanup, so leaving during a request does not leave the curtain up.
    return Loading.hide;
  }, []);
  // Without a token no table is built: nothing else would close the opening curtain.
  useEffect(() => {
    if (ready && !token) Loading.hide();
  }, [ready, token]);

  const submitFilter = (chosen: Filter) => {
    setFilter(chosen);
    Loading.show(LOADING_TEXT);
    drawer.close();
  };
  // Builds the drawer's content on each opening, so it starts from the filter now in force.
  const showFilter = () =>
    drawer.open(
      <TrustProductFilter type={type} defaultFilter={filter} submitFilter={submitFilter} />,
    );

  return (
    <View style={s.page}>
      <Header nav={Nav} title={title} back filter filterClick={showFilter} />
      {token ? <TrustProductTable type={type} filter={filter} /> : null}
    </View>
  );
}
