/*
 * Checks stageLayout against real window sizes: when a stage is drawn, how large the phone becomes
 * and when it gives way to the panel. Heights and widths are worked out from DEVICE_BODY, so the
 * cases hold if the device's measures change moderately.
 */
import { DEVICE_BODY } from '../ui/DeviceFrame';
import { EDGE, PANEL_WIDTH, marginOf, stageLayout } from './layout';
import { DEFAULT_PREFS } from './prefs';

const laptop = (width: number, height: number, touch = false) => ({ width, height, touch });

describe('the stage layout', () => {
  // At 900 high the margin is 54, leaving 792 for the phone; at 720 it is 43.2 rounded to 43,
  // leaving 634.
  it.each([
    [1440, 900],
    [1920, 1080],
    [1280, 720],
  ])('fits the phone to the height of a %i × %i window, within its margin', (width, height) => {
    const { mode, scale } = stageLayout(laptop(width, height), DEFAULT_PREFS);
    expect(mode).toBe('framed');
    expect(DEVICE_BODY.height * scale).toBeCloseTo(height - 2 * marginOf(height), 6);
  });

  it('draws the phone about 950 high on a 1080 projector, its text about 1.1 times its size', () => {
    const { scale } = stageLayout(laptop(1920, 1080), DEFAULT_PREFS);
    expect(DEVICE_BODY.height * scale).toBeGreaterThan(930);
    expect(DEVICE_BODY.height * scale).toBeLessThan(970);
    expect(scale).toBeCloseTo(1.1, 1);
  });

  // The last three cases each turn on one condition: width, the least height of 560, and touch.
  it.each([
    ['a phone-sized window', laptop(390, 844)],
    ['a portrait window', laptop(1000, 1300)],
    ['a window narrower than the stage', laptop(880, 600)],
    ['a low window', laptop(1200, 500)],
    ['a touch screen in landscape', laptop(1366, 1024, true)],
  ])('draws no stage in %s', (_name, win) => {
    expect(stageLayout(win, DEFAULT_PREFS).mode).toBe('off');
  });

  it('keeps the phone centred beside the open panel while there is room, and moves it when not', () => {
    const open = { ...DEFAULT_PREFS, panelOpen: true };
    expect(stageLayout(laptop(1440, 900), open).shift).toBe(0);
    const narrow = stageLayout(laptop(960, 800), open);
    // The phone's right edge: half the window plus half the drawn phone, less the shift to the
    // left. With the panel's left edge at 960 - 24 - 340 = 596, it may reach 572 at most.
    const phoneRight = 960 / 2 + (DEVICE_BODY.width * narrow.scale) / 2 - narrow.shift;
    expect(narrow.shift).toBeGreaterThan(0);
    expect(phoneRight + EDGE).toBeLessThanOrEqual(960 - EDGE - PANEL_WIDTH);
    expect(stageLayout(laptop(960, 800), DEFAULT_PREFS).shift).toBe(0);
  });

  it('turns the frame off in full window, keeping the panel at hand', () => {
    expect(stageLayout(laptop(1440, 900), { ...DEFAULT_PREFS, fullWindow: true }).mode).toBe(
      'full',
    );
  });
});
