import { flag, identifier, integer, listOf, recordOf, text } from '@/utils/shape';

export type NotificationItem = ReturnType<typeof notificationItem>;
export const notificationItem = recordOf({
  id: identifier,
  title: text,
  body: text,
  content: text,
  is_read: flag,
  datetime: text,
});

export type NotificationsList = ReturnType<typeof notificationsList>;
export const notificationsList = recordOf({
  notifications: listOf(notificationItem),
  unread_count: integer,
});

/** A push as the platform delivers it; its `data` carries a `notification_id`. */
export interface PushPayload {
  request: {
    content: { title: string | null; body: string | null; data?: Record<string, unknown> };
  };
}

/** A tap on a system notification. */
export interface PushResponse {
  actionIdentifier: string;
  notification: PushPayload;
}
