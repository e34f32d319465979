import { links } from '@/platform/links';

import { useAppTheme } from './theme';

/** Opens a web page in the in-app browser, in the colours of the theme. */
export function useOpenPage() {
  const { getColor } = useAppTheme();
  return (url: string) =>
    links.openPage(url, { toolbar: getColor('plain'), controls: getColor('primaryTextColor') });
}
