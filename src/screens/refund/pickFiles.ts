import { showAlert } from '@/platform/alert';
import { haptics } from '@/platform/haptics';
import { pickers } from '@/platform/pickers';
import type { PickedFile, PickedMedia } from '@/platform/types';
import { failSilently } from '@/services/failures';

/** Gallery items are named after the clock, a millisecond apart so that the names differ. */
function nameMedia(items: PickedMedia[]): PickedFile[] {
  const now = Date.now();
  return items.map(({ kind, ...file }, index) => {
    const extension = /\.([^./]+)$/.exec(file.uri)?.[1];
    return extension
      ? { ...file, name: `${now + index}.${extension}`, type: `${kind}/${extension}` }
      : { ...file, name: `${now + index}`, type: 'application/octet-stream' };
  });
}

function giveUp(title: string, message: string): never {
  haptics.error();
  showAlert({ title, message });
  return failSilently();
}

const giveUpGallery = () =>
  giveUp('Error', 'Сталася помилка завантаження файлу. Будь ласка, перевірте розширення файлу');

// Both give no files when the client cancels, and fail once they have said what went wrong.

export async function pickFromGallery() {
  if (!(await pickers.obtainGalleryPermission().catch(giveUpGallery))) {
    return giveUp(
      'Помилка',
      'Не має дозволу на використання фотографій. Дозвольте доступ в налаштуваннях вашого пристрою.',
    );
  }
  return pickers.pickMedia().then(nameMedia, giveUpGallery);
}

export const pickFromFiles = () =>
  pickers
    .pickFiles()
    .catch(() =>
      giveUp('Error', 'An error occurred while picking the document. Please try again later.'),
    );
