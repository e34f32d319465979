import { showAlert } from '@/platform/alert';
import { haptics } from '@/platform/haptics';
import { pickers } from '@/platform/pickers';
import type { PickedFile, PickedMedia } from '@/platform/types';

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

function giveUp(title: string, message: string): PickedFile[] {
  haptics.error();
  showAlert({ title, message });
  return [];
}

// Both give no files when the client cancels, or has been told what went wrong.

export async function pickFromGallery() {
  try {
    return (await pickers.obtainGalleryPermission())
      ? nameMedia(await pickers.pickMedia())
      : giveUp(
          'Помилка',
          'Не має дозволу на використання фотографій. Дозвольте доступ в налаштуваннях вашого пристрою.',
        );
  } catch {
    return giveUp(
      'Error',
      'Сталася помилка завантаження файлу. Будь ласка, перевірте розширення файлу',
    );
  }
}

export const pickFromFiles = () =>
  pickers
    .pickFiles()
    .catch(() =>
      giveUp('Error', 'An error occurred while picking the document. Please try again later.'),
    );
