// The first screen, drawn by the page itself: the app's own Welcome, as the built app draws it
// in Chromium at build time, written into the page so a new visitor sees it as soon as its faces
// are in, before any of the app's scripts has been fetched. The scripts are sent for in the next
// frame; the app draws its own Welcome under the page's and takes the page's away in the frame
// its own is drawn in (src/platform/splash.web.ts), pressing again what was pressed meanwhile.
//
// Two pictures of it: a phone's (the app filling the window) and a wider window's (the app as a
// centred column, which the stage, where there is room for it, takes over once loaded). The page
// draws one only where the app would draw the very same thing: a wallet that was never
// registered, in the starting country and language, no configuration of its own, no more
// contrast asked for, the page not in a frame. Anywhere else the splash stays as before and the
// scripts are fetched at once.
//
// The page's security policy refuses style attributes, so each is turned into a class of the
// page's own style block; the page's one inline script is allowed by its hash (policy.mjs).
import { existsSync } from 'node:fs';
import { createServer } from 'node:http';
import { join } from 'node:path';

import { RULES } from '../sharedRules.mjs';
import { FIRST_SCREEN } from './fonts.mjs';
import { buildHandler } from './serve.mjs';

/**
 * The sizes drawn: a phone's, and a window wide enough for the app's centred column but too
 * narrow for the stage, which would otherwise arrive while the pictures load (in a window wide
 * enough for it, the app's first screen is the column too, until the stage is in).
 */
export const PICTURES = [
  { key: 'phone', viewport: { width: 390, height: 844 } },
  { key: 'column', viewport: { width: 600, height: 900 } },
];

/** Widest window the app fills (PHONE_MAX_WIDTH in src/app/PhoneFrame.tsx). */
export const PHONE_MAX_WIDTH = 430;
/** Every key the app stores begins so. */
export const KEY_PREFIX = 'zova-';
const SCREEN_CLASS = 'zf-';
const CLASS_ATTRIBUTE = /\sclass="([^"]*)"/g;

// ------------------------------------------------------------------ in the build's browser

/**
 * Runs in the page: once the app's first screen is drawn and its pictures are in, the root's
 * markup, each style attribute turned into a class (`known` are the classes of the pictures
 * drawn before, the same style keeping the same class), and the rules react-native-web wrote.
 */
function readScreen({ screenClass, known }) {
  const root = document.getElementById('root');
  const copy = root.cloneNode(true);
  const classes = new Map(known);
  for (const el of copy.querySelectorAll('[style]')) {
    const style = el.getAttribute('style');
    if (!classes.has(style)) classes.set(style, `${screenClass}${classes.size}`);
    el.removeAttribute('style');
    el.classList.add(classes.get(style));
  }
  const sheet = document.getElementById('react-native-stylesheet')?.sheet;
  return {
    markup: copy.innerHTML,
    classes: [...classes],
    rules: sheet ? [...sheet.cssRules].map((rule) => rule.cssText) : [],
  };
}

/** Whether the first screen is up with every picture in. */
function screenSettled() {
  if (document.getElementById('zova-splash')) return false;
  const root = document.getElementById('root');
  if (!root?.textContent?.trim()) return false;
  // react-native-web draws a picture's element once the picture has loaded
  return [...root.querySelectorAll('[role="img"]')].every((el) => el.querySelector('img'));
}

