// Opening and saving document files in the browser.
import { readDocument } from './sections/DocumentSection';
import type { Doc } from './draft';
import { documentText, MAX_BYTES } from './hostClient';

export type Opened = { doc: Doc; name: string } | { problem: string };

/** Reads a dropped or chosen file as a configuration document. */
export async function openDocumentFile(file: File): Promise<Opened> {
  if (file.size > MAX_BYTES) {
    return { problem: `${file.name} is larger than 1 MB: the host would refuse it.` };
  }
  const read = readDocument(await file.text());
  return 'problem' in read
    ? { problem: `${file.name}: ${read.problem}` }
    : { doc: read.doc, name: file.name };
}

/** Offers the document as a download. */
export function saveDocumentFile(doc: Doc, name = 'zova-wallet.json'): void {
  const url = URL.createObjectURL(new Blob([documentText(doc)], { type: 'application/json' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}
