/** A text file made for the user to keep. */
export type TextFile = {
  /** The name it is saved under, with its extension: "zova-statement-2026-12-23.csv". */
  name: string;
  text: string;
  /** "text/csv". */
  mimeType: string;
  /** The iPhone's name for the same type, so the share sheet offers the apps that open it. */
  uti?: string;
};

/** Saved: downloaded, or handed to the share sheet. Failed: neither was possible. */
export type ExportOutcome = 'saved' | 'failed';

/** Hands a text file to the user: a download in the browser, the share sheet on phones. Never throws. */
export type ExportFile = (file: TextFile) => Promise<ExportOutcome>;
