/*
 * Models pushes in a browser as window events, with permission always granted and a fixed token.
 * Code in the page dispatches `push-received` or `push-tapped` to drive the listeners.
 */
import type { PushPayload } from '@/types/notifications';

import type { Push } from './types';

/** A push arrives as a window event whose `detail` is its payload. */
function listen(type: 'push-received' | 'push-tapped', listener: (push: PushPayload) => void) {
  // Only a `CustomEvent` has a `detail`, so a plain event of the same name is ignored.
  const handleEvent = (event: Event) => {
    if (event instanceof CustomEvent) listener(event.detail);
  };
  window.addEventListener(type, handleEvent);
  return () => window.removeEventListener(type, handleEvent);
}

export const push: Push = {
  isPhysicalDevice: true,
  silenceInForeground: () => undefined,
  createChannel: async () => undefined,
  obtainPermission: async () => true,
  getToken: async () => 'browser-push-token',
  onReceived: (listener) => listen('push-received', listener),
  // The event carries a bare notification, so it is wrapped in the response shape that tap
  // listeners expect.
  onTapped: (listener) =>
    listen('push-tapped', (notification) =>
      listener({ actionIdentifier: 'default', notification }),
    ),
};
