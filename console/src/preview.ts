// Drives the preview: the real app in a frame of the console's own origin, which reads the
// draft from this origin. Because the frame is of the same origin, the console may put the
// draft, seed a demonstration wallet in the frame's storage and tell the app it came back to
// the foreground, which makes it download the draft as it would download a new configuration.
import { DOCUMENT_PATH, STATE_KEY } from '../../src/config/sharedRules';

/** The key under which the app keeps its wallet. */
export const WALLET_KEY = STATE_KEY;
/** The passcode of the demonstration wallet the preview opens. */
export const PREVIEW_PASSCODE = '2580';
export const DRAFT_URL = DOCUMENT_PATH;

export type PreviewScreen = 'welcome' | 'home' | 'payments';

/** Hands the draft to the console's server; whether it took it. */
export async function putDraft(text: string): Promise<boolean> {
  try {
    const res = await fetch(DRAFT_URL, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: text,
    });
    return res.ok;
  } catch {
    return false;
  }
}

/**
 * Readies the frame's storage for a screen: no wallet for the welcome page, a registered one
 * for Home and Payments. The app replaces the bare passcode with its hash when it loads.
 */
export function seedWallet(storage: Storage, screen: PreviewScreen): void {
  if (screen === 'welcome') storage.removeItem(WALLET_KEY);
  else storage.setItem(WALLET_KEY, JSON.stringify({ registered: true, pin: PREVIEW_PASSCODE }));
}

/** Tells the app in the frame that it went to the background and came back. */
export function bringToForeground(doc: Document): void {
  Object.defineProperty(doc, 'visibilityState', { configurable: true, get: () => 'hidden' });
  doc.dispatchEvent(new Event('visibilitychange'));
  // back to the browser's own answer
  delete (doc as { visibilityState?: unknown }).visibilityState;
  doc.dispatchEvent(new Event('visibilitychange'));
}

function pause(ms: number) {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Waits for an element of the frame's page; undefined when it does not come in time. */
async function waitFor<T>(find: () => T | null | undefined, ms = 8000): Promise<T | undefined> {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    const found = find();
    if (found) return found;
    await pause(100);
  }
  return undefined;
}

function button(doc: Document, role: string, name: string): HTMLElement | undefined {
  for (const el of Array.from(doc.querySelectorAll<HTMLElement>(`[role="${role}"]`))) {
    if (el.getAttribute('aria-label') === name || el.textContent?.trim() === name) return el;
  }
  return undefined;
}

/**
 * Opens a screen in the frame: reloads it with the wallet that screen needs, types the
 * passcode on the unlock screen, and for Payments taps its tab. Gives whether it got there;
 * the frame stays usable by hand either way.
 */
export async function openScreen(frame: HTMLIFrameElement, screen: PreviewScreen) {
  const win = frame.contentWindow;
  if (!win) return false;
  seedWallet(win.localStorage, screen);
  win.location.reload();
  await pause(300);
  const doc = () => frame.contentDocument ?? undefined;
  if (screen === 'welcome') return true;
  const first = await waitFor(() => doc() && button(doc()!, 'button', PREVIEW_PASSCODE[0]));
  if (!first) return false;
  for (const digit of PREVIEW_PASSCODE) button(doc()!, 'button', digit)?.click();
  const tab = await waitFor(
    () => doc() && button(doc()!, 'tab', screen === 'payments' ? 'Payments' : 'Home'),
  );
  if (!tab) return false;
  if (screen === 'payments') tab.click();
  return true;
}
