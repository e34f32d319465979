/*
 * Wraps the OTP input of react-native-otp-entry in the app's font and theme colours, leaving the
 * look of the cells to the caller.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { OtpInput, type OtpInputProps } from 'react-native-otp-entry';

import { useAppTheme } from '@/hooks/theme';
import { fonts } from '@/theme/fonts';

const CARET_BLINK_MS = 300;

/**
 * The library's theme is left out because it is built here from the two cell styles.
 */
interface Props extends Omit<OtpInputProps, 'theme'> {
  cellStyle: ViewStyle;
  focusedCellStyle: ViewStyle;
}

/** A one-time code, one character to a cell. */
export function OtpCellsInput({ cellStyle, focusedCellStyle, textInputProps, ...props }: Props) {
  const { getColor } = useAppTheme();
  // Order decides who wins: callers can replace the aria-label through textInputProps, but not the
  // focus colour or the blink time. cellStyle is laid over the base cell, so it may override its
  // width or border.
  return (
    <OtpInput
      {...props}
      focusColor={getColor('primaryColor')}
      focusStickBlinkingDuration={CARET_BLINK_MS}
      textInputProps={{ 'aria-label': 'Одноразовий код', ...textInputProps }}
      theme={{
        containerStyle: styles.cells,
        pinCodeContainerStyle: { ...styles.cell, ...cellStyle },
        focusedPinCodeContainerStyle: focusedCellStyle,
        pinCodeTextStyle: {
          fontFamily: fonts.regular,
          fontSize: 25,
          color: getColor('primaryTextColor'),
        },
      }}
    />
  );
}

const styles = StyleSheet.create({
  cells: { justifyContent: 'center', gap: 20 },
  cell: { flex: 1, maxWidth: 60, borderWidth: 0 },
});
