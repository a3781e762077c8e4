/**
 * @jest-environment jsdom
 */
import { act, type ReactElement } from 'react';

import type { SvgElements } from './svg.types';
import * as light from './svg.web';

// react-native-svg's own web elements, drawing through react-native-web as in the browser
jest.mock('react-native', () => jest.requireActual('react-native-web'));
/**
 * The set the web elements are measured against. Only this module is asked for by requireActual;
 * its own import of react-native still gets the mock above, so both sets draw through
 * react-native-web.
 */
const library: SvgElements = jest.requireActual('react-native-svg/lib/module/elements.web');
/**
 * Typed by hand with just the two calls that markup() makes.
 */
const { createRoot } = jest.requireActual<{
  createRoot(box: Element): { render(drawing: ReactElement): void; unmount(): void };
}>('react-dom/client');

// drawings shaped like the app's: an icon, the brand gradient, a fade, a clipped picture
const DRAWINGS: [string, (e: SvgElements) => ReactElement][] = [
  [
    'a hidden icon of circles, rectangles and paths',
    ({ Svg, Circle, Rect, Path }) => (
      <Svg width={20} height={20} viewBox="0 0 24 24" testID="icon-home" aria-hidden>
        <Circle cx={12} cy={12} r={9} fill="none" stroke="#123" strokeWidth={1.5} />
        <Rect x={3.5} y={3.5} width={7} height={7} rx={2} fill="#abc" />
        <Rect x={1} y={2} width={3} height={4} rx={undefined} fill="#abc" />
        <Path d="M4 10 12 3.6l8 6.4z" strokeLinecap="round" strokeLinejoin="round" fill="none" />
      </Svg>
    ),
  ],
  [
    'a stretched radial gradient with a transform',
    ({ Svg, Defs, RadialGradient, Stop, Rect }) => (
      <Svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="none">
        <Defs>
          <RadialGradient
            id="brand_r1_"
            cx={100}
            cy={0}
            fx={100}
            fy={0}
            r={120}
            gradientUnits="userSpaceOnUse"
            gradientTransform="scale(1 1.1666666666666667)"
          >
            <Stop offset={0} stopColor="#f90" />
            <Stop offset={0.45} stopColor="#e80" stopOpacity={0.5} />
          </RadialGradient>
        </Defs>
        <Rect x={0} y={0} width={100} height={100} fill="url(#brand_r1_)" />
      </Svg>
    ),
  ],
  [
    'a linear fade and a clipped group in a styled drawing',
    ({ Svg, Defs, LinearGradient, ClipPath, G, Stop, Rect, Circle }) => (
      <Svg width={64} height={48} style={{ position: 'absolute', top: 4 }}>
        <Defs>
          <LinearGradient id="fade" x1={0} y1={0} x2={1} y2={0}>
            <Stop offset={0} stopColor="#fff" stopOpacity={0} />
            <Stop offset={1} stopColor="#fff" stopOpacity={1} />
          </LinearGradient>
          <ClipPath id="card">
            <Rect x={0} y={0} width={64} height={48} rx={6} />
          </ClipPath>
        </Defs>
        <G clipPath="url(#card)" opacity={0.8}>
          <Circle cx={32} cy={24} r={10} fill="url(#fade)" strokeDasharray="4 3" />
        </G>
      </Svg>
    ),
  ],
];

/**
 * Draws into a box that is never attached to the document and gives back its HTML, so one drawing
 * leaves nothing behind for the next.
 */
function markup(drawing: ReactElement): string {
  const box = document.createElement('div');
  const root = createRoot(box);
  // act() has React finish its work before it returns; without it the box could still be empty
  // when it is read.
  act(() => root.render(drawing));
  // Read before the unmount, which empties the box.
  const html = box.innerHTML;
  act(() => root.unmount());
  return html;
}

// React's test mode, for act() outside Testing Library
Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

// Each drawing is a function of the element set, so the very same tree is built once from each
// set. The results are compared as text: the order of attributes, the classes and the inline
// styles all have to agree, not just the look.
describe('the web drawing elements', () => {
  it.each(DRAWINGS)('write %s as react-native-svg writes it', (_, draw) => {
    const mine = markup(draw(light));
    // A new prop or element used by the app is covered only once a drawing above uses it.
    expect(mine).toBe(markup(draw(library)));
    // Two empty texts would be equal too; this makes sure something was drawn, with the svg
    // element outermost.
    expect(mine).toMatch(/^<svg /);
  });
});
