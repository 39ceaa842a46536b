import { type PushEvent, type PushListener, type PushService } from './pushTypes';
import { registerTestHook } from './testHooks';

export { PUSH_REMOVED } from './pushTypes';
export type { PushEvent, PushListener, PushService } from './pushTypes';

// Browsers have no push provider here. Browser tests play one: `deliverLaunchPush(msg)` leaves a message
// that launches the app on the next page load, `deliverPush(msg)` delivers one to the running app.
const LAUNCH_KEY = 'app.launchPush';
const DEVICE_KEY = 'app.pushDevice';

function readSession(key: string): string | null {
  try {
    return window.sessionStorage.getItem(key);
  } catch {
    return null;
  }
}

function toEvent(message: unknown): PushEvent | undefined {
  if (typeof message !== 'object' || message === null) return undefined;
  const { actionIdentifier, extras } = message as Record<string, unknown>;
  return {
    actionIdentifier: typeof actionIdentifier === 'string' ? actionIdentifier : 'opened',
    extras,
  };
}

// Taken once, at load, as a phone hands over the notification that started the app.
function takeLaunchMessage(): PushEvent | undefined {
  const text = readSession(LAUNCH_KEY);
  if (text === null) return undefined;
  try {
    window.sessionStorage.removeItem(LAUNCH_KEY);
    return toEvent(JSON.parse(text));
  } catch {
    return undefined;
  }
}

let launch = takeLaunchMessage();
const listeners = new Set<PushListener>();

function installationId(): string | undefined {
  try {
    let id = window.localStorage.getItem(DEVICE_KEY);
    if (!id) {
      id = `web-${Math.random().toString(36).slice(2, 12)}`;
      window.localStorage.setItem(DEVICE_KEY, id);
    }
    return id;
  } catch {
    return undefined;
  }
}

export const push: PushService = {
  deviceId: () => Promise.resolve(installationId()),

  launchMessage() {
    const message = launch;
    launch = undefined;
    return Promise.resolve(message);
  },

  onMessage(listener: PushListener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

registerTestHook('deliverLaunchPush', (message: unknown) => {
  window.sessionStorage.setItem(LAUNCH_KEY, JSON.stringify(message));
});

registerTestHook('deliverPush', (message: unknown) => {
  const event = toEvent(message);
  if (!event) return 0;
  for (const listener of [...listeners]) listener(event);
  return listeners.size;
});
