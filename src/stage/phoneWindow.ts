// While the app is drawn in the phone, the window it measures is the phone's screen: React
// Native for the web reads the window's size from the visual viewport, so the viewport answers
// with the phone's size until the frame goes, and is told to measure again at each change.
import { DEVICE_SCREEN } from '../ui/DeviceFrame';

const FIELDS = { width: DEVICE_SCREEN.width, height: DEVICE_SCREEN.height, scale: 1 } as const;

export function givePhoneWindow(on: boolean): void {
  const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
  if (!viewport) return;
  for (const [field, value] of Object.entries(FIELDS)) {
    if (on) Object.defineProperty(viewport, field, { configurable: true, get: () => value });
    // the viewport's own answer again, from its prototype
    else delete (viewport as unknown as Record<string, unknown>)[field];
  }
  viewport.dispatchEvent(new Event('resize'));
}