/** Draws the built app in `dist` at each size of PICTURES, in the machine's Chromium. */
export async function drawFirstScreens(dist) {
  const { chromium } = await import('@playwright/test');
  const { launchOptions } = (await import('../chromium.cjs')).default;
  // the browser first: without one, no server is left listening
  const browser = await chromium.launch(launchOptions());
  const server = createServer(buildHandler(dist));
  try {
    await new Promise((done) => server.listen(0, '127.0.0.1', done));
    const origin = `http://127.0.0.1:${server.address().port}`;
    const drawn = {};
    let known = [];
    for (const { key, viewport } of PICTURES) {
      const context = await browser.newContext({
        viewport,
        deviceScaleFactor: 1,
        locale: 'en-US',
        serviceWorkers: 'block',
        reducedMotion: 'no-preference',
      });
      const page = await context.newPage();
      await page.goto(origin);
      await page.waitForFunction(screenSettled, undefined, { timeout: 30_000 });
      // a frame more, for anything the first draw set off
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done())));
      drawn[key] = await page.evaluate(readScreen, { screenClass: SCREEN_CLASS, known });
      known = drawn[key].classes;
      await context.close();
    }
    return drawn;
  } finally {
    await browser.close();
    if (server.listening) await new Promise((done) => server.close(done));
  }
}

// ------------------------------------------------------------------ the page

/** The class names a markup uses. */
export function classesOf(markup) {
  const names = new Set();
  for (const [, list] of markup.matchAll(CLASS_ATTRIBUTE)) {
    for (const name of list.split(/\s+/)) if (name) names.add(name);
  }
  return names;
}

/** Marks the root, and later the page's screen over the app, while it holds the page's screen. */
export const SCREEN_MARK = 'data-page-screen';

/**
 * Of react-native-web's rules, those the markup needs: every rule on elements (the page's
 * base), every class rule whose classes the markup all has, and the keyframes those name. The
 * group markers go; the order stays, so a later rule still wins as it does in the app.
 */
export function usedRules(rules, markup) {
  const used = classesOf(markup);
  const kept = [];
  const animations = new Set();
  for (const rule of rules) {
    if (rule.startsWith('@')) continue;
    const selector = rule.slice(0, rule.indexOf('{')).trim();
    if (/^\[stylesheet-group=/.test(selector)) continue;
    const names = [...selector.matchAll(/\.([\w-]+)/g)].map((m) => m[1]);
    if (names.length > 0 && !names.every((name) => used.has(name))) continue;
    kept.push(rule);
    for (const [, name] of rule.matchAll(/animation-name:\s*([\w-]+)/g)) animations.add(name);
  }
  const frames = rules.filter((rule) => {
    const m = /^@(?:-webkit-)?keyframes\s+([\w-]+)/.exec(rule);
    return m && animations.has(m[1]);
  });
  return [...kept, ...frames];
}

// The page's screen has classes of its own, react-native-web's names with a letter before them:
// its rules then never touch the app's elements, nor cost the browser anything to match there,
// while the two are on the page together.
const own = (name) => (name.startsWith(SCREEN_CLASS) ? name : `z${name}`);

/** The markup with the page's own class names. */
export function ownMarkup(markup) {
  return markup.replace(
    CLASS_ATTRIBUTE,
    (_, list) => ` class="${list.split(/\s+/).filter(Boolean).map(own).join(' ')}"`,
  );
}

/** A rule on the page's own class names (keyframes keep theirs). */
export function ownRule(rule) {
  if (rule.startsWith('@')) return rule;
  const brace = rule.indexOf('{');
  return (
    rule.slice(0, brace).replace(/\.([\w-]+)/g, (_, name) => `.${own(name)}`) + rule.slice(brace)
  );
}

/**
 * A style attribute as a rule of its class. Marked important: as an attribute it won over every
 * class of the element. A picture with sharper copies beside it (name@2x.png, name@3x.png in
 * `dist`) is drawn from the one the screen's density asks for, as the app does.
 */
export function styleRule({ name, style }, dist) {
  const declarations = style
    .split(/;(?![^(]*\))/)
    .map((d) => d.trim())
    .filter(Boolean)
    .map((d) => `${sharperPictures(d, dist)} !important`);
  return `.${name} { ${declarations.join('; ')}; }`;
}

/** The sharper copies of a picture beside it in `dist` (name@2x.png, name@3x.png). */
function copiesOf(path, dist) {
  return [2, 3].filter((n) => existsSync(join(dist, `${path}@${n}x.png`)));
}

function sharperPictures(declaration, dist) {
  return declaration.replace(/url\("([^"]+)\.png"\)/g, (whole, path) => {
    const copies = copiesOf(path, dist);
    if (copies.length === 0) return whole;
    const set = [`url("${path}.png") 1x`, ...copies.map((n) => `url("${path}@${n}x.png") ${n}x`)];
    return `image-set(${set.join(', ')})`;
  });
}

