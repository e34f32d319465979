import { loadAsync } from 'expo-font';

/** Loads the families in turn. The system font stands in for one that fails. */
export async function loadFonts(files: Record<string, number>) {
  for (const [family, file] of Object.entries(files)) {
    await loadAsync(family, file).catch(() => undefined);
  }
}
