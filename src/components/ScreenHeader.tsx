/*
 * Draws either a title row or an offline banner, depending on the network context. While
 * connected, the row holds an optional back arrow, the title and a bell that opens the
 * notifications; offline, all three unmount and the banner covers the bar.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useNetworkContext } from '@/hooks/contexts';
import { useTypedNavigation } from '@/hooks/navigation';
import { useAppTheme } from '@/hooks/theme';
import { GUTTER, RADIUS, TOUCH_TARGET } from '@/theme/metrics';

import { AppText, Heading } from './AppText';
import { BackArrow, IconButton } from './buttons';
import { Fade } from './Fade';
import { layout } from './layout';

interface Props {
  label: string;
  isBackRouteNeeded?: boolean;
}

/** The top bar, which gives way to a banner while the device is offline. */
export function ScreenHeader({ label, isBackRouteNeeded = false }: Props) {
  const { isConnected } = useNetworkContext();
  const { navigate } = useTypedNavigation();
  const { getColor } = useAppTheme();
  // One twentieth of the window, but never less than a touch target: a window 800 high gives 40,
  // and `TOUCH_TARGET` wins if it is larger. The banner is absolutely placed and adds no height,
  // so this minimum keeps the bar open when its other children are gone.
  const minHeight = Math.max(useWindowDimensions().height * 0.05, TOUCH_TARGET);

  return (
    <View style={[styles.bar, { minHeight }]}>
      {isConnected && (
        <>
          {isBackRouteNeeded && <BackArrow size={22} style={styles.back} />}
          <Heading
            size={16}
            color="headerTitle"
            style={[styles.title, isBackRouteNeeded ? styles.centeredTitle : styles.tabTitle]}
          >
            {label}
          </Heading>
          <View style={styles.end}>
            <IconButton
              label="Повідомлення"
              icon="fa5:bell"
              size={22}
              color="bell"
              onPress={() => navigate('Notifications')}
            />
          </View>
        </>
      )}
      <Fade
        isVisible={!isConnected}
        style={[layout.center, styles.banner, { backgroundColor: getColor('primaryColor') }]}
      >
        <AppText role="alert" size={12} color="activeTextColor">
          Немає інтернету
        </AppText>
      </Fade>
    </View>
  );
}

/**
 * The negative margin cancels the side padding that `Screen` gives its content, so the bar reaches
 * both edges. With a back arrow the widths split 20%, 60% and the remaining 20%, which puts the
 * centred title in the middle.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', marginHorizontal: -GUTTER },
  back: { width: '20%', alignSelf: 'center', paddingLeft: GUTTER },
  title: { width: '60%' },
  centeredTitle: { textAlign: 'center' },
  tabTitle: { textAlign: 'right', alignSelf: 'flex-end', paddingBottom: 10 },
  end: { flex: 1, alignItems: 'flex-end', paddingRight: 4 },
  banner: {
    position: 'absolute',
    inset: 0,
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
  },
});
