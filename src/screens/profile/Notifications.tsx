/*
 * Lists the user's notifications with an unread count, and lets them be marked read one by one or
 * all together. The list hook supplies the data and a refetch function, and that function is
 * handed to both marking hooks so the list and count can be brought up to date from the server.
 * Pressing an item also opens its details, passing the whole item along.
 */
import { FlatList, StyleSheet } from 'react-native';

import { Heading, SecondaryText } from '@/components/AppText';
import { BackArrow, TextButton } from '@/components/buttons';
import { layout } from '@/components/layout';
import { NotificationSummary } from '@/components/NotificationSummary';
import { Row } from '@/components/Row';
import { Screen } from '@/components/Screen';
import { SOS_CLEARANCE, SosButton } from '@/components/SosButton';
import { Spinner } from '@/components/Spinner';
import { useAuth } from '@/hooks/contexts';
import { useTypedNavigation } from '@/hooks/navigation';
import {
  useGetAllNotifications,
  useReadAllNotifications,
  useReadNotification,
} from '@/hooks/notifications';
import { withAuth } from '@/providers/withAuth';
import type { NotificationItem } from '@/types/notifications';

export const Notifications = withAuth(function Notifications() {
  const { isAuthenticated } = useAuth();
  const { navigate } = useTypedNavigation();
  // The sign-in flag goes into the hook instead of guarding the call, because hooks must run in
  // the same order on every render.
  const { isNotificationsLoading, notificationsData, refetchNotificationsData } =
    useGetAllNotifications(isAuthenticated);
  const { readNotificationById } = useReadNotification(refetchNotificationsData);
  const { readAllNotifications } = useReadAllNotifications(refetchNotificationsData);

  // An item already read causes no second marking request. For an unread one the request is
  // started but not waited for, so the details open at once.
  function handleNotificationPress(notification: NotificationItem) {
    if (!notification.is_read) readNotificationById(notification.id);
    navigate('NotificationDetails', { notification });
  }

  // The wrapper keeps the press event from being passed on as an argument.
  const handleReadAllNotifications = () => readAllNotifications();

  // This exit must stay below all the hooks; returning earlier would change how many run between
  // renders.
  if (!isAuthenticated) return <Screen />;
  return (
    <Screen overlay={<SosButton />}>
      <BackArrow size={22} color="primaryTextColor" />
      <Heading bold>Повідомлення</Heading>
      <Row spread wrap>
        <SecondaryText>{notificationsData?.unread_count ?? 0} Не прочитаних</SecondaryText>
        <TextButton
          label="Прочитати всі"
          color="secondaryTextColor"
          onPress={handleReadAllNotifications}
        />
      </Row>
      {isNotificationsLoading ? (
        <Spinner style={layout.fill} />
      ) : (
        <FlatList
          data={notificationsData?.notifications}
          windowSize={5}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <NotificationSummary
              title={item.title}
              body={item.body}
              ground={item.is_read ? 'readNotification' : 'unreadNotification'}
              accessibilityHint={item.is_read ? undefined : 'Не прочитане'}
              onPress={() => handleNotificationPress(item)}
            />
          )}
        />
      )}
    </Screen>
  );
});

/**
 * The bottom padding lets the last notification scroll clear of the SOS button laid over the
 * screen.
 */
const styles = StyleSheet.create({
  list: { gap: 8, paddingBottom: SOS_CLEARANCE },
});
