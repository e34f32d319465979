/*
 * Lets the client find an institution on a map. The centre and the radius drive the request: a far
 * enough pan or a new radius changes one of them, the effect asks for markers again, and a blur
 * covers the map until they arrive. Pressing a marker opens a sheet with the details, from which
 * the institution can be chosen.
 */
import { BlurView } from 'expo-blur';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { layout } from '@/components/layout';
import { Screen, ScreenSpinner } from '@/components/Screen';
import { Sheet, type SheetHandle } from '@/components/sheets/Sheet';
import { Spinner } from '@/components/Spinner';
import { useStackHeader } from '@/components/useStackHeader';
import { useTypedNavigation } from '@/hooks/navigation';
import { useDebounce } from '@/hooks/timers';
import { useGetLpuMarkers } from '@/hooks/visits';
import { MapView } from '@/platform/MapView';
import { toastRaisedError } from '@/services/failures';
import type { MedicalInstitution, Region } from '@/types/visits';
import type { Id } from '@/utils/shape';

import { getDistance, toMarkers } from './geo';
import { InstitutionDetails } from './InstitutionDetails';
import { RadiusPanel } from './RadiusPanel';
import { useInitialRegion } from './useInitialRegion';

/**
 * Seeds both the state and the panel, so the radius shown at first is the one requested.
 */
const INITIAL_RADIUS_KM = 5;
const RECENTRE_DELAY_MS = 300;

function InstitutionsMap({ initialRegion }: { initialRegion: Region }) {
  const { goBack } = useTypedNavigation();
  const { lpuMarkers, getLpuMarkeks } = useGetLpuMarkers();
  const recentring = useDebounce(RECENTRE_DELAY_MS);
  const [region, setRegion] = useState<Region>();
  const [radiusKm, setRadiusKm] = useState(INITIAL_RADIUS_KM);
  // Closing the sheet leaves the selection in place, so its content does not vanish while the
  // sheet goes away.
  const [selected, setSelected] = useState<MedicalInstitution>();
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const sheet = useRef<SheetHandle>(null);

  // The region stays undefined until the first recentring, so the initial one serves as the centre
  // until then.
  const centre = region ?? initialRegion;
  // In metres, as the distance check below compares against it: 5 km becomes 5000.
  const radius = radiusKm * 1000;
  // None during a request: the Android map overwrites a marker that is inserted amid the others.
  const markers = useMemo(() => toMarkers(lpuMarkers ?? []), [lpuMarkers]);

  // Runs on mount and whenever a dependency changes identity. The centre is compared by reference,
  // so a new object with equal coordinates would also cause a request.
  useEffect(() => {
    getLpuMarkeks(
      { lat: centre.latitude, lng: centre.longitude, radius },
      {
        // Without markers the screen has nothing to offer, so a failure is shown as a toast and
        // the client is taken back.
        onError(error) {
          toastRaisedError(error);
          goBack();
        },
      },
    );
  }, [centre, radius, getLpuMarkeks, goBack]);

  // Moves shorter than the radius are ignored. At 5 km, a pan of 3 km keeps the markers, while one
  // of 5 km or more schedules a new centre and so a new request.
  function handleRegionChange(reported: Region) {
    if (getDistance(centre, reported) >= radius) recentring.schedule(() => setRegion(reported));
  }

  // If the id is no longer in the list, the selection becomes undefined and the sheet has no
  // details to show.
  function handleMarkerPress(markerId: Id) {
    setSelected(lpuMarkers?.find(({ id }) => id === markerId));
    setIsSheetOpen(true);
    // With the sheet already open, setting the state again changes nothing, so the sheet is raised
    // through its ref.
    sheet.current?.raise();
  }

  return (
    <Screen bar="header" style={styles.screen}>
      <MapView
        initialRegion={initialRegion}
        region={region}
        markers={markers}
        onRegionChange={handleRegionChange}
        onMarkerPress={handleMarkerPress}
      />
      {!lpuMarkers && (
        <BlurView intensity={20} tint="prominent" style={StyleSheet.absoluteFill}>
          <Spinner style={layout.fill} />
        </BlurView>
      )}
      <RadiusPanel initialKm={INITIAL_RADIUS_KM} onChange={setRadiusKm} />
      <Sheet
        ref={sheet}
        isOpen={isSheetOpen}
        onClose={() => setIsSheetOpen(false)}
        snapPoints={['10%', '50%']}
      >
        {selected && <InstitutionDetails institution={selected} />}
      </Sheet>
    </Screen>
  );
}

/**
 * The map is mounted only once a region is known, so its first request already has a real centre.
 */
export function MapScreen() {
  useStackHeader('Обрати заклад');
  const initialRegion = useInitialRegion();
  return initialRegion ? (
    <InstitutionsMap initialRegion={initialRegion} />
  ) : (
    <ScreenSpinner bar="header" />
  );
}

const styles = StyleSheet.create({
  screen: { paddingHorizontal: 0 },
});
