import type { Scenario } from './testControls';

// `/__test/scenario` bodies for the business card's three endpoints.

const USER = '/zxjw2v4/zxjw_user/user';

export const CARD_PATHS = {
  load: `${USER}/getUserBusinessCard`,
  save: `${USER}/saveBusinessCard`,
  upload: `${USER}/picUpload`,
} as const;

export type CardEndpoint = keyof typeof CARD_PATHS;

/** The endpoint answers flag 0 with `message`, until the next reset. */
export function cardRefusal(endpoint: CardEndpoint, message: string) {
  return {
    path: CARD_PATHS[endpoint],
    reply: { flag: 0, errorCode: 400, message, content: null },
  } satisfies Scenario;
}

/** Every card load ends without an answer (a resent request as well), until the next reset. */
export const droppedCardLoad = { path: CARD_PATHS.load, drop: true } satisfies Scenario;
