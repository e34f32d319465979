/*
 * Draws a titled, scrolling list of contact channels from the objects a caller passes in. The
 * fields of each object are spread into a row as its props, and the row decides by kind how a
 * press opens the address and whether it can be pressed without a network. The address doubles as
 * the React key, so two channels of one list must not share it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText, Heading, SecondaryText } from '@/components/AppText';
import { BackArrow } from '@/components/buttons';
import { Icon } from '@/components/Icon';
import { MemoizedImage } from '@/components/images';
import { layout } from '@/components/layout';
import { Row } from '@/components/Row';
import { Screen } from '@/components/Screen';
import { Touchable } from '@/components/Touchable';
import { useNetworkContext } from '@/hooks/contexts';
import { useOpenPage } from '@/hooks/useOpenPage';
import { links } from '@/platform/links';
import { TOUCH_TARGET } from '@/theme/metrics';

import type { Channel } from './channels';

/**
 * A string icon goes to Icon as a name, and a picture is drawn at its own size. Notes serve as
 * their own keys, so they must differ within a channel.
 */
function ChannelRow({ label, notes, icon, url, kind, onNotOpened }: Channel) {
  const { isConnected } = useNetworkContext();
  const openPage = useOpenPage();

  // A page gives no result to wait for. Other kinds go to links.open, and a falsy answer runs
  // onNotOpened where the channel has one.
  async function handlePress() {
    if (kind === 'page') openPage(url);
    else if (!(await links.open(url))) onNotOpened?.();
  }

  return (
    <Touchable
      ground="card"
      disabled={kind !== 'call' && !isConnected}
      onPress={handlePress}
      style={[layout.row, styles.row]}
    >
      <View style={styles.icon}>
        {typeof icon === 'string' ? (
          <Icon name={icon} />
        ) : (
          <MemoizedImage source={icon.source} style={{ width: icon.width, height: icon.height }} />
        )}
      </View>
      <View style={styles.texts}>
        <AppText>{label}</AppText>
        {notes && (
          <View>
            {notes.map((note) => (
              <SecondaryText key={note} size={12}>
                {note}
              </SecondaryText>
            ))}
          </View>
        )}
      </View>
    </Touchable>
  );
}

export function ChannelsScreen({ title, channels }: { title: string; channels: Channel[] }) {
  return (
    <Screen>
      <Row style={styles.header}>
        <BackArrow size={22} />
        <Heading centered style={styles.title}>
          {title}
        </Heading>
      </Row>
      <ScrollView contentContainerStyle={styles.rows}>
        {channels.map((channel) => (
          <ChannelRow key={channel.url} {...channel} />
        ))}
      </ScrollView>
    </Screen>
  );
}

/**
 * The icon column is 37 wide whatever it holds, so a picture 36 wide still leaves the labels
 * aligned.
 */
const styles = StyleSheet.create({
  header: { gap: 0, marginVertical: 12 },
  title: { flex: 1, marginRight: TOUCH_TARGET },
  rows: { gap: 12, paddingBottom: 20 },
  row: { minHeight: 56, gap: 20, paddingLeft: 20, paddingRight: 12 },
  icon: { width: 37, alignItems: 'center' },
  texts: { flex: 1, gap: 8, paddingVertical: 8 },
});
