type Handler = (payload?: unknown) => void;
type Entry = { handler: Handler };

const listeners = new Map<string, Entry[]>();

function drop(event: string, keep: (entry: Entry) => boolean): void {
  const list = listeners.get(event);
  if (!list) return;
  const rest = list.filter(keep);
  if (rest.length) listeners.set(event, rest);
  else listeners.delete(event);
}

export const bus = {
  emit(event: string, payload?: unknown): void {
    // A copy, so handlers may subscribe or unsubscribe while the event runs.
    for (const entry of [...(listeners.get(event) ?? [])]) {
      try {
        entry.handler(payload);
      } catch (error) {
        // One failing screen must not stop the others nor the sender; the error still surfaces.
        setTimeout(() => {
          throw error;
        });
      }
    }
  },

  // Each call is its own subscription, and its remover removes just that one.
  on(event: string, handler: Handler): () => void {
    const entry: Entry = { handler };
    listeners.set(event, [...(listeners.get(event) ?? []), entry]);
    return () => drop(event, (other) => other !== entry);
  },

  off(event: string, handler: Handler): void {
    drop(event, (entry) => entry.handler !== handler);
  },
};
