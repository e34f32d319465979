/*
 * Plays haptic feedback without making the caller wait: each method starts an effect and drops its
 * outcome, even a failure.
 */
import * as ExpoHaptics from 'expo-haptics';

import type { Haptics } from './types';

// A phone that cannot vibrate is no reason to interrupt anything.
const play = (feedback: Promise<void>) => void feedback.catch(() => undefined);

export const haptics: Haptics = {
  // The effect is already under way when `play` receives its promise.
  selection: () => play(ExpoHaptics.selectionAsync()),
  lightImpact: () => play(ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Light)),
  success: () => play(ExpoHaptics.notificationAsync(ExpoHaptics.NotificationFeedbackType.Success)),
  error: () => play(ExpoHaptics.notificationAsync(ExpoHaptics.NotificationFeedbackType.Error)),
};