/**
 * The markup with each picture element of a picture that has sharper copies offering them too,
 * so the page fetches the one its density asks for, as its drawn picture does.
 */
export function sharperElements(markup, dist) {
  return markup.replace(/<img ([^>]*?)src="([^"]+)\.png"/g, (whole, before, path) => {
    const copies = copiesOf(path, dist);
    if (copies.length === 0) return whole;
    const set = copies.map((n) => `${path}@${n}x.png ${n}x`).join(', ');
    return `<img ${before}src="${path}.png" srcset="${path}.png 1x, ${set}"`;
  });
}

/** The faces the page waits for, as `document.fonts.load` takes them. */
export const FACES = [...FIRST_SCREEN].map((family) => `16px "${family}"`);

/**
 * The page's script: draws one of the first screens where the app would draw the same, once its
 * faces are in, then sends for the app's scripts in the next frame; anywhere else (or when the
 * faces take too long) it sends for them at once. Written without the app: it runs before it.
 */
export function pageScript({ scripts, changes, faces, stateKey, prefix, phoneWidth }) {
  const page = (scripts, changes, faces, stateKey, prefix, phoneWidth, mark) => {
    let sent = false;
    const send = () => {
      if (sent) return;
      sent = true;
      for (const src of scripts) {
        const script = document.createElement('script');
        script.src = src;
        script.async = false;
        document.body.appendChild(script);
      }
    };
    // a wallet never registered, in the starting country and language, nothing else stored
    const fresh = () => {
      for (let i = 0; i < localStorage.length; i++) {
        const key = localStorage.key(i);
        if (!key.startsWith(prefix)) continue;
        if (key !== stateKey) return false;
        const state = JSON.parse(localStorage.getItem(key));
        if (state?.registered !== false || state.countryCode != null || state.language != null) {
          return false;
        }
      }
      return true;
    };
    const fits = () => {
      try {
        return (
          window.top === window &&
          !matchMedia('(prefers-contrast: more)').matches &&
          typeof document.fonts?.load === 'function' &&
          fresh()
        );
      } catch {
        return false;
      }
    };
    const root = document.getElementById('root');
    const picture = document.getElementById('zova-first-screen');
    const column = innerWidth > phoneWidth;
    // where the page draws nothing, its screen's styles and markup go, and the scripts come
    const leave = () => {
      picture?.remove();
      document.getElementById('zova-first-style')?.remove();
      send();
    };
    if (!root || !picture || (column && !changes) || !fits()) {
      leave();
      return;
    }
    // faces that are slow to come: the app's scripts are not kept waiting for them
    const late = setTimeout(leave, 3000);
    const draw = (loaded) => {
      clearTimeout(late);
      if (sent || root.firstChild || loaded.some((list) => list.length === 0)) {
        leave();
        return;
      }
      const screen = picture.content;
      if (column) {
        const named = screen.querySelectorAll('[class]');
        for (const [i, name] of changes) named[i].setAttribute('class', name);
      }
      root.appendChild(screen);
      root.setAttribute(mark, '');
      document.getElementById('zova-splash')?.remove();
      // a press before the app is there is kept (which control, by its place), for the app to
      // press again
      root.addEventListener(
        'click',
        (event) => {
          const target = event.target instanceof Element ? event.target : null;
          const button = target?.closest('[role="button"]');
          event.preventDefault();
          event.stopPropagation();
          const place = [...root.querySelectorAll('[role="button"]')].indexOf(button);
          if (place >= 0) root.setAttribute('data-pressed', String(place));
        },
        true,
      );
      picture.remove();
      requestAnimationFrame(() => setTimeout(send, 0));
    };
    Promise.all(faces.map((face) => document.fonts.load(face)))
      .then(draw)
      .catch(() => {
        // whatever went wrong, the page's screen goes and the app draws its own
        if (root.hasAttribute(mark)) {
          root.removeAttribute(mark);
          root.replaceChildren();
        }
        leave();
      });
  };
  const args = [scripts, changes, faces, stateKey, prefix, phoneWidth, SCREEN_MARK].map((a) =>
    JSON.stringify(a),
  );
  return `(${page})(${args.join(', ')});`;
}

