import { storage } from '../../platform/storage';

/** The kept filter of each data screen: its store key and the fields written besides `userId`. */
export const STORED_FILTER_FIELDS = {
  trustInSaleFilter: ['incomeTypes', 'isStruct', 'capitalUsing', 'capitalInvestField'],
  trustSurvivalFilter: ['incomeTypes', 'isStruct', 'capitalUsing', 'capitalInvestField'],
  trustStatisticalFilter: ['detectionCycle', 'productStatus'],
  bankFinanceFilter: [
    'cpId',
    'cpName',
    'proinceCh',
    'yhName',
    'selectType',
    'productType',
    'cpShouyiType',
    'tzQixianType',
  ],
  trustProductFilter: ['capitalUsing', 'capitalInvestField', 'cpId', 'orgId', 'fullName', 'cpName'],
} as const;

export type StoredFilterKey = keyof typeof STORED_FILTER_FIELDS;
export type StoredFilterField<K extends StoredFilterKey> = (typeof STORED_FILTER_FIELDS)[K][number];

type Fields = Record<string, unknown>;

const USER_KEY = 'zxjwUserInfo';
const TOKEN_KEY = 'zxjwUserToken';

/** A stored JSON text (or, from older writes, the object itself) as a record; anything else is none. */
function recordOf(raw: unknown): Fields | null {
  let value = raw;
  if (typeof raw === 'string') {
    try {
      value = JSON.parse(raw);
    } catch {
      return null;
    }
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Fields)
    : null;
}

const hasOwner = (id: unknown) =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

/** The `userId` of a stored user record; the empty text when there is none. */
export function userIdOf(storedUser: unknown): unknown {
  const id = recordOf(storedUser)?.userId;
  return hasOwner(id) ? id : '';
}

/**
 * The screen's values with a kept filter applied: only when the stored user has an id and the
 * filter was kept by that same user (strict equality). A filter without an owner (kept before the
 * user record was read) never applies, nor does an empty record match an empty filter. Fields the
 * filter lacks keep their defaults.
 */
export function applyStoredFilter<T extends Fields>(
  key: StoredFilterKey,
  defaults: T,
  storedUser: unknown,
  storedFilter: unknown,
): { values: T; applied: boolean } {
  const user = recordOf(storedUser);
  const filter = recordOf(storedFilter);
  if (!user || !filter || !hasOwner(user.userId) || user.userId !== filter.userId)
    return { values: defaults, applied: false };
  const values: Fields = { ...defaults };
  for (const field of STORED_FILTER_FIELDS[key]) {
    if (filter[field] !== undefined && filter[field] !== null) values[field] = filter[field];
  }
  return { values: values as T, applied: true };
}

export type LoadedFilter<T> = {
  /** The stored token; the empty text without one (or with `withToken` false). */
  token: string;
  values: T;
  applied: boolean;
};

/** One multi-key read of the user record, the kept filter and (for list screens) the token. */
export async function loadStoredFilter<T extends Fields>(
  key: StoredFilterKey,
  defaults: T,
  { withToken = true }: { withToken?: boolean } = {},
): Promise<LoadedFilter<T>> {
  const keys = withToken ? [TOKEN_KEY, USER_KEY, key] : [USER_KEY, key];
  const stored = await storage.getMany(keys).catch(() => ({}) as Record<string, unknown>);
  const token = typeof stored[TOKEN_KEY] === 'string' ? (stored[TOKEN_KEY] as string) : '';
  return { token, ...applyStoredFilter(key, defaults, stored[USER_KEY], stored[key]) };
}

/** Keeps the drawer's values of the key's fields with their owner; the date of a statistics filter is never kept. */
export function writeStoredFilter(
  key: StoredFilterKey,
  values: Fields,
  userId: unknown,
): Promise<void> {
  const kept: Fields = {};
  for (const field of STORED_FILTER_FIELDS[key]) kept[field] = values[field];
  kept.userId = userId;
  return storage.save(key, JSON.stringify(kept)).catch(() => {});
}

/**
 * The owner of a filter kept from a drawer: the read starts when the drawer opens, and a "确定"
 * before it has finished waits for it, so a filter is never kept under an empty owner by accident.
 */
export function readFilterOwner(): () => Promise<unknown> {
  const read = storage
    .get(USER_KEY)
    .then(userIdOf)
    .catch(() => '');
  return () => read;
}
