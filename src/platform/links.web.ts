import type { Links } from './types';

function openWindow(url: string) {
  // Some addresses come from the backend, and a script address would run inside the app's page.
  if (!URL.canParse(url) || new URL(url).protocol === 'javascript:') return false;
  window.open(url, '_blank', 'noopener');
  return true;
}

export const links: Links = {
  open: async (url) => openWindow(url),
  openPage: (url) => void openWindow(url),
};
