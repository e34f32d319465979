import { useEffect, useMemo, useRef, useState } from 'react';

/** At most one pending action: a new one replaces it, and it ends with the screen. */
export function useDebounce(delayMs: number) {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const debounce = useMemo(
    () => ({
      cancel: () => clearTimeout(timer.current),
      schedule(action: () => void) {
        clearTimeout(timer.current);
        timer.current = setTimeout(action, delayMs);
      },
    }),
    [delayMs],
  );

  useEffect(() => debounce.cancel, [debounce]);
  return debounce;
}

/** Turns true once `condition` has held for the delay, and stays true. */
export function useLatch(condition: boolean, delayMs = 0) {
  const [isSet, setIsSet] = useState(false);

  useEffect(() => {
    if (!condition) return;
    const timer = setTimeout(() => setIsSet(true), delayMs);
    return () => clearTimeout(timer);
  }, [condition, delayMs]);

  return isSet || (condition && delayMs === 0);
}