/** The app's scripts, as Expo writes them into the page. */
const SCRIPT_TAG = /<script src="([^"]+)" defer><\/script>\s*/g;

/**
 * How `other` differs from `base` where only class attributes do: for each element whose class
 * differs, its place among the elements with a class and its class in `other`. Undefined where
 * anything else differs.
 */
export function classChanges(base, other) {
  const frame = (markup) => markup.replace(CLASS_ATTRIBUTE, ' class=""');
  if (frame(base) !== frame(other)) return undefined;
  const theirs = [...other.matchAll(CLASS_ATTRIBUTE)].map((m) => m[1]);
  return [...base.matchAll(CLASS_ATTRIBUTE)]
    .map((m, i) => [i, m[1] === theirs[i] ? null : theirs[i]])
    .filter(([, name]) => name !== null);
}

/**
 * The page with its first screen: its style block in the head, the phone's picture as a
 * template after the root (the column's is the same but for a few classes, which the page's
 * script changes), and the page's script in place of the app's script tags.
 */
export function addFirstScreens(html, drawn, dist) {
  const scripts = [...html.matchAll(SCRIPT_TAG)].map((m) => m[1]);
  if (scripts.length === 0) throw new Error('the page has no script tags to defer');
  const phone = sharperElements(ownMarkup(drawn.phone.markup), dist);
  const column = sharperElements(ownMarkup(drawn.column.markup), dist);
  const changes = classChanges(phone, column);
  if (!changes) console.warn('first screen: the column differs from the phone; drawn for phones');
  const markup = drawn.phone.markup + (changes ? drawn.column.markup : '');
  const rules = usedRules([...new Set([...drawn.column.rules, ...drawn.phone.rules])], markup);
  const used = classesOf(markup);
  const attributes = drawn.column.classes
    .filter(([, name]) => used.has(name))
    .map(([style, name]) => styleRule({ name, style }, dist));
  const script = pageScript({
    scripts,
    changes: changes ?? null,
    faces: FACES,
    stateKey: RULES.stateKey,
    prefix: KEY_PREFIX,
    phoneWidth: PHONE_MAX_WIDTH,
  });
  const body = html.replace(SCRIPT_TAG, '');
  if (!body.includes('<div id="root"></div>')) throw new Error('the page has no empty root');
  return body
    .replace(
      '</head>',
      `<style id="zova-first-style">\n${[...rules.map(ownRule), ...attributes].join('\n')}\n</style>\n</head>`,
    )
    .replace(
      '<div id="root"></div>',
      `<div id="root"></div>\n<template id="zova-first-screen">${phone}</template>\n` +
        `<script>${script}</script>`,
    );
}

/**
 * Draws the first screens and writes them into the page of `dist`. A machine without Chromium
 * gets the page as it was (its splash stays until the app draws); any other failure fails the
 * build.
 */
export async function firstScreens(html, dist) {
  let drawn;
  try {
    drawn = await drawFirstScreens(dist);
  } catch (error) {
    if (!/^No Chromium found/.test(error.message)) throw error;
    console.warn(`first screen: not drawn by the page (${error.message.split('\n')[0]})`);
    return html;
  }
  return addFirstScreens(html, drawn, dist);
}
