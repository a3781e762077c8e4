import type { PrintHtml, PrintOutcome } from './print.types';

export type { PrintHtml, PrintOutcome } from './print.types';

/** The element that holds the document while it is printed. */
export const PRINT_HOST_ID = 'zova-print';

// While a document is printed the app gives way to it: on paper only the document shows, on
// screen the document never does. The app's page is a full-height body that never scrolls,
// which would cut the printout to one sheet, so that is undone on paper.
const PAGE_RULES = `
  @media screen { #${PRINT_HOST_ID} { display: none !important; } }
  @media print {
    html, body { height: auto !important; overflow: visible !important; background: #ffffff !important; }
    body > :not(#${PRINT_HOST_ID}) { display: none !important; }
  }
`;

const LEFT_OUT = 'title, meta, style, link, script, iframe, object, embed, base';

/** What printing needs from the browser: the page, its style sheets and print(). */
export type PrintWindow = {
  document: Document;
  CSSStyleSheet?: typeof CSSStyleSheet;
  print(): void;
  addEventListener(type: 'afterprint', listener: () => void): void;
  removeEventListener(type: 'afterprint', listener: () => void): void;
};

type Sheets = { inside: CSSStyleSheet; page: CSSStyleSheet };

/**
 * The document's own rules for inside its shadow root, and the page's rules, with the document's
 * @page rules, which only the page can hold. Made through the CSS object model, which the page's
 * security policy does not govern: a <style> element with the same text would be refused. Null
 * where the browser cannot make style sheets; the document then prints unstyled.
 */
function makeSheets(win: PrintWindow, css: string): Sheets | null {
  try {
    const Sheet = win.CSSStyleSheet;
    if (typeof Sheet !== 'function' || !('adoptedStyleSheets' in win.document)) return null;
    const inside = new Sheet();
    inside.replaceSync(css);
    const pageRules = Array.from(inside.cssRules, (rule) => rule.cssText).filter((text) =>
      text.startsWith('@page'),
    );
    const page = new Sheet();
    page.replaceSync([PAGE_RULES, ...pageRules].join('\n'));
    return { inside, page };
  } catch {
    return null;
  }
}

/**
 * Prints a document over the app in place: its body goes into a shadow root of its own at the
 * end of the page, where its styles and the app's cannot reach each other, the page's print
 * rules hide everything else, and the browser's print dialog opens. A frame or a new window
 * would be simpler, but the page's policy refuses frames and a blob: page would inherit the
 * policy that refuses the document's style element. Everything is taken away again once the
 * dialog closes, or at the next print where a browser never says it closed.
 */
export function createWebPrint(getWindow: () => PrintWindow | undefined): PrintHtml {
  let clear: (() => void) | null = null;
  return async (html): Promise<PrintOutcome> => {
    try {
      clear?.();
      const win = getWindow();
      if (!win) return 'failed';
      const doc = win.document;
      // a template's content is inert: nothing in it loads, runs or applies to the page, where a
      // parsed document's <style> would already be refused by the page's policy
      const template = doc.createElement('template');
      template.innerHTML = html;
      const content = template.content;
      const title = content.querySelector('title')?.textContent ?? '';
      const css = Array.from(content.querySelectorAll('style'), (el) => el.textContent ?? '');
      // the body's content only: anything that would load, run or style on its own stays out
      content.querySelectorAll(LEFT_OUT).forEach((el) => el.remove());
      const host = doc.createElement('div');
      host.id = PRINT_HOST_ID;
      const root = host.attachShadow({ mode: 'open' });
      root.appendChild(content);
      const sheets = makeSheets(win, css.join('\n'));
      if (sheets) {
        root.adoptedStyleSheets = [sheets.inside];
        doc.adoptedStyleSheets = [...doc.adoptedStyleSheets, sheets.page];
      }
      // the print dialog names a saved PDF after the page's title
      const pageTitle = doc.title;
      if (title.trim() !== '') doc.title = title;
      doc.body.appendChild(host);

      const done = () => {
        win.removeEventListener('afterprint', done);
        host.remove();
        if (sheets)
          doc.adoptedStyleSheets = doc.adoptedStyleSheets.filter((s) => s !== sheets.page);
        doc.title = pageTitle;
        if (clear === done) clear = null;
      };
      clear = done;
      win.addEventListener('afterprint', done);
      win.print();
      return 'printed';
    } catch {
      clear?.();
      return 'failed';
    }
  };
}

export const printHtml = createWebPrint(() =>
  typeof window !== 'undefined' && typeof window.print === 'function' ? window : undefined,
) satisfies PrintHtml;
