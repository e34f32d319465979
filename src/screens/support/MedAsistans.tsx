/*
 * Supplies the shared channel screen with the medical assistance list, built once at module load
 * and shown in this order.
 */
import { settings } from '@/config/settings';

import { call, viber, webChat } from './channels';
import { ChannelsScreen } from './ChannelsScreen';

const channels = [
  call('Виклик швидкої 103', '103'),
  viber(`viber://pa?chatURI=${settings.viberAccount}`),
  webChat('/medical-assistance-chat/'),
  call('0800 555 010', '0800555010'),
];

export const MedAsistans = () => <ChannelsScreen title="Медичний Асистанс" channels={channels} />;
