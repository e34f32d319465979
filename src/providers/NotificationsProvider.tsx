/*
 * Registers the device for pushes on mount and reacts to them while mounted. A received push
 * refetches the notifications and shows a toast that leads to the details, while a tapped one
 * opens the details directly. Each listener is removed on unmount, or replaced when a function it
 * uses changes.
 */
import { type PropsWithChildren, useEffect } from 'react';

import { useAuth } from '@/hooks/contexts';
import { useTypedNavigation } from '@/hooks/navigation';
import { useGetAllNotifications } from '@/hooks/notifications';
import { showAlert } from '@/platform/alert';
import { push } from '@/platform/push';
import { UserService } from '@/services/UserService';
import { toast } from '@/utils/toast';

/**
 * The order matters: the channel has to exist before Android is asked for permission, and the
 * token is requested only once permission is granted. A refusal ends in an alert, whereas a failed
 * call rejects and is left to the caller.
 */
async function registerForPushNotificationsAsync() {
  await push.createChannel();
  if (!push.isPhysicalDevice) {
    showAlert({ message: 'Must use physical device for Push Notifications' });
  } else if (await push.obtainPermission()) {
    await UserService.saveNotificationsPushToken(await push.getToken());
  } else {
    showAlert({ message: 'Failed to get push token for push notification!' });
  }
}

export function NotificationsProvider({ children }: PropsWithChildren) {
  const { isAuthenticated } = useAuth();
  const { refetchNotificationsData } = useGetAllNotifications(isAuthenticated);
  const { navigate } = useTypedNavigation();

  useEffect(() => {
    // The app works without pushes, and the next start tries again.
    registerForPushNotificationsAsync().catch(() => undefined);
  }, []);

  useEffect(
    () =>
      push.onReceived((notification) => {
        const { title, body } = notification.request.content;
        void refetchNotificationsData();
        toast.notification(title ?? '', body ?? '', () =>
          navigate('NotificationDetails', { notification }),
        );
      }),
    [refetchNotificationsData, navigate],
  );

  // The stack is this provider's child, so it is ready by the time the launching tap is reported.
  useEffect(
    () => push.onTapped((notification) => navigate('NotificationDetails', { notification })),
    [navigate],
  );

  return children;
}
