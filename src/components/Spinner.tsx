/*
 * Shows a loading indicator coloured from the palette and announced to screen readers. The
 * remaining props are spread last, so a caller can replace the role or the label.
 */
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useAppTheme } from '@/hooks/theme';
import type { ColorName } from '@/theme/palette';

interface Props extends Omit<ActivityIndicatorProps, 'color'> {
  color?: ColorName;
}

export function Spinner({ size = 'large', color = 'primaryColor', ...props }: Props) {
  const { getColor } = useAppTheme();
  return (
    <ActivityIndicator
      role="progressbar"
      aria-label="Завантаження"
      size={size}
      color={getColor(color)}
      {...props}
    />
  );
}
