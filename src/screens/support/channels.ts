import viberPicture from '@/assets/viber.png';
import type { IconName } from '@/components/Icon';
import { settings } from '@/config/settings';
import { showAlert } from '@/platform/alert';

interface Picture {
  source: number;
  width: number;
  height: number;
}

/** A way of reaching the insurer. */
export interface Channel {
  label: string;
  notes?: string[];
  icon: IconName | Picture;
  url: string;
  /** A page opens in the in-app browser; only a call works offline. */
  kind: 'call' | 'page' | 'app';
  /** Tells the client that no app takes the address. */
  onNotOpened?: () => void;
}

export const alertMissingApp = (message: string) => () => showAlert({ title: 'Помилка', message });

export const call = (label: string, number: string): Channel => ({
  label,
  icon: 'feather:phone-call',
  url: `tel:${number}`,
  kind: 'call',
});

export const viber = (url: string): Channel => ({
  label: 'Viber',
  icon: { source: viberPicture, width: 36, height: 45 },
  url,
  kind: 'app',
  onNotOpened: alertMissingApp('Viber не встановлено на Вашому пристрої'),
});

export const webChat = (path: string): Channel => ({
  label: 'Online-чат з оператором',
  icon: 'entypo:chat',
  url: `https://${settings.chatHost}${path}`,
  kind: 'page',
});
