/** One push message as the push service hands it over. */
export type PushEvent = {
  /** "removed" when the user dismissed the notification. */
  actionIdentifier: string;
  /** The message's fields: JSON text on Android, the object itself on iOS. */
  extras: unknown;
};

export type PushListener = (event: PushEvent) => void;

/** Marker of a dismissed notification. */
export const PUSH_REMOVED = 'removed';

export interface PushService {
  /** This installation's id with the push provider; undefined when there is none (yet). */
  deviceId(): Promise<string | undefined>;
  /** The message whose notification launched the app; each launch hands it out once. */
  launchMessage(): Promise<PushEvent | undefined>;
  /** Calls `listener` for every message from now on; returns its remover. */
  onMessage(listener: PushListener): () => void;
}
