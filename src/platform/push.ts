import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { PUSH_REMOVED, type PushEvent, type PushListener, type PushService } from './pushTypes';

export { PUSH_REMOVED } from './pushTypes';
export type { PushEvent, PushListener, PushService } from './pushTypes';

// iOS reports a swiped-away notification with this action.
const DISMISS_ACTION = 'com.apple.UNNotificationDismissActionIdentifier';

function toEvent(response: Notifications.NotificationResponse): PushEvent {
  const data: unknown = response.notification.request.content.data;
  return {
    actionIdentifier: response.actionIdentifier === DISMISS_ACTION ? PUSH_REMOVED : 'opened',
    // Android hands the fields over as JSON text, iOS as the object.
    extras: Platform.OS === 'android' && data != null ? JSON.stringify(data) : data,
  };
}

let launchTaken = false;

// On a cold start the library may report the launching notification both as the last response and to
// the listener: each notification is handed over once.
const handed = new Set<string>();
function firstTime(response: Notifications.NotificationResponse): boolean {
  const id = response.notification.request.identifier;
  if (handed.has(id)) return false;
  handed.add(id);
  return true;
}

export const push: PushService = {
  async deviceId() {
    try {
      const permission = await Notifications.getPermissionsAsync();
      if (!permission.granted && !(await Notifications.requestPermissionsAsync()).granted)
        return undefined;
      const token = await Notifications.getDevicePushTokenAsync();
      return typeof token.data === 'string' && token.data !== '' ? token.data : undefined;
    } catch {
      // No provider set up on this build: the device stays unbound.
      return undefined;
    }
  },

  async launchMessage() {
    if (launchTaken) return undefined;
    launchTaken = true;
    try {
      const response = await Notifications.getLastNotificationResponseAsync();
      if (!response || !firstTime(response)) return undefined;
      await Notifications.clearLastNotificationResponseAsync().catch(() => {});
      return toEvent(response);
    } catch {
      return undefined;
    }
  },

  onMessage(listener: PushListener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (firstTime(response)) listener(toEvent(response));
    });
    return () => subscription.remove();
  },
};
