type ClipboardModule = typeof import('expo-clipboard');

let loading: Promise<ClipboardModule> | undefined;

/**
 * Sends for the clipboard module, once: nothing before the first screen needs it, and it is in
 * long before the first copy.
 */
export function prepareClipboard(): Promise<ClipboardModule> {
  loading ??= import('expo-clipboard').catch((error: unknown) => {
    // not there (offline before the build was kept): ask again at the next copy
    loading = undefined;
    throw error;
  });
  return loading;
}

/** Writes a text to the clipboard; false when the platform refused. Never throws. */
export async function copyText(text: string): Promise<boolean> {
  try {
    const Clipboard = await prepareClipboard();
    return await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
}
