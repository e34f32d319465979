/*
 * Lays out a form's screen: a scroll view holds the fields and footer inside an area that closes
 * the keyboard, and FormCard groups fields.
 */
import type { PropsWithChildren, ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { keyboard } from '@/platform/keyboard';

import { Card } from '../Card';
import { layout } from '../layout';
import { DismissKeyboard } from './DismissKeyboard';

/** The scrolling part of a form's screen. It keeps clear of the keyboard; `footer` sits at its end. */
export function FormBody({ footer, children }: PropsWithChildren<{ footer?: ReactNode }>) {
  // With "handled", a button's tap works at once while the keyboard is open. The body grows to the
  // viewport, so the footer's auto margin pushes it to the bottom of a short form.
  return (
    <keyboard.ScrollView
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      style={layout.fill}
      contentContainerStyle={styles.content}
    >
      <DismissKeyboard style={styles.body}>
        {children}
        <View style={styles.footer}>{footer}</View>
      </DismissKeyboard>
    </keyboard.ScrollView>
  );
}

/**
 * The style comes after the props, so a caller's own style is dropped.
 */
export const FormCard = (props: ViewProps) => <Card {...props} style={styles.card} />;

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  body: { gap: 16, paddingTop: 12, paddingBottom: 20 },
  footer: { marginTop: 'auto' },
  card: { gap: 16 },
});
