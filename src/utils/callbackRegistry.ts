// Operations one screen hands to another travel as ids of this registry, never as functions in
// route params: params must stay plain data, and a closed screen's operations must not outlive it.
import { useEffect, useRef, useState } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Callback = (...args: any[]) => unknown;

type Entry = { owner: number; fn: Callback };

const entries = new Map<string, Entry>();
let lastOwner = 0;
let lastId = 0;

/** A new owner key; `releaseOwner` with it removes every entry registered under it. */
export function newOwner(): number {
  lastOwner += 1;
  return lastOwner;
}

function newId(): string {
  lastId += 1;
  return `cb${lastId}`;
}

export function registerCallback(owner: number, fn: Callback): string {
  const id = newId();
  entries.set(id, { owner, fn });
  return id;
}

export function releaseOwner(owner: number): void {
  for (const [id, entry] of entries) if (entry.owner === owner) entries.delete(id);
}

/** Runs the entry `id` names; false when there is none (its owner is gone, or `id` is no id). */
export function callRegistered(id: unknown, ...args: unknown[]): boolean {
  if (typeof id !== 'string') return false;
  const entry = entries.get(id);
  if (!entry) return false;
  entry.fn(...args);
  return true;
}

/**
 * Registers the component's operations for as long as it is mounted and gives their ids. The ids
 * stay the same across renders; each call runs the operation of the latest render.
 */
export function useCallbackIds<K extends string>(fns: Record<K, Callback>): Record<K, string> {
  const latest = useRef(fns);
  useEffect(() => {
    latest.current = fns;
  });
  const [owner] = useState(newOwner);
  const [ids] = useState(() => {
    const made = {} as Record<K, string>;
    for (const name of Object.keys(fns) as K[]) made[name] = newId();
    return made;
  });
  useEffect(() => {
    for (const name of Object.keys(ids) as K[]) {
      entries.set(ids[name], { owner, fn: (...args) => latest.current[name](...args) });
    }
    return () => releaseOwner(owner);
  }, [ids, owner]);
  return ids;
}
