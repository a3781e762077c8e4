/** @jest-environment jsdom */
import { createWebPrint, PRINT_HOST_ID, type PrintWindow } from './print.web';

/**
 * The title's words are repeated in the h1 because the title element is itself left out of the
 * printed content. The style and the script are there to be dropped, and the script would leave a
 * mark on window if it ran.
 */
const DOC = `<!DOCTYPE html><html><head><title>Zova Wallet statement</title>
<style>h1 { color: red; }</style></head>
<body><h1>Zova Wallet statement</h1><p>Opening balance 450.00 ZMW</p>
<script>window.ran = true</script></body></html>`;

/**
 * Has no CSSStyleSheet, so no sheets are made and the document prints unstyled. The callback gets
 * the host as it stands when print() is called.
 */
function fakeWindow(print: (host: Element | null) => void = () => {}) {
  const win: PrintWindow = {
    document,
    print: jest.fn(() => print(document.getElementById(PRINT_HOST_ID))),
    addEventListener: (type, listener) => window.addEventListener(type, listener),
    removeEventListener: (type, listener) => window.removeEventListener(type, listener),
  };
  return win;
}

const host = () => document.getElementById(PRINT_HOST_ID);
const afterPrint = () => window.dispatchEvent(new Event('afterprint'));

describe('printHtml in the browser', () => {
  beforeEach(() => {
    document.body.innerHTML = '<div id="root">the app</div>';
    document.title = 'Zova Wallet';
  });

  it('prints the document’s body in a shadow root of its own, then takes it away', async () => {
    let printed = '';
    // A failing expect in here throws inside print(), which printHtml catches, so it shows up as
    // 'failed' instead of 'printed' below.
    const win = fakeWindow((el) => {
      printed = el?.shadowRoot?.textContent ?? '';
      expect(document.title).toBe('Zova Wallet statement');
    });
    await expect(createWebPrint(() => win)(DOC)).resolves.toBe('printed');

    expect(win.print).toHaveBeenCalledTimes(1);
    expect(printed).toContain('Zova Wallet statement');
    expect(printed).toContain('Opening balance 450.00 ZMW');
    // the body's content only: nothing that loads or runs
    const root = host()!.shadowRoot!;
    expect(root.querySelector('script, style')).toBeNull();
    expect(root.querySelector('h1')).not.toBeNull();
    expect((window as { ran?: boolean }).ran).toBeUndefined();
    expect(document.getElementById('root')?.textContent).toBe('the app');

    // The promise resolves as soon as print() returns, with the host still in the page; the
    // afterprint event is what removes it.
    afterPrint();
    expect(host()).toBeNull();
    expect(document.title).toBe('Zova Wallet');
  });

  it('replaces a document a browser never said it finished printing', async () => {
    const print = createWebPrint(() => fakeWindow());
    await print(DOC);
    // The second call first clears the first document, which puts 'Zova Wallet' back before the
    // title is read again. Without that order, the statement's title would be saved as the page's
    // own and stay after printing.
    await print(DOC.replace('450.00', '520.00'));
    expect(document.querySelectorAll(`#${PRINT_HOST_ID}`)).toHaveLength(1);
    expect(host()!.shadowRoot!.textContent).toContain('520.00');
    expect(document.title).toBe('Zova Wallet statement');
    afterPrint();
    expect(document.title).toBe('Zova Wallet');
  });

  it.each<[string, () => PrintWindow | undefined]>([
    ['there is no window', () => undefined],
    [
      'the print dialog cannot open',
      () => ({
        ...fakeWindow(),
        // By the time print() throws, the host is attached and the title changed, so the failure
        // path has to undo both.
        print: () => {
          throw new Error('blocked');
        },
      }),
    ],
  ])('fails, leaving the page as it was, when %s', async (_, getWindow) => {
    await expect(createWebPrint(getWindow)(DOC)).resolves.toBe('failed');
    expect(host()).toBeNull();
    expect(document.title).toBe('Zova Wallet');
  });
});
