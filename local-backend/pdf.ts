import { PDFDocument } from 'pdf-lib';

/** A one-page document. The built-in font has Latin letters only. */
export async function createPdf(title: string, lines: string[]) {
  const pdf = await PDFDocument.create();
  const page = pdf.addPage();
  page.drawText(title, { x: 60, y: 760, size: 28 });
  page.drawText(lines.join('\n'), { x: 60, y: 710, size: 18, lineHeight: 28 });
  return new Uint8Array(await pdf.save({ objectsPerTick: Infinity }));
}
