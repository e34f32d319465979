/*
 * Holds the current theme, which `saveTheme` replaces without reading the previous state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Theme } from '@/theme/palette';

const initialState: { theme: Theme } = { theme: '' };

export const themeSlice = createSlice({
  name: 'theme',
  initialState,
  reducers: {
    saveTheme: (_state, { payload }: PayloadAction<Theme>) => ({ theme: payload }),
  },
});
