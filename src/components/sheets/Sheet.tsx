import { type ComponentRef, type ReactNode, Suspense, useEffect, useRef } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/hooks/theme';
import { BottomSheet, BottomSheetScrollView } from '@/platform/bottomSheet';
import { RADIUS } from '@/theme/metrics';
import type { ColorName } from '@/theme/palette';

import { Fade } from '../Fade';

const OPEN_INDEX = 1;

export interface SheetProps {
  isOpen: boolean;
  /** The client has dragged the sheet away or pressed its backdrop. */
  onClose: () => void;
  /** The sheet opens at the higher one. */
  snapPoints: [low: string, high: string];
  ground?: ColorName;
  handleColor?: ColorName;
  hasBackdrop?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A bottom sheet; it belongs in a screen's `overlay`. */
export function Sheet({
  isOpen,
  onClose,
  snapPoints,
  ground = 'sheet',
  handleColor = 'primaryTextColor',
  hasBackdrop,
  contentStyle,
  children,
}: SheetProps) {
  const { getColor } = useAppTheme();
  const sheet = useRef<ComponentRef<typeof BottomSheet>>(null);

  useEffect(() => {
    if (isOpen) sheet.current?.snapToIndex(OPEN_INDEX);
    else sheet.current?.close();
  }, [isOpen]);

  return (
    <Fade isVisible={isOpen} style={StyleSheet.absoluteFill}>
      {hasBackdrop && (
        <Pressable
          role="button"
          aria-label="Закрити"
          onPress={onClose}
          style={[StyleSheet.absoluteFill, { backgroundColor: getColor('backdrop') }]}
        />
      )}
      <Suspense>
        <BottomSheet
          ref={sheet}
          index={OPEN_INDEX}
          snapPoints={snapPoints}
          enableDynamicSizing={false}
          enablePanDownToClose
          onClose={isOpen ? onClose : undefined}
          // As one accessible element, the sheet would hide its controls from a screen reader.
          accessible={false}
          backgroundStyle={{
            backgroundColor: getColor(ground),
            borderRadius: 0,
            borderTopLeftRadius: RADIUS,
            borderTopRightRadius: RADIUS,
          }}
          handleIndicatorStyle={{ backgroundColor: getColor(handleColor) }}
        >
          <BottomSheetScrollView contentContainerStyle={[styles.content, contentStyle]}>
            {children}
          </BottomSheetScrollView>
        </BottomSheet>
      </Suspense>
    </Fade>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
});
