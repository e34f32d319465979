/*
 * Reads notifications through cached queries and marks them as read through mutations, which then
 * call the refetch handed in by the caller.
 */
import { useMutation, useQuery } from '@tanstack/react-query';

import { UserService } from '@/services/UserService';

import { queryKeys } from './queryKeys';

export function useGetAllNotifications(enabled: boolean) {
  const { isPending, data, refetch } = useQuery({
    queryKey: queryKeys.notifications,
    queryFn: UserService.getNotifications,
    enabled,
  });
  return {
    isNotificationsLoading: isPending,
    notificationsData: data,
    refetchNotificationsData: refetch,
  };
}

export function useGetNotificationById(id: string, enabled: boolean) {
  const { isPending, data } = useQuery({
    queryKey: queryKeys.notification(id),
    queryFn: () => UserService.getNotificationById(id),
    enabled,
  });
  // A disabled query without data stays pending, so enabled is checked too; otherwise a screen
  // that asks for nothing would show loading for good.
  return { isNotificationLoading: enabled && isPending, notificationDetailedInfo: data };
}

export function useReadNotification(refetch: () => unknown) {
  const { isPending, mutate } = useMutation({
    mutationKey: ['read notification by id'],
    mutationFn: UserService.readNotificationById,
    // The refetch is not awaited: a returned promise would keep isPending true until it settled.
    // After a failure nothing is refetched.
    onSuccess: () => void refetch(),
  });
  return { isLoading: isPending, readNotificationById: mutate };
}

export function useReadAllNotifications(refetch: () => unknown) {
  const { isPending, mutate } = useMutation({
    mutationKey: ['read all notification'],
    mutationFn: UserService.readAllNotification,
    onSuccess: () => void refetch(),
  });
  return { isLoading: isPending, readAllNotifications: mutate };
}
