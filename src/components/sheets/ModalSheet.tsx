import { type ReactNode, useEffect, useEffectEvent } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/hooks/theme';
import { onSystemBack } from '@/platform/systemBack';
import { GUTTER } from '@/theme/metrics';
import type { ColorName } from '@/theme/palette';

import { Heading } from '../AppText';
import { BackArrow } from '../buttons';
import { ToastHost } from '../ToastHost';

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

  // Android reports its back action through `onRequestClose`; a browser does not.
  const handleBack = useEffectEvent(onClose);
  useEffect(() => {
    if (!isOpen) return;
    return onSystemBack(() => {
      handleBack();
      return true;
    });
  }, [isOpen]);

  return (
    <Modal
      visible={isOpen}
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
      {/* A modal is a window of its own, which would cover the root's toasts. */}
      {isOpen && <ToastHost />}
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
