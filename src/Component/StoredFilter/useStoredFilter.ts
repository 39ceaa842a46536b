import { useEffect, useState } from 'react';
import { loadStoredFilter, readFilterOwner, type StoredFilterKey } from './storedFilter';

type Fields = Record<string, unknown>;

export type StoredFilterState<T> = {
  /** Empty until the store has been read: a screen builds its list only once it is not. */
  token: string;
  /** The defaults at first, then the kept filter when it is this user's. */
  values: T;
  setValues: (values: T) => void;
  /** The store read has finished (with or without a token). */
  ready: boolean;
};

/**
 * The screen's filter values and token: its defaults are drawn first, and the kept filter, when
 * it belongs to the stored user, arrives with the token from one store read after mounting.
 */
export function useStoredFilter<T extends Fields>(
  key: StoredFilterKey,
  defaults: T,
): StoredFilterState<T> {
  const [state, setState] = useState({ token: '', values: defaults, ready: false });
  useEffect(() => {
    let open = true;
    void loadStoredFilter(key, defaults).then(({ token, values }) => {
      if (open) setState({ token, values, ready: true });
    });
    return () => {
      open = false;
    };
    // Read once per opening of the screen; later default objects are the same defaults.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  return {
    ...state,
    setValues: (values: T) => setState((s) => ({ ...s, values })),
  };
}

/**
 * For a drawer: the owner read starts when the drawer opens; the getter waits for it, so a quick
 * "确定" still keeps the filter under the stored user's id.
 */
export function useFilterOwner(): () => Promise<unknown> {
  const [owner] = useState(readFilterOwner);
  return owner;
}
