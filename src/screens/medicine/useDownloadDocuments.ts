/*
 * Downloads an agreement's documents as an archive and offers it for saving, on behalf of the
 * sign-in that asked. The steps run in order: read the token, download, check the answer, save. A
 * file that is not found and a denied permission get their own alerts and count as handled, while
 * thrown failures end in one general toast. Once that sign-in has ended, the remaining steps and
 * the toast are skipped.
 */
import { getSignIn } from '@/api/signIn';
import { getAccessToken } from '@/api/tokenStorage';
import { getAgreementDocumentsUrl } from '@/api/urls';
import { useSingleMutation } from '@/hooks/useSingleMutation';
import { showAlert } from '@/platform/alert';
import { downloads } from '@/platform/downloads';
import type { Id } from '@/utils/shape';
import { toast } from '@/utils/toast';

const FILE_NAME = 'documents.zip';

/**
 * Header names are case-insensitive, so the list is searched by pattern instead of being read by
 * one key.
 */
const isPageOrJson = (headers: Record<string, string>) =>
  Object.entries(headers).some(
    ([name, value]) => /^content-type$/i.test(name) && /html|json/i.test(value),
  );

interface Order {
  agreementId: Id;
  /** The end of the sign-in that asked, after which nothing is saved or said. */
  ended: AbortSignal;
}

async function downloadAndSave({ agreementId, ended }: Order) {
  const token = await getAccessToken();
  if (ended.aborted) return;
  if (!token) throw new Error('There is no access token');

  const download = await downloads.download(
    getAgreementDocumentsUrl(agreementId, token),
    FILE_NAME,
    ended,
  );
  // Checked again because the sign-in may have ended during the download; without this, an alert
  // or a save prompt could reach whoever is signed in next.
  if (ended.aborted) return;
  if (download.status !== 200) {
    showAlert({ title: 'Помилка', message: 'Файл не знайдено' });
    return;
  }
  // A status of 200 alone does not prove that a file came: a web page or a JSON answer would
  // otherwise be saved under the archive's name.
  if (isPageOrJson(download.headers)) throw new Error('The answer is not an archive');

  const mimeType = download.headers['Content-Type'] || 'application/octet-stream';
  if (!(await downloads.saveFile(download, FILE_NAME, mimeType))) {
    showAlert({
      title: 'Дозвіл не наданий',
      message: 'Для збереження файлу потрібно надати дозвіл на збереження файлів',
    });
  }
}

export function useDownloadDocuments() {
  const { isPending, mutate } = useSingleMutation({
    // The cards share one local file, so their downloads wait for each other.
    scope: { id: FILE_NAME },
    mutationFn: downloadAndSave,
    onError(_failure, { ended }) {
      if (!ended.aborted) toast.error('Сталася помилка!');
    },
  });
  return {
    isDownloading: isPending,
    // The signal is taken at the press, not when the download starts, so an order that waited in
    // the queue still belongs to the sign-in that made it.
    downloadDocuments: (agreementId: Id) => mutate({ agreementId, ended: getSignIn().ended }),
  };
}
