import { useEffect, useMemo } from 'react';
import { useCloseDrawerOnNotice, type FilterDrawerHandle } from '../../Component/FilterDrawer';
import { useStoredFilter, type StoredFilterKey } from '../../Component/StoredFilter';
import { fetchUtil } from '../../utils/fetchUtil';
import { functionIdList, type FunctionName } from '../../utils/functionId';
import { keepShape } from './records';

export const logFeature = (name: FunctionName) => void fetchUtil.recordLog(2, functionIdList[name]);

/**
 * The opening of a filtered data screen: its feature log, the kept filter of the stored user (in
 * the shape of the defaults) with the token from one store read, and its drawer, which a pushed
 * course ("noticeCloseModal") and the screen's closing both close.
 */
export function useFilterScreen<F extends Record<string, unknown>>(
  key: StoredFilterKey,
  defaults: F,
  openLog: FunctionName | null,
  drawer: FilterDrawerHandle,
) {
  const stored = useStoredFilter(key, defaults);
  const filter = useMemo(() => keepShape(stored.values, defaults), [stored.values, defaults]);
  useEffect(() => {
    if (openLog) logFeature(openLog);
  }, [openLog]);
  useCloseDrawerOnNotice(drawer);
  useEffect(() => () => drawer.close(), [drawer]);
  return { ready: stored.ready, token: stored.token, filter, setFilter: stored.setValues };
}
