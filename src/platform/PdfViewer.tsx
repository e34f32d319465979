import { cacheDirectory, deleteAsync } from 'expo-file-system/legacy';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewerProps } from './types';

const CACHE_FOLDER = 'pdf';

// The document holds passport and bank numbers, so its copy goes with the viewer. Should that fail,
// it goes with the next viewer's, or when the system clears the cache.
function dropCachedCopies() {
  deleteAsync(`${cacheDirectory}${CACHE_FOLDER}`, { idempotent: true }).catch(() => undefined);
}

export function PdfViewer({ url, spinnerColor }: PdfViewerProps) {
  const [cacheFileName] = useState(() => `${CACHE_FOLDER}/${Date.now()}.pdf`);
  const [hasFailed, setHasFailed] = useState(false);

  useEffect(() => dropCachedCopies, []);

  // After a failure the library would keep its spinner up for good.
  if (hasFailed) return null;
  return (
    <Pdf
      source={{ uri: url, cache: true, cacheFileName }}
      // The library's default is to trust every certificate.
      trustAllCerts={false}
      scale={1.1}
      minScale={1}
      renderActivityIndicator={() => <ActivityIndicator size="large" color={spinnerColor} />}
      onError={() => setHasFailed(true)}
      style={styles.viewer}
    />
  );
}

const styles = StyleSheet.create({
  viewer: { flex: 1, backgroundColor: 'transparent' },
});
