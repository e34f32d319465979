/*
 * Hands the address to a frame, leaving loading and display to the browser.
 */
import type { PdfViewerProps } from './types';

export function PdfViewer({ url }: PdfViewerProps) {
  return <iframe title="Заява" src={url} style={{ flex: 1, border: 0 }} />;
}
