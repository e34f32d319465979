import { useEffect, useEffectEvent } from 'react';

import { onSystemBack } from '@/platform/systemBack';

/** While a sheet is shown, the system's back action closes it in place of its screen. */
export function useCloseOnBack(isShown: boolean, onClose: () => void) {
  const handleBack = useEffectEvent(onClose);

  useEffect(() => {
    if (!isShown) return;
    return onSystemBack(() => {
      handleBack();
      return true;
    });
  }, [isShown]);
}
