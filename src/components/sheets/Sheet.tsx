import { useIsFocused } from '@react-navigation/native';
import {
  type ComponentRef,
  type ReactNode,
  type Ref,
  Suspense,
  useEffect,
  useImperativeHandle,
  useRef,
} from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/hooks/theme';
import { BottomSheet, BottomSheetScrollView } from '@/platform/bottomSheet';
import { RADIUS } from '@/theme/metrics';
import type { ColorName } from '@/theme/palette';

import { Fade } from '../Fade';
import { useCloseOnBack } from './useCloseOnBack';

const LOWERED_INDEX = 0;
const OPEN_INDEX = 1;

export interface SheetHandle {
  /** Takes an open sheet back up from its lower snap point. */
  raise(): void;
}

export interface SheetProps {
  ref?: Ref<SheetHandle>;
  isOpen: boolean;
  /** The client has dragged the sheet away or dismissed its backdrop. */
  onClose: () => void;
  /** The sheet opens at the higher one. */
  snapPoints: [low: string, high: string];
  onSnap?: (isLowered: boolean) => void;
  ground?: ColorName;
  handleColor?: ColorName;
  /** Sets the sheet off from a page of its own colour. */
  hasEdge?: boolean;
  /** Dims the screen; a press on it, or the system's back action, closes the sheet. */
  hasBackdrop?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A bottom sheet; it belongs in a screen's `overlay`. */
export function Sheet({
  ref,
  isOpen,
  onClose,
  snapPoints,
  onSnap,
  ground = 'sheet',
  handleColor = 'primaryTextColor',
  hasEdge,
  hasBackdrop = false,
  contentStyle,
  children,
}: SheetProps) {
  const { getColor } = useAppTheme();
  const sheet = useRef<ComponentRef<typeof BottomSheet>>(null);

  useCloseOnBack(useIsFocused() && isOpen && hasBackdrop, onClose);
  useImperativeHandle(ref, () => ({ raise: () => sheet.current?.snapToIndex(OPEN_INDEX) }));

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
          onChange={(index) => onSnap?.(index === LOWERED_INDEX)}
          // As one accessible element, the sheet would hide its controls from a screen reader.
          accessible={false}
          backgroundStyle={[
            styles.ground,
            hasEdge && styles.edge,
            { backgroundColor: getColor(ground), borderColor: getColor('mutedText') },
          ]}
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
  ground: { borderRadius: 0, borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  edge: { borderWidth: 1, borderBottomWidth: 0 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
});
