/*
 * Builds the app's buttons on `Touchable`, which supplies the role, the touch size and the
 * dimming. They differ in ground, content and in which props a caller may override, and that
 * depends on whether the spread comes before or after the fixed props.
 */
import { StyleSheet } from 'react-native';

import { useTypedNavigation } from '@/hooks/navigation';
import type { ColorName } from '@/theme/palette';

import { AppText } from './AppText';
import { Icon, type IconName } from './Icon';
import { layout } from './layout';
import { Spinner } from './Spinner';
import { Touchable, type TouchableProps } from './Touchable';

interface ButtonProps extends TouchableProps {
  label: string;
}

/** The main action of a screen. It still answers presses while it spins. */
export function PrimaryButtonWithLoader({
  label,
  isLoading,
  disabled,
  style,
  ...props
}: ButtonProps & { isLoading?: boolean }) {
  // The label is also set as `aria-label`, so the button keeps its name while the spinner replaces
  // its text. These props follow the spread, so a caller's `ground` has no effect.
  return (
    <Touchable
      {...props}
      aria-label={label}
      aria-busy={isLoading}
      disabled={disabled}
      ground={disabled ? 'disabled' : 'primaryColor'}
      style={[styles.filled, styles.primary, style]}
    >
      {isLoading ? (
        <Spinner size="small" color="activeTextColor" />
      ) : (
        <AppText color="activeTextColor" centered style={styles.capitals}>
          {label}
        </AppText>
      )}
    </Touchable>
  );
}

export function FilledButton({
  label,
  color = 'buttonText',
  style,
  ...props
}: ButtonProps & { color?: ColorName }) {
  return (
    <Touchable {...props} ground="primaryColor" style={[styles.filled, style]}>
      <AppText color={color} centered>
        {label}
      </AppText>
    </Touchable>
  );
}

export function TextButton({
  label,
  color = 'primaryColor',
  ...props
}: ButtonProps & { color?: ColorName }) {
  // No ground is set here, so one passed by a caller still reaches `Touchable`.
  return (
    <Touchable {...props}>
      <AppText color={color} centered>
        {label}
      </AppText>
    </Touchable>
  );
}

interface IconButtonProps extends ButtonProps {
  icon: IconName;
  size?: number;
  color?: ColorName;
}

/** `label` is what a screen reader calls it. */
export function IconButton({
  label,
  icon,
  size,
  color = 'primaryColor',
  style,
  ...props
}: IconButtonProps) {
  return (
    <Touchable {...props} aria-label={label} style={[layout.center, style]}>
      <Icon name={icon} size={size} color={color} />
    </Touchable>
  );
}

/** Goes back one screen, unless given something else to do. */
export function BackArrow({ onPress, style, ...props }: Partial<IconButtonProps>) {
  // `onPress` and `style` are taken out of the props so that they can be merged with the defaults.
  // The others are spread after `label` and `icon`, so a caller can replace those two.
  const { goBack } = useTypedNavigation();
  return (
    <IconButton
      label="Назад"
      icon="fa5:arrow-left"
      {...props}
      onPress={onPress ?? goBack}
      style={[styles.back, style]}
    />
  );
}

export function AddButton({ title, buttonAction }: { title: string; buttonAction: () => void }) {
  return (
    <Touchable ground="card" onPress={buttonAction} style={[layout.row, styles.add]}>
      <Icon name="ant:plus" color="secondaryTextColor" />
      <AppText bold centered style={styles.addTitle}>
        {title}
      </AppText>
    </Touchable>
  );
}

/**
 * `back` follows the centring in `IconButton` and moves the arrow to the left of its touch area.
 * The right margin of `addTitle` equals the default icon size, 24, to balance the plus sign on the
 * other side.
 */
const styles = StyleSheet.create({
  filled: { paddingHorizontal: 12, paddingVertical: 8 },
  primary: { width: '80%', minHeight: 48, alignSelf: 'center' },
  capitals: { textTransform: 'uppercase' },
  back: { alignSelf: 'flex-start', alignItems: 'flex-start' },
  add: { padding: 16 },
  addTitle: { flex: 1, marginRight: 24 },
});
