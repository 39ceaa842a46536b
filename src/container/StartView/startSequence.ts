// The start-up sequence and the app-wide handlers it installs. The handlers, the pending push message and
// the first-launch flag outlive the start screen, so they live here rather than in its state.
import { bus } from '../../platform/bus';
import { device } from '../../platform/device';
import { endFullScreenPlayback, lockToPortrait } from '../../platform/orientation';
import { prefetchPicture } from '../../platform/prefetch';
import { push, PUSH_REMOVED, type PushEvent } from '../../platform/push';
import { hideSplash } from '../../platform/splash';
import { storage } from '../../platform/storage';
import { registerTestHook } from '../../platform/testHooks';
import { fetchUtil, serverConfigMap, type ServerReply } from '../../utils/fetchUtil';
import { jumpToCourse } from '../../utils/jumpToCourse';
import { Nav } from '../../utils/navigation';
import { Url } from '../../utils/urCollection/urlCollection';
import {
  adInfoFromText,
  asUserInfo,
  decodePushExtras,
  isMemberRecord,
  isRecord,
  isReviewMode,
  needsForcedUpdate,
  reviewKeys,
  type AdInfo,
} from './startRecords';

const GO_LOGIN_DELAY_MS = 1000;
const AD_OPEN_DELAY_MS = 500;
// `Get` never calls back on a failure; a lookup that takes longer than this counts as no advertisement.
export const AD_LOOKUP_LIMIT_MS = 5000;

const noop = () => {};

// Browser tests read where start-up handed over, whatever the screen there draws.
registerTestHook('currentRoute', () => Nav.currentRoute());

/** A first-launch flag: true when the app starts, false for good once a launch hand-off is over. */
export type LaunchFlag = { value: boolean };

/** The start screen's side of start-up, kept for the life of the app. */
export const startSession = {
  firstLaunch: { value: true } as LaunchFlag,
  /** True until the sequence hands over; on iOS messages arriving meanwhile wait as `pending`. */
  isStartPage: true,
  pending: null as PushEvent | null,
  /** Consent is still awaited (the "StartView" event and coming back from a legal text show the dialog). */
  awaitingConsent: false,
  /** Shows the consent dialog again; set by the start screen while it is mounted. */
  askConsent: null as (() => void) | null,
};

/** Screen hooks the sequence calls back into. */
export interface StartScreen {
  showForcedUpdate(): void;
  showEnter(): void;
  /** Timers of one sequence run, cleared when the screen closes. */
  later(ms: number, fn: () => void): void;
}

function save(key: string, value: unknown) {
  storage.save(key, value).catch(noop);
}

async function readToken(): Promise<string | undefined> {
  const token = await storage.get('zxjwUserToken').catch(() => undefined);
  return typeof token === 'string' && token !== '' ? token : undefined;
}

function withToken(url: string, token: string) {
  return `${url}?token=${encodeURIComponent(token)}`;
}

/** `PostSpecial` as a promise: the reply, or null on a failed connection or unreadable reply. */
function postSpecial(url: string): Promise<ServerReply | null> {
  return new Promise((resolve) => {
    void fetchUtil.PostSpecial(url, {}, resolve, () => resolve(null));
  });
}

// ---- app-wide handlers ----

let handlersInstalled = false;
let goLoginTimer: ReturnType<typeof setTimeout> | null = null;

/**
 * "goLogin", "Home", "StartView" and the push handler: installed once, in force after the start screen
 * has left the stack.
 */
export function installAppHandlers(): void {
  if (handlersInstalled) return;
  handlersInstalled = true;
  bus.on('goLogin', () => {
    // Several failing requests at once open one sign-in screen.
    if (goLoginTimer) return;
    goLoginTimer = setTimeout(() => {
      goLoginTimer = null;
      Nav.navigate('Login');
    }, GO_LOGIN_DELAY_MS);
  });
  bus.on('Home', () => Nav.reset('Home'));
  // After consent has been given the event has nothing left to ask.
  bus.on('StartView', () => {
    if (startSession.awaitingConsent) startSession.askConsent?.();
  });
  push.onMessage(handlePush);
}

function handlePush(event: PushEvent) {
  if (event.actionIdentifier === PUSH_REMOVED) return;
  startSession.firstLaunch.value = false;
  if (device.isIOS && startSession.isStartPage) {
    startSession.pending = event;
    return;
  }
  void goToView(event, startSession.firstLaunch);
}

/** Holds the message that launched the app as pending. */
export function takeLaunchMessage(): void {
  push
    .launchMessage()
    .then((event) => {
      if (event && event.actionIdentifier !== PUSH_REMOVED) startSession.pending = event;
    })
    .catch(noop);
}

// ---- steps ----

/** Business-card refresh: the three sharing keys, or `isShareMyCard` 0 without a card. */
export async function getShareCard(): Promise<void> {
  const token = await readToken();
  if (!token) return save('isShareMyCard', 0);
  const reply = await postSpecial(withToken(Url.getUserBusinessCard, token));
  const card = reply?.flag === 1 && isRecord(reply.content) ? reply.content : null;
  if (!card) return save('isShareMyCard', 0);
  save('shareUserName', card.userName);
  save('isShareMyCard', card.isShare);
  save('sharePhotoUrl', card.photoUrl);
}

