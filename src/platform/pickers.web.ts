/*
 * Picks files through an input that is never added to the page, and builds the upload form for
 * one. Picked items carry their content in `blob`, and their `uri` is just the file name.
 */
import type { Pickers } from './types';

const chooseFiles = (accept = '') =>
  new Promise<File[]>((resolve) => {
    const input = Object.assign(document.createElement('input'), {
      type: 'file',
      multiple: true,
      accept,
    });
    input.addEventListener('change', () => resolve([...(input.files ?? [])]));
    // Closing the dialog without a choice fires no `change`, so without this the promise would
    // stay pending.
    input.addEventListener('cancel', () => resolve([]));
    input.click();
  });

export const pickers: Pickers = {
  obtainGalleryPermission: async () => true,

  pickMedia: async () =>
    (await chooseFiles('image/*,video/*')).map((file) => ({
      uri: file.name,
      blob: file,
      kind: file.type.startsWith('video/') ? 'video' : 'image',
    })),

  pickFiles: async () =>
    (await chooseFiles()).map((file) => ({
      uri: file.name,
      blob: file,
      name: file.name,
      type: file.type,
    })),

  toUploadForm({ blob, name, type }) {
    const form = new FormData();
    if (blob) form.append('file', new File([blob], name, { type }));
    return form;
  },
};
