import { Keyboard } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import {
  KeyboardAwareScrollView,
  KeyboardProvider,
  KeyboardStickyView,
} from 'react-native-keyboard-controller';

import type { KeyboardHandling } from './types';

/** Room under the focused input for its error message. */
const BOTTOM_OFFSET = 56;

export const keyboard: KeyboardHandling = {
  Root: ({ children }) => (
    <GestureHandlerRootView>
      <KeyboardProvider>{children}</KeyboardProvider>
    </GestureHandlerRootView>
  ),
  ScrollView: (props) => <KeyboardAwareScrollView bottomOffset={BOTTOM_OFFSET} {...props} />,
  StickyView: ({ children }) => <KeyboardStickyView>{children}</KeyboardStickyView>,
  handleOutsideTap: () => Keyboard.dismiss(),
};
