/*
 * Asks which kind of appointment the client wants and opens the matching list. The params this
 * route received go on unchanged to either list, so whatever the lists need must already be
 * present when this screen is opened.
 */
import { StyleSheet } from 'react-native';

import { HubTile } from '@/components/HubTile';
import { Screen } from '@/components/Screen';
import { useStackHeader } from '@/components/useStackHeader';
import { useTypedNavigation } from '@/hooks/navigation';
import type { ScreenProps } from '@/types/navigation';

/**
 * Both targets must accept the param shape of this route, because the same object is handed to
 * each.
 */
export function AppointmentChoice({ route }: ScreenProps<'AppointmentChoice'>) {
  useStackHeader('Запис до лікаря');
  const { navigate } = useTypedNavigation();

  return (
    <Screen bar="header" style={styles.tiles}>
      <HubTile
        icon="material:health-and-safety"
        caption="Записати мене до лікаря"
        captionSize={20}
        onPress={() => navigate('AppointmentsList', route.params)}
      />
      <HubTile
        icon="fa:check-square-o"
        caption="Підтвердити мій самостійний запис"
        captionSize={20}
        onPress={() => navigate('VisitGuaranteeList', route.params)}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  tiles: { justifyContent: 'center', gap: 40 },
});
