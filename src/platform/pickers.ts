import { getDocumentAsync } from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import type { Pickers } from './types';

export const pickers: Pickers = {
  obtainGalleryPermission: async () =>
    (await ImagePicker.getMediaLibraryPermissionsAsync()).granted ||
    (await ImagePicker.requestMediaLibraryPermissionsAsync()).granted,

  async pickMedia() {
    const { assets } = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images', 'videos'],
      allowsMultipleSelection: true,
      quality: 1,
    });
    return (assets ?? []).map(({ uri, type }) => ({
      uri,
      kind: type === 'video' ? 'video' : 'image',
    }));
  },

  async pickFiles() {
    const { assets } = await getDocumentAsync({ type: '*/*', multiple: true });
    // Android refuses to send a file part that has no type.
    return (assets ?? []).map(({ uri, name, mimeType }) => ({
      uri,
      name,
      type: mimeType ?? 'application/octet-stream',
    }));
  },

  toUploadForm({ uri, name, type }) {
    const form = new FormData();
    // React Native streams the file from its address, which the DOM's types know nothing of.
    form.append('file', { uri, name, type } as unknown as Blob);
    return form;
  },
};
