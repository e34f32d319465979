/*
 * Fetches a file into memory as a blob, then saves it by clicking a link with a `download` name.
 */
import type { Downloads } from './types';

export const downloads: Downloads = {
  async download(url, _name, signal) {
    // An HTTP error does not reject here: the caller has to look at `status`.
    const response = await fetch(url, { signal });
    return {
      uri: url,
      blob: await response.blob(),
      status: response.status,
      headers: { 'Content-Type': response.headers.get('Content-Type') ?? '' },
    };
  },

  async saveFile({ blob }, name, type) {
    if (!blob) throw new Error('Nothing was downloaded');
    const href = URL.createObjectURL(new Blob([blob], { type }));
    Object.assign(document.createElement('a'), { href, download: name }).click();
    URL.revokeObjectURL(href);
    return true;
  },
};
