import { Asset } from 'expo-asset';

import type { LoadFonts } from './types';

// Not through expo-font, which makes the browser fetch all of its fonts again with each new one.
export const loadFonts: LoadFonts = async (files) => {
  await Promise.allSettled(
    Object.entries(files).map(async ([family, file]) => {
      const face = new FontFace(family, `url("${Asset.fromModule(file).uri}")`);
      document.fonts.add(await face.load());
    }),
  );
};
