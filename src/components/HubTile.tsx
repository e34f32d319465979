import { StyleSheet } from 'react-native';

import { useAppTheme } from '@/hooks/theme';
import { RADIUS } from '@/theme/metrics';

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
  return (
    <Touchable onPress={onPress} style={[styles.tile, { borderColor: getColor('primaryColor') }]}>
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
    aspectRatio: 16 / 9,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: RADIUS,
  },
});
