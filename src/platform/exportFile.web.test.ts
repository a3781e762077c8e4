/** @jest-environment jsdom */
import { createDownload, RELEASE_AFTER_MS, type DownloadPage } from './exportFile.web';

/**
 * The text holds a byte-order mark and characters outside ASCII, so a wrong encoding would show in
 * the bytes.
 */
const FILE = {
  name: 'zova-statement-2026-12-23.csv',
  text: '\uFEFFDate and time,Title\r\n2026-12-23T14:05:09+02:00,Sen’Eau · Water\r\n',
  mimeType: 'text/csv',
};

/**
 * Reads raw bytes, since decoding a blob as text would drop the byte-order mark the test looks
 * for.
 */
function bytesOf(blob: Blob): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(Buffer.from(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(blob);
  });
}

/**
 * Uses the real jsdom document, but records blobs, clicks and timers. Timers run only when a test
 * calls them, so it can look at the state before and after the address is released.
 */
function fakePage() {
  const blobs: Blob[] = [];
  const clicked: { href: string; download: string; inPage: boolean }[] = [];
  const timers: (() => void)[] = [];
  const page: DownloadPage = {
    document,
    createObjectURL: jest.fn((blob: Blob) => {
      blobs.push(blob);
      return `blob:http://localhost/${blobs.length}`;
    }),
    revokeObjectURL: jest.fn(),
    setTimeout: jest.fn((run: () => void) => timers.push(run)),
  };
  // The click gets here by bubbling, which needs the link to be in the document. `inPage` is noted
  // at that moment because the link is removed straight after.
  document.addEventListener('click', (event) => {
    const link = event.target as HTMLAnchorElement;
    clicked.push({ href: link.href, download: link.download, inPage: link.isConnected });
    // a real download leaves the page where it is
    event.preventDefault();
  });
  return { page, blobs, clicked, timers };
}

describe('exportFile in the browser', () => {
  it('downloads the text under its name through a blob link, and lets the link go', async () => {
    const { page, blobs, clicked, timers } = fakePage();
    await expect(createDownload(() => page)(FILE)).resolves.toBe('saved');

    expect(clicked).toEqual([
      { href: 'blob:http://localhost/1', download: FILE.name, inPage: true },
    ]);
    // The link is gone although its address is still held: the two are cleaned up separately.
    expect(document.querySelector('a')).toBeNull();
    // UTF-8 bytes, the byte-order mark first
    const bytes = await bytesOf(blobs[0]);
    // These three bytes are U+FEFF in UTF-8.
    expect(Array.from(bytes.subarray(0, 3))).toEqual([0xef, 0xbb, 0xbf]);
    expect(bytes.toString('utf8')).toBe(FILE.text);
    expect(blobs[0].type).toBe('text/csv');

    expect(page.setTimeout).toHaveBeenCalledWith(expect.any(Function), RELEASE_AFTER_MS);
    // Releasing the address before the timer runs could cut off a download still being read.
    expect(page.revokeObjectURL).not.toHaveBeenCalled();
    timers.forEach((run) => run());
    expect(page.revokeObjectURL).toHaveBeenCalledWith('blob:http://localhost/1');
  });

  it.each<[string, () => DownloadPage | undefined]>([
    ['the page has no document', () => undefined],
    [
      'the browser refuses the blob',
      () => ({
        ...fakePage().page,
        createObjectURL: () => {
          throw new Error('blocked');
        },
      }),
    ],
  ])('fails when %s', async (_, getPage) => {
    // A missing page is answered directly, while the refused blob throws and is caught; the caller
    // sees the same result.
    await expect(createDownload(getPage)(FILE)).resolves.toBe('failed');
  });
});
