import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { ExportFile } from './exportFile.types';

export type { ExportFile, ExportOutcome, TextFile } from './exportFile.types';

/**
 * Writes the file into the app's cache under its own name, so the app the user picks receives
 * it by that name, and offers it to the share sheet. The share sheet does not tell a share from
 * a dismissal; both count as saved.
 */
export const exportFile = (async (file) => {
  try {
    if (!(await Sharing.isAvailableAsync())) return 'failed';
    const target = new File(Paths.cache, file.name);
    // a statement made earlier the same day has the same name: this one replaces it
    target.create({ overwrite: true });
    target.write(file.text);
    await Sharing.shareAsync(target.uri, {
      mimeType: file.mimeType,
      UTI: file.uti,
      dialogTitle: file.name,
    });
    return 'saved';
  } catch {
    return 'failed';
  }
}) satisfies ExportFile;
