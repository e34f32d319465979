/*
 * Shows the name, address and profiles of one institution and offers to choose it. The choice
 * travels as route params to the institution stage, which copies the city and the institution into
 * its form. Nothing is saved to the store here.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, Heading, SecondaryText } from '@/components/AppText';
import { PrimaryButtonWithLoader } from '@/components/buttons';
import { layout } from '@/components/layout';
import { Row } from '@/components/Row';
import { useTypedNavigation } from '@/hooks/navigation';
import { RADIUS } from '@/theme/metrics';
import { getProfileColor } from '@/theme/profileColors';
import type { MedicalInstitution } from '@/types/visits';

/** The institution of a pressed marker, with the button that hands it back to the wizard. */
export function InstitutionDetails({ institution }: { institution: MedicalInstitution }) {
  const { navigate } = useTypedNavigation();
  // Takes the coordinates out, so that the chosen institution carries the remaining fields only.
  const { latitude: _latitude, longitude: _longitude, ...lpu } = institution;
  const { shortName, region, area, city, address, profile } = lpu;

  // The profile is one string split at semicolons, so "A;B" gives two chips. Keys are indexes
  // because names may repeat. The double negation matters for an empty profile: React Native does
  // not accept a bare string inside a View.
  return (
    <View style={styles.details}>
      <Heading size={18} centered>
        {shortName}
      </Heading>
      <Row style={styles.address}>
        <AppText>Адреса:</AppText>
        <SecondaryText
          style={layout.fill}
        >{`${region} обл., м. ${city}, ${address}`}</SecondaryText>
      </Row>
      {!!profile && (
        <Row style={styles.chips}>
          {profile.split(';').map((name, index) => (
            <AppText
              key={index}
              size={12}
              color="activeTextColor"
              style={[styles.chip, { backgroundColor: getProfileColor(name) }]}
            >
              {name}
            </AppText>
          ))}
        </Row>
      )}
      <PrimaryButtonWithLoader
        label="Вибрати"
        onPress={() =>
          navigate('MedicalInstitutionStage', { city: { name: city, region, area }, lpu })
        }
      />
    </View>
  );
}

/**
 * Aligning to the top keeps the caption level with the first line of an address that wraps.
 */
const styles = StyleSheet.create({
  details: { gap: 16 },
  address: { alignItems: 'flex-start' },
  chips: { flexWrap: 'wrap', gap: 4 },
  chip: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: RADIUS },
});
