export {
  STORED_FILTER_FIELDS,
  applyStoredFilter,
  loadStoredFilter,
  readFilterOwner,
  userIdOf,
  writeStoredFilter,
} from './storedFilter';
export type { LoadedFilter, StoredFilterField, StoredFilterKey } from './storedFilter';
export { useFilterOwner, useStoredFilter } from './useStoredFilter';
export type { StoredFilterState } from './useStoredFilter';
