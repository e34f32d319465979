/*
 * Finds where the client is and makes a map region of it. `findPosition` reduces the permission
 * and location steps to a position or one of two failure words, and the hook sets the region or
 * reports the failure and leaves the screen.
 */
import { useEffect, useState } from 'react';

import { useTypedNavigation } from '@/hooks/navigation';
import { showAlert } from '@/platform/alert';
import { deviceLocation } from '@/platform/location';
import type { Region } from '@/types/visits';
import { toast } from '@/utils/toast';

/**
 * One hour: the oldest last known position that is asked for.
 */
const MAX_POSITION_AGE_MS = 3_600_000;
const INITIAL_SPAN = { latitudeDelta: 0.2, longitudeDelta: 0.2 };

async function findPosition() {
  try {
    if (await deviceLocation.hasPermission()) {
      const lastKnown = await deviceLocation.getLastKnown(MAX_POSITION_AGE_MS);
      if (lastKnown) return lastKnown;
    } else if (!(await deviceLocation.requestPermission())) {
      return 'refused';
    }
    // Reached without a usable last known position, or right after permission is granted. The
    // `await` matters: without it a rejection would escape the `catch`.
    return await deviceLocation.getCurrent();
  } catch {
    return 'unavailable';
  }
}

/** The region around the client, once it is known. When it cannot be, says why and goes back. */
export function useInitialRegion() {
  const { goBack } = useTypedNavigation();
  const [region, setRegion] = useState<Region>();

  useEffect(() => {
    let isOpen = true;

    void findPosition().then((position) => {
      // After unmounting, a late answer must not show a message or navigate back from another
      // screen.
      if (!isOpen) return;
      if (typeof position === 'object') {
        setRegion({ latitude: position.latitude, longitude: position.longitude, ...INITIAL_SPAN });
        return;
      }
      if (position === 'unavailable') toast.error('Не вдалося отримати Вашу локацію');
      else
        showAlert({
          title: 'Помилка',
          message: 'Надайте дозвіл для використання Вашої локації для використання.',
        });
      goBack();
    });

    return () => {
      isOpen = false;
    };
  }, [goBack]);

  return region;
}
