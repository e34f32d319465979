/*
 * Shows one notification in full: title, time, body and, when there is any, extra content. The
 * wrapper resolves the route's notification first, so Details works from two props and never reads
 * the route.
 */
import { ScrollView } from 'react-native';

import { AppText, Heading, SecondaryText } from '@/components/AppText';
import { BackArrow } from '@/components/buttons';
import { Card } from '@/components/Card';
import { layout } from '@/components/layout';
import { Screen, ScreenSpinner } from '@/components/Screen';
import { withAuth } from '@/providers/withAuth';
import { convertDateTimeToMinutes } from '@/utils/dates';

import { type ResolvedNotification, withNotificationHandler } from './withNotificationHandler';

function Details({ notification, isNotificationLoading }: ResolvedNotification) {
  if (isNotificationLoading) return <ScreenSpinner />;
  // Loading may end without a notification, so every field is read optionally and the date helper
  // then receives an empty string.
  return (
    <Screen>
      <BackArrow size={22} color="primaryTextColor" />
      <ScrollView contentContainerStyle={layout.list}>
        <Heading size={24}>{notification?.title}</Heading>
        <SecondaryText>{convertDateTimeToMinutes(notification?.datetime ?? '')}</SecondaryText>
        <Card ground="notificationCard">
          <AppText size={16}>{notification?.body}</AppText>
          {!!notification?.content && <SecondaryText>{notification.content}</SecondaryText>}
        </Card>
      </ScrollView>
    </Screen>
  );
}

/**
 * The wrappers nest outside in: withAuth receives the resolving component, which in turn renders
 * Details.
 */
export const NotificationDetails = withAuth(withNotificationHandler(Details));
