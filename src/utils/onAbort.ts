/** Runs `action` when the signal is aborted, unless the returned function is called first. */
export function onAbort(signal: AbortSignal, action: () => void) {
  signal.addEventListener('abort', action);
  return () => signal.removeEventListener('abort', action);
}
