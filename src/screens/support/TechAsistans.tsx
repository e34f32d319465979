/*
 * Supplies the shared channel screen with the contact centre's list, built once when the module
 * loads. Common channels come from the builders, and the rest are written out here.
 */
import telegramPicture from '@/assets/telegram.png';
import whatsappPicture from '@/assets/whatsapp.png';
import { settings } from '@/config/settings';
import { toast } from '@/utils/toast';

import { alertMissingApp, call, type Channel, viber, webChat } from './channels';
import { ChannelsScreen } from './ChannelsScreen';

/**
 * Shared by the Viber and WhatsApp addresses, so both lead to the same number.
 */
const MESSENGER_NUMBER = '+380675550040';

/**
 * In the mail address, encodeURI escapes the Cyrillic subject but keeps the colon, question mark
 * and equals sign that give the address its structure.
 */
const channels: Channel[] = [
  viber(`viber://contact?number=${MESSENGER_NUMBER}`),
  {
    label: 'Telegram',
    icon: { source: telegramPicture, width: 37, height: 37 },
    url: `https://t.me/${settings.telegramBot}?do=open_link`,
    kind: 'page',
  },
  {
    label: 'Whatsapp',
    icon: { source: whatsappPicture, width: 37, height: 37 },
    url: `whatsapp://send?phone=${MESSENGER_NUMBER}`,
    kind: 'app',
    onNotOpened: alertMissingApp('WhatsApp не встановлено на Вашому пристрої'),
  },
  webChat('/call-center-chat/'),
  {
    label: 'Надіслати лист на email',
    icon: 'entypo:email',
    url: encodeURI(`mailto:${settings.contactEmail}?subject=Тема`),
    kind: 'app',
    onNotOpened: () => toast.error('Помилка'),
  },
  {
    ...call('0800 555 020', '0800555020'),
    notes: ['Зателефонуйте до Контакт-центру, 24/7', 'Безкоштовно в межах України'],
  },
];

export const TechAsistans = () => <ChannelsScreen title="Контакт-центр" channels={channels} />;
