import type { ExportFile, ExportOutcome } from './exportFile.types';

export type { ExportFile, ExportOutcome, TextFile } from './exportFile.types';

/** What a download needs from the browser. */
export type DownloadPage = {
  document: Pick<Document, 'createElement' | 'body'>;
  createObjectURL(blob: Blob): string;
  revokeObjectURL(url: string): void;
  setTimeout(run: () => void, ms: number): unknown;
};

// the browser reads the file from its address after the click returns; the address is let go
// once it has surely been read
export const RELEASE_AFTER_MS = 60_000;

/**
 * A download through a link with the `download` attribute over a blob: address. No page is
 * opened and no script is loaded, so the page's security policy has nothing to refuse.
 */
export function createDownload(getPage: () => DownloadPage | undefined): ExportFile {
  return async (file): Promise<ExportOutcome> => {
    try {
      const page = getPage();
      if (!page) return 'failed';
      const url = page.createObjectURL(new Blob([file.text], { type: file.mimeType }));
      const link = page.document.createElement('a');
      link.href = url;
      link.download = file.name;
      link.rel = 'noopener';
      link.hidden = true;
      // some browsers follow only a link that is part of the page
      page.document.body.appendChild(link);
      try {
        link.click();
      } finally {
        link.remove();
        page.setTimeout(() => page.revokeObjectURL(url), RELEASE_AFTER_MS);
      }
      return 'saved';
    } catch {
      return 'failed';
    }
  };
}

export const exportFile = createDownload(() =>
  typeof document !== 'undefined' && typeof URL.createObjectURL === 'function'
    ? {
        document,
        createObjectURL: (blob) => URL.createObjectURL(blob),
        revokeObjectURL: (url) => URL.revokeObjectURL(url),
        setTimeout: (run, ms) => setTimeout(run, ms),
      }
    : undefined,
) satisfies ExportFile;
