import { registerTestHook } from './testHooks';

// Browsers have no back button of the phone kind: handlers are kept here and browser tests
// press "back" through window.__app.pressBack().
type Entry = { handler: () => boolean };

let entries: Entry[] = [];
let fallback: (() => void) | null = null;

export function onBackPress(handler: () => boolean): () => void {
  const entry: Entry = { handler };
  entries = [...entries, entry];
  return () => {
    entries = entries.filter((other) => other !== entry);
  };
}

// The navigator sets "go back one screen" here.
export function setBackFallback(next: (() => void) | null): void {
  fallback = next;
}

// Runs the handlers newest first; returns true when one consumed the press, else runs the fallback.
export function pressBack(): boolean {
  for (const entry of [...entries].reverse()) {
    if (entry.handler()) return true;
  }
  fallback?.();
  return false;
}

registerTestHook('pressBack', pressBack);
