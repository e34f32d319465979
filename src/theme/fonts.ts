import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';

export const fonts = { regular: 'SFPro', bold: 'SFPro-Bold' } as const;

/** The files behind the two families: swap them here to change the app's typeface. */
export const fontFiles = {
  [fonts.regular]: Inter_300Light,
  [fonts.bold]: Inter_700Bold,
};
