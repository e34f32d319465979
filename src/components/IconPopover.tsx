import { useIsFocused } from '@react-navigation/native';
import type { ReactNode, RefObject } from 'react';
import { StyleSheet, useWindowDimensions, type View } from 'react-native';
import Popover, { PopoverPlacement } from 'react-native-popover-view';

import { useAppTheme } from '@/hooks/theme';
import { GUTTER } from '@/theme/metrics';

const NO_ARROW = { width: 0, height: 0 };

interface Props {
  anchor: RefObject<View | null>;
  isOpen: boolean;
  onClose: () => void;
  /** Narrowed where the screen is too small for it. */
  width: number;
  /** Without it there is no arrow. */
  arrowShift?: number;
  children: ReactNode;
}

/** A panel beside an icon, closed by a press outside it. */
export function IconPopover({ anchor, isOpen, onClose, width, arrowShift, children }: Props) {
  const { getColor } = useAppTheme();
  const maxWidth = useWindowDimensions().width - 2 * GUTTER;
  // Its window would stay over a screen that opens above its own.
  const isInFront = useIsFocused();

  return (
    <Popover
      // The library's types predate refs that start as null.
      from={anchor as RefObject<View>}
      isVisible={isOpen && isInFront}
      onRequestClose={onClose}
      placement={[PopoverPlacement.BOTTOM, PopoverPlacement.TOP]}
      arrowShift={arrowShift}
      arrowSize={arrowShift === undefined ? NO_ARROW : undefined}
      // When true, the library adds the bar's height, which edge to edge the anchor's place includes.
      statusBarTranslucent={false}
      backgroundStyle={{ backgroundColor: getColor('backdrop') }}
      popoverStyle={[
        styles.panel,
        { width: Math.min(width, maxWidth), backgroundColor: getColor('secondaryColor') },
      ]}
    >
      {children}
    </Popover>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: 8, padding: 10, boxShadow: '0 0 6px rgba(128, 128, 128, 0.6)' },
});
