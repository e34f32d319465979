/*
 * Shows the support hub, a header above two tiles that lead to the MedAsistans and TechAsistans
 * routes. Neither tile passes params, since each target builds its own channel list. The tile list
 * takes navigation from its own hook, so the screen has nothing to hand down.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { HubTile } from '@/components/HubTile';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { useTypedNavigation } from '@/hooks/navigation';

function ContactCard() {
  const { navigate } = useTypedNavigation();
  return (
    <ScrollView contentContainerStyle={styles.tiles}>
      <HubTile
        icon="fa6:shield-heart"
        caption="Допомога медичного асистансу"
        onPress={() => navigate('MedAsistans')}
      />
      <HubTile
        icon="fa5:user-shield"
        caption="Підтримка контакт центру"
        onPress={() => navigate('TechAsistans')}
      />
    </ScrollView>
  );
}

export function Contacts() {
  return (
    <Screen statusBarGround="bgColor">
      <ScreenHeader label="Підтримка" isBackRouteNeeded />
      <ContactCard />
    </Screen>
  );
}

const styles = StyleSheet.create({
  tiles: { gap: 40, paddingTop: 20, paddingBottom: 50, paddingHorizontal: 8 },
});
