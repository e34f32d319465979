import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/hooks/theme';
import type { ColorName } from '@/theme/palette';

import { AppText } from '../AppText';

export interface FieldFrameProps {
  label?: string;
  error?: string;
  /** The colour of the underline while there is an error. */
  errorLine?: ColorName;
  /** The size of the caption and of the error message. */
  textSize?: number;
  children: ReactNode;
}

/** The caption, the underline and the error message that every field has. */
export function FieldFrame({
  label,
  error,
  errorLine = 'underline',
  textSize,
  children,
}: FieldFrameProps) {
  const { getColor } = useAppTheme();
  return (
    <View>
      <View style={[styles.line, { borderColor: getColor(error ? errorLine : 'underline') }]}>
        {!!label && <AppText size={textSize}>{label}</AppText>}
        {children}
      </View>
      {!!error && (
        <AppText size={textSize} color="error" aria-live="polite" style={styles.error}>
          {error}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { borderBottomWidth: 1 },
  error: { marginTop: 12 },
});
