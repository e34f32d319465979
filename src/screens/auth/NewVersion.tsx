/*
 * Tells the client that the app is out of date and offers a button that opens the store link from
 * the route's params. An alert appears if the link does not open.
 */
import { AppText, Heading } from '@/components/AppText';
import { PrimaryButtonWithLoader } from '@/components/buttons';
import { showAlert } from '@/platform/alert';
import { links } from '@/platform/links';
import type { ScreenProps } from '@/types/navigation';

import { NoticeScreen } from './NoticeScreen';

const phoneWithArrow = {
  still: 'M37 18h26a6 6 0 0 1 6 6v52a6 6 0 0 1-6 6H37a6 6 0 0 1-6-6V24a6 6 0 0 1 6-6zM45 74h10',
  moving: 'M50 34v24M41 50l9 9 9-9',
};

export function NewVersion({ route }: ScreenProps<'NewVersion'>) {
  const { play_store_link } = route.params;

  async function handleUpdate() {
    // An empty link short-circuits to false without calling `links.open`, and so ends in the same
    // alert as a link that fails to open.
    const isOpened = play_store_link !== '' && (await links.open(play_store_link));
    if (!isOpened) showAlert({ title: 'Помилка', message: 'Не вдалося відкрити посилання' });
  }

  return (
    <NoticeScreen
      statusBarGround="bgColor"
      drawing={phoneWithArrow}
      button={<PrimaryButtonWithLoader label="Оновити" onPress={handleUpdate} />}
    >
      <Heading size={16}>Упс...</Heading>
      <AppText centered>Ви використовуєте застарілу версію додатку.</AppText>
    </NoticeScreen>
  );
}