/** Configuration and review mode; a failed connection shows "进入APP". */
export function getConfig(screen: StartScreen): void {
  void fetchUtil.Post(
    Url.queryConfigList,
    {},
    (reply) => {
      const keys = reviewKeys(isReviewMode(serverConfigMap(reply.content), device.versionName));
      save('isTourist', keys.isTourist);
      save('showTouristButton', keys.showTouristButton);
      save('versionControl', keys.versionControl);
      void getVersion2(screen);
    },
    () => {
      hideSplash();
      screen.showEnter();
    },
  );
}

/** The advertisement, or null: a failed, unreadable or slow lookup counts as none. */
export function getAdInfo(limitMs = AD_LOOKUP_LIMIT_MS): Promise<AdInfo | null> {
  return new Promise((resolve) => {
    const guard = setTimeout(() => resolve(null), limitMs);
    void fetchUtil
      .Get(Url.findAdvertisingInfo, (body) => {
        const ad = adInfoFromText(body);
        if (ad) prefetchPicture(ad.photo);
        resolve(ad);
      })
      .finally(() => {
        clearTimeout(guard);
        resolve(null);
      });
  });
}

/** Binds this installation for push messages; without a device id nothing is sent. */
export async function getDeviceIdBind(): Promise<void> {
  const id = await push.deviceId().catch(() => undefined);
  if (!id) return;
  void fetchUtil.PostWithToken(
    Url.bindUserDevice,
    { device: id, platform: device.isIOS ? 2 : 1 },
    noop,
  );
}

/** Stores what every token-check reply tells; gives whether the token is valid. */
function applyTokenReply(reply: ServerReply): boolean {
  if (isMemberRecord(reply.content)) save('isTourist', false);
  save('isTouristBack', false);
  if (reply.flag !== 1) return false;
  void getDeviceIdBind();
  const user = asUserInfo(reply.content);
  if (user) save('zxjwUserInfo', JSON.stringify(user));
  return true;
}

/** The token check: valid or not. */
export async function isEffectiveToken(): Promise<boolean> {
  const token = await readToken();
  if (!token) return false;
  const reply = await postSpecial(withToken(Url.user_info, token));
  return reply ? applyTokenReply(reply) : false;
}

/** Version list, advertisement, forced update, token check and hand-over. */
export async function getVersion2(screen: StartScreen): Promise<void> {
  let versions: ServerReply;
  try {
    versions = await fetchUtil.promisePost(Url.queryVersionList, {});
  } catch {
    hideSplash();
    return;
  }
  const ad = await getAdInfo();
  if (needsForcedUpdate(versions.content, device.versionName)) {
    hideSplash();
    screen.showForcedUpdate();
    return;
  }
  const tokenIsEffect = await isEffectiveToken();
  handOver(screen, ad, tokenIsEffect);
}

function handOver(screen: StartScreen, ad: AdInfo | null, tokenIsEffect: boolean) {
  startSession.isStartPage = false;
  const e = startSession.pending;
  if (ad) {
    screen.later(AD_OPEN_DELAY_MS, () => {
      startSession.pending = null;
      Nav.push('ADView', { e, tokenIsEffect, AdInfo: ad });
    });
    return;
  }
  hideSplash();
  if (e) {
    startSession.pending = null;
    void goToView(e, startSession.firstLaunch);
    return;
  }
  Nav.reset(tokenIsEffect ? 'Home' : 'Login');
}

/**
 * Opens a push message: the token is checked first, and without a token or without a valid reply the
 * message is dropped for `Login`.
 */
export async function goToView(event: PushEvent, firstLaunch: LaunchFlag): Promise<void> {
  const token = await readToken();
  if (!token) {
    Nav.reset('Login');
    return;
  }
  const reply = await postSpecial(withToken(Url.user_info, token));
  if (reply?.flag !== 1) {
    Nav.reset('Login');
    return;
  }
  const { pushSubject, courseId, courseType } = decodePushExtras(event.extras);
  bus.emit('noticeCloseModal');
  // iOS full screen is the system player's, above our screens; Android's may have left the phone turned.
  if (device.isIOS) endFullScreenPlayback();
  else lockToPortrait();
  const result = jumpToCourse(
    null,
    true,
    false,
    pushSubject,
    courseId,
    courseType,
    token,
    firstLaunch.value,
  );
  if (result === false) firstLaunch.value = false;
}

// ---- advertisement screen ----

/** The advertisement screen's own first-launch flag. */
export const adFirstLaunch: LaunchFlag = { value: true };

/** The advertisement ran out: the start screen's token result decides. */
export function leaveByCountdown(e: PushEvent | null, tokenIsEffect: boolean): void {
  if (!tokenIsEffect) {
    Nav.reset('Login');
    return;
  }
  if (e) void goToView(e, adFirstLaunch);
  else Nav.reset('Home');
}

/** A tap or "跳过": the token is checked afresh. */
export async function leaveEarly(e: PushEvent | null): Promise<void> {
  const token = await readToken();
  if (!token) {
    save('isTouristBack', false);
    bus.emit('goLogin');
    return;
  }
  const reply = await postSpecial(withToken(Url.user_info, token));
  if (!reply) {
    save('isTouristBack', false);
    Nav.reset('Login');
    return;
  }
  if (!applyTokenReply(reply)) {
    Nav.reset('Login');
    return;
  }
  Nav.reset('Home');
  if (e) void goToView(e, adFirstLaunch);
}

/** The click report of a tap on the advertisement. */
export function updateNumbers(advertisingId: unknown): void {
  void fetchUtil.Post(Url.updateNumbers, { advertisingId }, noop);
}
