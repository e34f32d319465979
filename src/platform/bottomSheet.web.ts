import { lazy } from 'react';

// With its gesture and animation libraries the sheet is a third of the page's code, so it is a file
// of its own.
const load = () => import('@gorhom/bottom-sheet');

export const BottomSheet = lazy(load);
export const BottomSheetScrollView = lazy(async () => ({
  default: (await load()).BottomSheetScrollView,
}));
