import { StyleSheet, useWindowDimensions } from 'react-native';

import { useAppTheme } from '@/hooks/theme';
import { GUTTER, RADIUS } from '@/theme/metrics';

import { AppText } from './AppText';
import { Icon, type IconName } from './Icon';
import { Touchable } from './Touchable';

interface Props {
  icon: IconName;
  caption: string;
  captionSize?: number;
  onPress: () => void;
}

/** One of the large choices of a hub screen. */
export function HubTile({ icon, caption, captionSize, onPress }: Props) {
  const { getColor } = useAppTheme();
  // Not `aspectRatio`, which would leave a caption in a large system font no room.
  const minHeight = ((useWindowDimensions().width - 2 * GUTTER) * 9) / 16;
  return (
    <Touchable
      onPress={onPress}
      style={[styles.tile, { minHeight, borderColor: getColor('primaryColor') }]}
    >
      <Icon name={icon} size={72} color="primaryColor" />
      <AppText size={captionSize} centered>
        {caption}
      </AppText>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    padding: 12,
    borderWidth: 1,
    borderRadius: RADIUS,
  },
});
