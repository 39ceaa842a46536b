/*
 * Checks that a notification reported both as the launch response and to the listener is handed
 * over once.
 */
import * as Notifications from 'expo-notifications';
import { push } from './push';

jest.mock('expo-notifications', () => ({
  getLastNotificationResponseAsync: jest.fn(),
  clearLastNotificationResponseAsync: jest.fn(() => Promise.resolve()),
  addNotificationResponseReceivedListener: jest.fn(),
}));

/**
 * The identifier is what tells notifications apart; the action and data are the same for each.
 */
const response = (id: string) => ({
  actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
  notification: { request: { identifier: id, content: { data: { courseId: 7 } } } },
});

test('the notification that launched the app is handed over once, not again by the listener', async () => {
  (Notifications.getLastNotificationResponseAsync as jest.Mock).mockResolvedValue(response('n1'));
  let deliver: (r: unknown) => void = () => {};
  (Notifications.addNotificationResponseReceivedListener as jest.Mock).mockImplementation((fn) => {
    deliver = fn;
    return { remove: jest.fn() };
  });
  const listener = jest.fn();
  // Subscribing runs the mock above, which puts the module's own handler in deliver.
  push.onMessage(listener);

  // Taking the launch message records n1 as handed over, so this must come before n1 is delivered
  // again.
  expect(await push.launchMessage()).toMatchObject({ actionIdentifier: 'opened' });
  deliver(response('n1'));
  expect(listener).not.toHaveBeenCalled();

  // An identifier not seen before passes, so the filter drops repeats without silencing the
  // listener.
  deliver(response('n2'));
  expect(listener).toHaveBeenCalledTimes(1);
});
