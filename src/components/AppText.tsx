/*
 * Draws text in the app's fonts and in colours named by the theme, so that callers pass a colour's
 * name and not its value. The caller's `style` comes last in the list and wins over the size,
 * colour and alignment set here.
 */
import { Text, type TextProps } from 'react-native';

import { useAppTheme } from '@/hooks/theme';
import { fonts } from '@/theme/fonts';
import type { ColorName } from '@/theme/palette';

interface Props extends TextProps {
  size?: number;
  color?: ColorName;
  bold?: boolean;
  centered?: boolean;
}

export function AppText({
  size = 14,
  color = 'primaryTextColor',
  bold,
  centered,
  style,
  ...props
}: Props) {
  const { getColor } = useAppTheme();
  return (
    <Text
      {...props}
      style={[
        { fontFamily: bold ? fonts.bold : fonts.regular, fontSize: size, color: getColor(color) },
        centered && { textAlign: 'center' },
        style,
      ]}
    />
  );
}

/**
 * The props are spread after the defaults, so a caller can still change the size or role.
 */
export const Heading = (props: Props) => <AppText role="heading" size={20} {...props} />;

export const SecondaryText = (props: Props) => <AppText color="secondaryTextColor" {...props} />;
