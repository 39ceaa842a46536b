import { useEffect, useState } from 'react';
import { useCloseDrawerOnNotice, type FilterDrawerHandle } from '../../Component/FilterDrawer';
import { storage } from '../../platform/storage';
import { Loading } from '../../platform/toast';
import { fetchUtil } from '../../utils/fetchUtil';
import { Url } from '../../utils/urCollection/urlCollection';
import { logFeature } from '../BankFinance/useFilterScreen';
import { FocusType, focusEntriesOf, type FocusEntry } from '../SetFocus/focusEntry';
import { LOADING_TEXT } from './config';
import { PRODUCT_DISPLAY_START, type ProductDisplayState } from './onSaleConfig';

async function attentionList(type: number, pageSize: number): Promise<FocusEntry[] | null> {
  let entries: FocusEntry[] | null = null;
  await fetchUtil.PostWithToken(Url.attentionList, { pageNum: 1, pageSize, type }, (reply) => {
    entries = focusEntriesOf(reply.content);
  });
  return entries;
}

/** The followed lists: the areas first, the banks only once the areas have come; null on a failure. */
export async function loadFocusLists(): Promise<Partial<ProductDisplayState> | null> {
  const areas = await attentionList(FocusType.area, 100);
  if (!areas) return null;
  const banks = await attentionList(FocusType.bank, 1000);
  if (!banks) return null;
  return {
    monitorArea: areas,
    monitor_area: areas.map((a) => a.name),
    standardBank: banks,
    standard_bank: banks.map((b) => b.name),
    noFocus: areas.length === 0 && banks.length === 0,
  };
}

/** The on-sale products' state: the guest flag and token from the store, then the followed lists. */
export function useProductDisplay(drawer: FilterDrawerHandle) {
  const [state, setState] = useState<ProductDisplayState>(PRODUCT_DISPLAY_START);
  useCloseDrawerOnNotice(drawer);

  useEffect(() => {
    let open = true;
    logFeature('DATA_BANK_FINANCING_PRODUCTS_ON_SALE_ENTRY');
    Loading.show(LOADING_TEXT);
    void storage
      .getMany(['isTourist', 'zxjwUserToken'])
      .catch(() => ({}) as Record<string, unknown>)
      .then((kept) => {
        if (!open) return;
        const token = kept.zxjwUserToken;
        setState((s) => ({
          ...s,
          isTourist: kept.isTourist === true,
          token: typeof token === 'string' ? token : '',
        }));
      });
    void loadFocusLists().then((lists) => {
      if (open && lists) setState((s) => ({ ...s, ...lists }));
    });
    return () => {
      open = false;
      drawer.close();
      Loading.hide();
    };
  }, [drawer]);

  // Without a table nothing else closes the opening curtain.
  const showsTable = !state.isTourist && !state.noFocus;
  useEffect(() => {
    if (!showsTable) Loading.hide();
  }, [showsTable]);

  /** The drawer's choice; the screen's own lists, guest flag and token stay as they are. */
  const submitFilter = (chosen: ProductDisplayState) => {
    Loading.show(LOADING_TEXT);
    setState((s) => ({
      ...s,
      product_type: chosen.product_type,
      standard_bank: chosen.standard_bank,
      monitor_area: chosen.monitor_area,
    }));
    drawer.close();
  };

  return { state, submitFilter };
}
