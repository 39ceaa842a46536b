/*
 * Shows the finance subsidiaries' products, with title, feature logs and request chosen by the
 * type in the route parameters. On opening it asks for the issuing institutions and reads the
 * user's token side by side; both land in one state object, which is also the table's filter. The
 * table is built once an institution has arrived, and each later state object makes it load page 1
 * again.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { createFilterDrawerHandle, useCloseDrawerOnNotice } from '../../Component/FilterDrawer';
import Header from '../../Component/Header/Header';
import { storage } from '../../platform/storage';
import { Loading } from '../../platform/toast';
import { fetchUtil } from '../../utils/fetchUtil';
import { Nav } from '../../utils/navigation';
import { Url } from '../../utils/urCollection/urlCollection';
import { logFeature } from '../BankFinance/useFilterScreen';
import { LOADING_TEXT } from './config';
import { FINANCE_BY_TYPE, financeSubsidiaryTypeOf, type FinanceState } from './onSaleConfig';
import { FinanceSubsidiaryTable } from './ProductDisplayTables';
import { FinanceSubsidiaryFilter } from './ProductFilters';
import { productStyle as s } from './productStyle';
import { issuersOf } from './records';

const drawer = createFilterDrawerHandle();

/** 理财子公司-在售产品 or -存续产品: the finance subsidiaries' products, by issuing institution. */
export default function FinanceSubsidiary({ route }: StackScreenProps<ParamListBase>) {
  const [state, setState] = useState<FinanceState>(() => ({
    financeSubsidiaryType: financeSubsidiaryTypeOf(route.params),
    issuer: [],
    selectIssuer: [],
    token: '',
  }));
  const kind = FINANCE_BY_TYPE[state.financeSubsidiaryType];
  useCloseDrawerOnNotice(drawer);

  useEffect(() => {
    // Cleared when the effect ends, so that a reply or token arriving after the screen has closed
    // no longer sets state.
    let open = true;
    logFeature(kind.openLog);
    void fetchUtil.PostWithToken(Url.queryIssueOrg, {}, (reply) => {
      const issuer = issuersOf(reply.content);
      // All institutions start chosen. The update merges into the latest state, so the list and
      // the token may arrive in either order without one dropping the other.
      if (open) setState((st) => ({ ...st, issuer, selectIssuer: issuer.map((i) => i.name) }));
    });
    void storage
      .get('zxjwUserToken')
      .catch(() => '')
      .then((token) => {
        if (open) setState((st) => ({ ...st, token: typeof token === 'string' ? token : '' }));
      });
    return () => {
      open = false;
      drawer.close();
      Loading.hide();
    };
  }, [kind]);

  const submitFilter = (selectIssuer: string[]) => {
    Loading.show(LOADING_TEXT);
    // The curtain raised above comes down in the table, when the request started by this new state
    // object settles.
    setState((st) => ({ ...st, selectIssuer }));
    drawer.close();
  };
  const showFilter = () =>
    drawer.open(<FinanceSubsidiaryFilter defaultFilter={state} submitFilter={submitFilter} />);

  return (
    <View style={s.page}>
      <Header nav={Nav} title={kind.title} back filter filterClick={showFilter} />
      <View style={s.body}>
        {state.issuer.length > 0 ? <FinanceSubsidiaryTable filter={state} /> : null}
      </View>
    </View>
  );
}
