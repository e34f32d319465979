/*
 * Mounts the toast library's host and tells it how to draw three types of toast. Errors and
 * successes share a coloured card with one line of text, while notifications reuse the summary row
 * and can be pressed.
 */
import { StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { useAppTheme } from '@/hooks/theme';
import { TOUCH_TARGET } from '@/theme/metrics';
import type { ColorName } from '@/theme/palette';

import { Card } from './Card';
import { NotificationSummary } from './NotificationSummary';

// The host keeps the last toast mounted, off screen; `aria-hidden` hides it from screen readers too.

function Message({ text1, isVisible, ground }: ToastConfigParams<unknown> & { ground: ColorName }) {
  const { getColor } = useAppTheme();
  // Stays below the hook call, because React needs the same hooks to run on each render.
  if (!text1) return null;
  return (
    <Card ground={ground} aria-hidden={!isVisible} style={styles.box}>
      <Text
        role="alert"
        aria-live="assertive"
        style={[styles.message, { color: getColor('activeTextColor') }]}
      >
        {text1}
      </Text>
    </Card>
  );
}

/**
 * The keys are the `type` names given to `Toast.show`. The first two entries draw `text1` alone;
 * `notification` also uses `text2` and `onPress`.
 */
const toastConfig: ToastConfig = {
  error: (toast) => <Message {...toast} ground="primaryColor" />,
  success: (toast) => <Message {...toast} ground="success" />,
  notification: ({ text1, text2, onPress, isVisible }) => (
    <NotificationSummary
      title={text1}
      body={text2}
      ground="plain"
      onPress={onPress}
      aria-hidden={!isVisible}
      style={[styles.box, styles.raised]}
    />
  ),
};

export function ToastHost() {
  // Below the top bar, so that a toast never covers the way back.
  const topOffset = useSafeAreaInsets().top + TOUCH_TARGET;
  return <Toast config={toastConfig} topOffset={topOffset} />;
}

/**
 * The top margin in `box` adds 20 to the host's `topOffset`.
 */
const styles = StyleSheet.create({
  box: { width: '95%', marginTop: 20 },
  raised: { boxShadow: '0 1px 8px rgba(128, 128, 128, 0.6)' },
  message: { fontSize: 18 },
});
