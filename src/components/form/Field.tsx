/*
 * Ties a text input to one field of a form. The value from useField is shown as controlled text,
 * and each edit goes back through setValue, by way of keepPhonePrefix for a phone. FieldFrame
 * draws the caption and the error around it.
 */
import type { FieldValues } from 'react-hook-form';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { useAppTheme } from '@/hooks/theme';
import { fonts } from '@/theme/fonts';
import { TOUCH_TARGET } from '@/theme/metrics';
import { keepPhonePrefix, PHONE_LENGTH } from '@/utils/phone';

import { layout } from '../layout';
import { FieldFrame } from './FieldFrame';
import type { Binding } from './types';
import { useField } from './useField';

// An untouched field may have no value yet.
type Text = string | undefined;

interface Props<Values extends FieldValues> extends Binding<Values, Text>, TextInputProps {
  isDisabled?: boolean;
  isMultiline?: boolean;
  /** Keeps the prefix "+380" and lets only digits follow it. */
  isPhone?: boolean;
}

/**
 * The limit counts the whole text, prefix included.
 */
const phoneInput = { keyboardType: 'phone-pad', maxLength: PHONE_LENGTH } as const;

export function Field<Values extends FieldValues>({
  control,
  name,
  rules,
  label,
  isDisabled,
  isMultiline,
  isPhone,
  ...input
}: Props<Values>) {
  const { getColor } = useAppTheme();
  const { value, setValue, error } = useField<Values, Text>({ control, name, rules });

  // An undefined value becomes an empty string, so that the input is controlled from its first
  // render. The caller's remaining props are spread last and win over those set here: a passed
  // style replaces the whole array instead of being merged with it.
  return (
    <FieldFrame label={label} error={error} errorLine="error">
      <TextInput
        aria-label={label}
        value={value ?? ''}
        onChangeText={(typed) => setValue(isPhone ? keepPhonePrefix(typed) : typed)}
        readOnly={isDisabled}
        multiline={isMultiline}
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        placeholderTextColor={getColor('secondaryTextColor')}
        style={[styles.input, layout.noOutline, { color: getColor('primaryTextColor') }]}
        {...(isPhone && phoneInput)}
        {...input}
      />
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  input: {
    minHeight: TOUCH_TARGET,
    paddingHorizontal: 0,
    paddingVertical: 10,
    fontFamily: fonts.regular,
    fontSize: 16,
  },
});
