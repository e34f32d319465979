/*
 * Turns the different shapes a notification can arrive in into one pair of props, the notification
 * and its loading flag. Shapes are told apart by the keys they have, and only a push leads to a
 * fetch by id.
 */
import type { ComponentType } from 'react';

import { useGetNotificationById } from '@/hooks/notifications';
import type { ScreenProps } from '@/types/navigation';
import type { NotificationItem } from '@/types/notifications';
import { text } from '@/utils/shape';

export interface ResolvedNotification {
  notification?: NotificationItem;
  isNotificationLoading: boolean;
}

/** Hands a screen its route's notification: a list's item as it is, a push's after fetching it. */
export function withNotificationHandler(Screen: ComponentType<ResolvedNotification>) {
  return function WithNotificationHandler({ route }: ScreenProps<'NotificationDetails'>) {
    const given = route.params.notification;
    // A tapped push arrives as a response with the notification nested inside, so it is unwrapped
    // first.
    const source = 'actionIdentifier' in given ? given.notification : given;
    const isPush = 'request' in source;
    // A list item yields '' here, which switches the fetch off below; the hook itself still runs
    // on every render.
    const id = isPush ? text(source.request.content.data?.notification_id) : '';
    const { isNotificationLoading, notificationDetailedInfo } = useGetNotificationById(
      id,
      id !== '',
    );

    return (
      <Screen
        notification={isPush ? notificationDetailedInfo : source}
        isNotificationLoading={isNotificationLoading}
      />
    );
  };
}
