/*
 * Runs the store on a fake window and a fake storage area, to check when the app is given the
 * phone's window and how preferences are saved and announced.
 */
import { createStageStore, type StageWindow } from './stageStore';
import { PREFS_KEY } from './prefs';

/**
 * Holds one resize listener, the latest, and records each phoneWindow call in order. resizeTo sets
 * the size before calling the listener, as the store reads it from there.
 */
function fakeWindow(width: number, height: number) {
  let size = { width, height, touch: false };
  let resize = () => {};
  const phone: boolean[] = [];
  const win: StageWindow = {
    size: () => size,
    onResize: (listener) => {
      resize = listener;
    },
    phoneWindow: (on) => phone.push(on),
  };
  return {
    win,
    phone,
    resizeTo(w: number, h: number) {
      size = { width: w, height: h, touch: false };
      resize();
    },
  };
}

/**
 * get keeps answering with the starting text; writes only collect in saved.
 */
function area(text: string | null = null) {
  const saved: string[] = [];
  return { saved, get: () => text, set: (t: string) => void saved.push(t) };
}

describe('the stage store', () => {
  it('gives the app the phone’s window only while the phone is drawn', () => {
    const browser = fakeWindow(1440, 900);
    const stage = createStageStore(browser.win, area());
    expect(stage.layout().mode).toBe('framed');
    browser.resizeTo(1600, 1000);
    browser.resizeTo(800, 900);
    expect(stage.layout().mode).toBe('off');
    stage.setPrefs({ fullWindow: true });
    browser.resizeTo(1440, 900);
    expect(stage.layout().mode).toBe('full');
    stage.setPrefs({ fullWindow: false });
    // True at creation, false at 800 × 900, true when the frame returns. Growing to 1600 × 1000
    // stays framed and going from off to full stays unframed, so neither adds a call.
    expect(browser.phone).toEqual([true, false, true]);
  });

  it('keeps its preferences under their own key, and tells each change', () => {
    const stored = area(JSON.stringify({ panelOpen: true }));
    const stage = createStageStore(fakeWindow(1440, 900).win, stored);
    const heard = jest.fn();
    stage.subscribe(heard);
    expect(stage.prefs().panelOpen).toBe(true);
    stage.setPrefs({ caption: 'Mobile money\nin Zambia' });
    expect(stage.prefs().caption).toBe('Mobile money in Zambia');
    expect(JSON.parse(stored.saved[0])).toMatchObject({ panelOpen: true, showTaps: true });
    expect(heard).toHaveBeenCalledTimes(1);
    expect(PREFS_KEY).not.toBe('zova-wallet-state-v2');
  });
});
