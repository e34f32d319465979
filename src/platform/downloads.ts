/*
 * Downloads a file into the app's document folder, then copies it to a folder chosen through
 * Android's storage access framework.
 */
import {
  createDownloadResumable,
  documentDirectory,
  EncodingType,
  readAsStringAsync,
  StorageAccessFramework,
  writeAsStringAsync,
} from 'expo-file-system/legacy';

import { onAbort } from '@/utils/onAbort';

import type { Downloads } from './types';

export const downloads: Downloads = {
  async download(url, name, signal) {
    // The plain `downloadAsync` never settles when the connection drops in the middle of the body.
    const task = createDownloadResumable(url, `${documentDirectory}${name}`);
    const stopWatching = onAbort(signal, () => void task.cancelAsync());
    // The abort watch ends whether the download succeeds or fails.
    const result = await task.downloadAsync().finally(stopWatching);
    // A cancelled task resolves with nothing instead of rejecting, so it is turned into a failure
    // here.
    if (!result) throw new Error('The download was cancelled');
    return result;
  },

  async saveFile({ uri }, name, mimeType) {
    const folder = await StorageAccessFramework.requestDirectoryPermissionsAsync();
    if (!folder.granted) return false;

    // Reading and writing with the same encoding carries binary content through a string
    // unchanged.
    const asBase64 = { encoding: EncodingType.Base64 };
    const content = await readAsStringAsync(uri, asBase64);
    const copy = await StorageAccessFramework.createFileAsync(folder.directoryUri, name, mimeType);
    await writeAsStringAsync(copy, content, asBase64);
    return true;
  },
};
