import { Keyboard, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import {
  KeyboardAwareScrollView,
  KeyboardProvider,
  KeyboardStickyView,
  useKeyboardState,
} from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { KeyboardHandling } from './types';

/** Room under the focused input for its error message. */
const BOTTOM_OFFSET = 56;

export const keyboard: KeyboardHandling = {
  Root: ({ children }) => (
    <GestureHandlerRootView>
      <KeyboardProvider>{children}</KeyboardProvider>
    </GestureHandlerRootView>
  ),
  // The default mode only pads the view, and Android lets no drag scroll into padding.
  ScrollView: (props) => (
    <KeyboardAwareScrollView mode="layout" bottomOffset={BOTTOM_OFFSET} {...props} />
  ),
  StickyView({ children }) {
    // The keyboard's height includes the navigation bar, which the screen keeps clear of already.
    const opened = useSafeAreaInsets().bottom;
    return <KeyboardStickyView offset={{ opened }}>{children}</KeyboardStickyView>;
  },
  Spacer() {
    const height = useKeyboardState((state) => (state.isVisible ? state.height : 0));
    return <View style={{ height }} />;
  },
  handleOutsideTap: () => Keyboard.dismiss(),
};
