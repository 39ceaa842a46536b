import { device } from '../../platform/device';

// Sizes of the players, in device units, fixed at start.
export const screenWidth = device.window.width;
export const screenHeight = device.window.height;
export const defaultVideoHeight = (screenWidth * 9) / 16;
export const isIPhoneX = device.isIOS && device.isTallScreen;
export const statusBarHeight = isIPhoneX ? 44 : 20;
export const isSystemIOS = device.isIOS;

/** Speed index to playback rate. */
export const multipleMap = { 0: 0.5, 1: 1, 2: 1.5, 3: 2 } as const;
export type SpeedIndex = keyof typeof multipleMap;
export const SPEED_OPTIONS = ['0.5X', '1.0X', '1.5X', '2.0X'] as const;
export const DEFAULT_SPEED_INDEX: SpeedIndex = 1;

/** Clarity index 0, 1, 2: the three addresses of a course video. */
export const CLARITY_OPTIONS = ['高清', '标清', '流畅'] as const;
export const CLARITY_KEYS = ['videoHdUrl', 'videoSdUrl', 'videoLdUrl'] as const;
export const DEFAULT_CLARITY_INDEX = 2;

export type ClarityUrls = Partial<Record<(typeof CLARITY_KEYS)[number], string>>;

/** The player reads the index it was given; an unknown index plays at normal speed. */
export function rateOf(index: number): number {
  return multipleMap[index as SpeedIndex] ?? 1;
}

/** "2X" on the button where the picker reads "2.0X". */
export function speedText(index: number): string {
  return `${rateOf(index)}X`;
}

/** "高清" for 0, "标清" for 1, "流畅" for any other index. */
export function clarityText(index: number): string {
  return index === 0 || index === 1 ? CLARITY_OPTIONS[index] : CLARITY_OPTIONS[2];
}

/** The address of a clarity index; "" when the record lacks it. */
export function clarityUrl(urls: ClarityUrls | null | undefined, index: number): string {
  const key = CLARITY_KEYS[index];
  const value = key && urls ? urls[key] : undefined;
  return typeof value === 'string' ? value : '';
}

const pad = (n: number) => (n < 10 ? `0${n}` : String(n));

/** 00:mm:ss with the minutes never capped (3725 s give 00:62:05); the fraction is dropped. */
export function formatTime(seconds: number): string {
  let s = Math.floor(Number.isFinite(seconds) && seconds > 0 ? seconds : 0);
  let m = 0;
  if (s >= 60) {
    m = Math.floor(s / 60);
    s %= 60;
  }
  return `${pad(0)}:${pad(m)}:${pad(s)}`;
}

export const TOKEN_MARK = '?MtsHlsUriToken=';

/** The address cut at its play token and signed with `token`. */
export function signUrl(url: string, token: string): string {
  return `${unsignedUrl(url)}${TOKEN_MARK}${token}`;
}

export function unsignedUrl(url: string): string {
  const at = url.indexOf(TOKEN_MARK);
  return at < 0 ? url : url.slice(0, at);
}

/** The play token of a `getEncryptionToken` reply text, or null when the reply carries none. */
export function playTokenOf(body: string): string | null {
  const reply: unknown = JSON.parse(body);
  const content =
    typeof reply === 'object' && reply !== null ? (reply as { content?: unknown }).content : null;
  if (typeof content === 'number') return String(content);
  return typeof content === 'string' && content !== '' ? content : null;
}

export const NETWORK_NOTICE = {
  cellular: '当前的网络环境不是WIFI，请注意流量消耗',
  none: '无网络',
} as const;

/** The toast of a network report, or null for wifi and every other type. */
export function networkNotice(type: string): string | null {
  return Object.hasOwn(NETWORK_NOTICE, type)
    ? NETWORK_NOTICE[type as keyof typeof NETWORK_NOTICE]
    : null;
}

export const LOAD_WATCHDOG_MS = 10000;
export const LIVE_WATCHDOG_MS = 15000;
