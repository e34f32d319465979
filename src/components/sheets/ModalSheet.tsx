import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/hooks/theme';
import { GUTTER } from '@/theme/metrics';
import type { ColorName } from '@/theme/palette';

import { Heading } from '../AppText';
import { BackArrow } from '../buttons';
import { ToastHost } from '../ToastHost';
import { useCloseOnBack } from './useCloseOnBack';

const UNCOVERED_HEIGHT = 56;

interface Props {
  isOpen: boolean;
  onClose: () => void;
  title: string;
  isTitleBold?: boolean;
  ground?: ColorName;
  children: ReactNode;
}

/** A page that slides up over nearly all of the screen. */
export function ModalSheet({
  isOpen,
  onClose,
  title,
  isTitleBold,
  ground = 'bgColor',
  children,
}: Props) {
  const { getColor } = useAppTheme();
  const insets = useSafeAreaInsets();
  // A modal is a window of its own, which no screen opened above its own would cover.
  const isShown = useIsFocused() && isOpen;

  // Android reports its back action through `onRequestClose`; a browser does not.
  useCloseOnBack(isShown, onClose);

  return (
    <Modal
      visible={isShown}
      onRequestClose={onClose}
      animationType="slide"
      transparent
      statusBarTranslucent
      navigationBarTranslucent
    >
      <View
        style={[
          styles.sheet,
          { backgroundColor: getColor(ground), paddingBottom: insets.bottom + GUTTER },
        ]}
      >
        <BackArrow onPress={onClose} />
        <Heading bold={isTitleBold}>{title}</Heading>
        {children}
      </View>
      {/* The modal's window covers the root's toasts. */}
      {isShown && <ToastHost />}
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    gap: 12,
    marginTop: UNCOVERED_HEIGHT,
    padding: GUTTER,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    boxShadow: '0 -1px 8px rgba(128, 128, 128, 0.4)',
  },
});
