/*
 * Shows short messages in three styles; only a notification has a second text and a press action.
 */
import Toast from 'react-native-toast-message';

export const toast = {
  error: (text1: string) => Toast.show({ type: 'error', text1 }),
  success: (text1: string) => Toast.show({ type: 'success', text1 }),
  notification: (text1: string, text2: string, onPress: () => void) =>
    Toast.show({
      type: 'notification',
      text1,
      text2,
      onPress: () => {
        // Hidden first, so that a toast shown by `onPress` itself is not the one taken away.
        Toast.hide();
        onPress();
      },
    }),
};
