/*
 * Connects the app to expo-notifications, from the channel, permission and token to the listeners
 * for received and tapped pushes. Both listener methods return a function that ends the
 * subscription.
 */
import { isDevice } from 'expo-device';
import * as Notifications from 'expo-notifications';

import { settings } from '@/config/settings';

import type { Push } from './types';

export const push: Push = {
  get isPhysicalDevice() {
    return isDevice;
  },

  silenceInForeground: () =>
    Notifications.setNotificationHandler({
      // These answers stop the display, the sound and the badge, while received listeners still
      // run.
      handleNotification: async () => ({
        shouldShowBanner: false,
        shouldShowList: false,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    }),

  // Recent Android versions need a channel before they show the permission prompt, so create it
  // before calling `obtainPermission`.
  async createChannel() {
    await Notifications.setNotificationChannelAsync('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
  },

  obtainPermission: async () =>
    (await Notifications.getPermissionsAsync()).granted ||
    (await Notifications.requestPermissionsAsync()).granted,

  getToken: async () =>
    (await Notifications.getExpoPushTokenAsync({ projectId: settings.pushProjectId })).data,

  onReceived(listener) {
    const subscription = Notifications.addNotificationReceivedListener(listener);
    return () => subscription.remove();
  },

  onTapped(listener) {
    let reportedId: string | undefined;

    // The launching tap is kept by the library, and may arrive as an event as well.
    function report(response: Notifications.NotificationResponse) {
      // Clearing the stored response keeps a later subscription from reporting the same tap again.
      Notifications.clearLastNotificationResponse();
      const { identifier } = response.notification.request;
      // If the launching tap comes both as an event and from storage, the second has the same
      // identifier and stops here. A response without an identifier is never taken for a repeat.
      if (identifier && identifier === reportedId) return;
      reportedId = identifier;
      listener(response);
    }

    const subscription = Notifications.addNotificationResponseReceivedListener(report);
    const launchingTap = Notifications.getLastNotificationResponse();
    if (launchingTap) report(launchingTap);
    return () => subscription.remove();
  },
};
