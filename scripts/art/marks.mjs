// The geometric marks of the tiles, each drawn in a 100 × 100 box from two or
// three colours: a (main), b (accent) and c (a third, defaulting to white).
// Every mark fills most of its box so that marks sit at the same visual weight.

const n = (v) => Math.round(v * 100) / 100;

function points(list) {
  return list.map(([x, y]) => `${n(x)},${n(y)}`).join(' ');
}

function star(cx, cy, outer, inner, spikes, turn = -90) {
  const pts = [];
  for (let i = 0; i < spikes * 2; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    const angle = ((turn + (i * 180) / spikes) * Math.PI) / 180;
    pts.push([cx + r * Math.cos(angle), cy + r * Math.sin(angle)]);
  }
  return points(pts);
}

function polygon(cx, cy, r, sides, turn = -90) {
  const pts = [];
  for (let i = 0; i < sides; i += 1) {
    const angle = ((turn + (i * 360) / sides) * Math.PI) / 180;
    pts.push([cx + r * Math.cos(angle), cy + r * Math.sin(angle)]);
  }
  return points(pts);
}

const DROP = 'M50 4C63 22 80 40 80 62A30 30 0 0 1 20 62C20 40 37 22 50 4Z';
const BOLT = '58,4 20,57 46,57 39,96 80,41 54,41';

export const MARKS = {
  // two overlapping discs; the overlap takes the third colour
  rings: (a, b, c) => `<defs><clipPath id="rl"><circle cx="36" cy="50" r="30"/></clipPath></defs>
<circle cx="36" cy="50" r="30" fill="${a}"/><circle cx="64" cy="50" r="30" fill="${b}"/>
<circle cx="64" cy="50" r="30" fill="${c ?? a}" clip-path="url(#rl)" opacity="${c ? 1 : 0.55}"/>`,

  // signal: a dot and two quarter arcs rising from it
  arcs: (a, b) => `<circle cx="24" cy="76" r="11" fill="${a}"/>
<path d="M24 44A32 32 0 0 1 56 76" fill="none" stroke="${b}" stroke-width="13" stroke-linecap="round"/>
<path d="M24 14A62 62 0 0 1 86 76" fill="none" stroke="${a}" stroke-width="13" stroke-linecap="round"/>`,

  // three rising bars, the last in the accent
  bars: (a, b) => `<rect x="12" y="52" width="20" height="36" rx="6" fill="${a}"/>
<rect x="40" y="32" width="20" height="56" rx="6" fill="${a}"/>
<rect x="68" y="12" width="20" height="76" rx="6" fill="${b}"/>`,

  // a water drop with a light swell across its belly
  drop: (a, b) => `<defs><clipPath id="dc"><path d="${DROP}"/></clipPath></defs>
<path d="${DROP}" fill="${a}"/>
<path d="M14 66C28 58 38 74 52 66S74 58 88 66V100H14Z" fill="${b}" clip-path="url(#dc)"/>`,

  // a drop standing over two ripples
  ripple: (
    a,
    b,
  ) => `<path d="M50 4C59 17 70 29 70 44A20 20 0 0 1 30 44C30 29 41 17 50 4Z" fill="${a}"/>
<path d="M14 76C26 68 38 84 50 76S74 68 86 76" fill="none" stroke="${b}" stroke-width="9" stroke-linecap="round"/>
<path d="M22 92C32 86 41 98 50 92S68 86 78 92" fill="none" stroke="${a}" stroke-width="7" stroke-linecap="round"/>`,

  // a disc with two white waves across it
  waves: (a, b, c = '#fff') => `<circle cx="50" cy="50" r="44" fill="${a}"/>
<path d="M18 46C29 38 39 54 50 46S71 38 82 46" fill="none" stroke="${c}" stroke-width="8" stroke-linecap="round"/>
<path d="M22 64C32 57 41 71 50 64S68 57 78 64" fill="none" stroke="${b}" stroke-width="8" stroke-linecap="round"/>`,

  // three drops in a row, the middle one raised
  drops: (
    a,
    b,
  ) => `<path d="M26 36C32 46 40 54 40 64A14 14 0 0 1 12 64C12 54 20 46 26 36Z" fill="${a}"/>
<path d="M74 36C80 46 88 54 88 64A14 14 0 0 1 60 64C60 54 68 46 74 36Z" fill="${a}"/>
<path d="M50 6C58 19 68 30 68 44A18 18 0 0 1 32 44C32 30 42 19 50 6Z" fill="${b}"/>`,

  // a drop cut from a rounded square
  dropTile: (a, b, c = '#fff') => `<rect x="8" y="8" width="84" height="84" rx="24" fill="${a}"/>
<path d="M50 20C58 32 68 41 68 55A18 18 0 0 1 32 55C32 41 42 32 50 20Z" fill="${c}"/>
<path d="M30 80H70" stroke="${b}" stroke-width="7" stroke-linecap="round"/>`,

  // a lightning bolt on a disc
  boltDisc: (a, b) => `<circle cx="50" cy="50" r="46" fill="${a}"/>
<polygon points="${'56,16 28,55 47,55 42,84 72,45 53,45'}" fill="${b}" stroke="${b}" stroke-width="3" stroke-linejoin="round"/>`,

  // a free-standing bolt with a spark
  bolt: (
    a,
    b,
  ) => `<polygon points="${BOLT}" fill="${a}" stroke="${a}" stroke-width="4" stroke-linejoin="round"/>
<circle cx="82" cy="82" r="9" fill="${b}"/>`,

  // a bolt on a hexagon
  boltHex: (
    a,
    b,
  ) => `<polygon points="${polygon(50, 50, 48, 6)}" fill="${a}" stroke="${a}" stroke-width="6" stroke-linejoin="round"/>
<polygon points="55,18 30,55 47,55 43,82 70,45 53,45" fill="${b}" stroke="${b}" stroke-width="3" stroke-linejoin="round"/>`,

  // a sun: disc and eight short rays
  sun: (a, b) => `<circle cx="50" cy="50" r="22" fill="${a}"/>
${[0, 45, 90, 135, 180, 225, 270, 315]
  .map(
    (d) =>
      `<rect x="46" y="4" width="8" height="18" rx="4" fill="${b}" transform="rotate(${d} 50 50)"/>`,
  )
  .join('')}`,

  // a half sun rising over a line
  sunrise: (a, b) => `<path d="M16 70A34 34 0 0 1 84 70Z" fill="${a}"/>
${[-60, -30, 0, 30, 60].map((d) => `<rect x="46" y="4" width="8" height="16" rx="4" fill="${a}" transform="rotate(${d} 50 70)"/>`).join('')}
<rect x="6" y="78" width="88" height="10" rx="5" fill="${b}"/>`,

  // a rotated square split into two halves
  diamond: (a, b) =>
    `<polygon points="50,4 96,50 50,96" fill="${b}"/><polygon points="50,4 4,50 50,96" fill="${a}"/>`,

  // a bank front: roof, three columns, base
  pillars: (
    a,
    b,
  ) => `<polygon points="50,6 92,30 8,30" fill="${a}" stroke="${a}" stroke-width="4" stroke-linejoin="round"/>
<rect x="16" y="38" width="14" height="38" rx="3" fill="${a}"/><rect x="43" y="38" width="14" height="38" rx="3" fill="${b}"/>
<rect x="70" y="38" width="14" height="38" rx="3" fill="${a}"/><rect x="8" y="82" width="84" height="12" rx="4" fill="${a}"/>`,

  // two stacked chevrons pointing up
  chevrons: (
    a,
    b,
  ) => `<path d="M14 58L50 22L86 58" fill="none" stroke="${a}" stroke-width="15" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M14 88L50 52L86 88" fill="none" stroke="${b}" stroke-width="15" stroke-linecap="round" stroke-linejoin="round"/>`,

  // a hexagon holding a smaller one
  hex: (
    a,
    b,
    c = '#fff',
  ) => `<polygon points="${polygon(50, 50, 47, 6)}" fill="${a}" stroke="${a}" stroke-width="6" stroke-linejoin="round"/>
<polygon points="${polygon(50, 50, 22, 6)}" fill="${c}"/><polygon points="${polygon(50, 50, 12, 6)}" fill="${b}"/>`,

  // a five-pointed star over a disc
  star: (a, b) => `<circle cx="50" cy="50" r="46" fill="${b}"/>
<polygon points="${star(50, 53, 34, 14, 5)}" fill="${a}" stroke="${a}" stroke-width="4" stroke-linejoin="round"/>`,

  // a free five-pointed star with a small twin
  starPair: (
    a,
    b,
  ) => `<polygon points="${star(44, 54, 42, 17, 5)}" fill="${a}" stroke="${a}" stroke-width="5" stroke-linejoin="round"/>
<polygon points="${star(84, 16, 13, 5.5, 5)}" fill="${b}" stroke="${b}" stroke-width="2" stroke-linejoin="round"/>`,

  // a four-pointed spark and a small one
  spark: (
    a,
    b,
  ) => `<path d="M42 6C46 34 54 42 82 46C54 50 46 58 42 86C38 58 30 50 2 46C30 42 38 34 42 6Z" fill="${a}"/>
<path d="M80 60C81.5 70 84 72.5 94 74C84 75.5 81.5 78 80 88C78.5 78 76 75.5 66 74C76 72.5 78.5 70 80 60Z" fill="${b}"/>`,

  // a screen with a play button and a stand
  screen: (a, b, c = '#fff') => `<rect x="6" y="12" width="88" height="62" rx="14" fill="${a}"/>
<polygon points="42,30 64,43 42,56" fill="${c}" stroke="${c}" stroke-width="5" stroke-linejoin="round"/>
<rect x="28" y="82" width="44" height="10" rx="5" fill="${b}"/>`,

  // a planet with a tilted ring
  orbit: (a, b) => `<circle cx="50" cy="50" r="30" fill="${a}"/>
<ellipse cx="50" cy="50" rx="47" ry="15" fill="none" stroke="${b}" stroke-width="8" transform="rotate(-24 50 50)"/>
<path d="M22 39A30 30 0 0 1 78 39" fill="${a}" transform="rotate(-24 50 50)"/>`,

  // two leaves forming a V
  leaf: (a, b) => `<path d="M48 92C18 86 6 58 14 18C40 30 54 58 48 92Z" fill="${a}"/>
<path d="M52 92C82 86 94 58 86 18C60 30 46 58 52 92Z" fill="${b}"/>`,

  // four rounded squares, one in the accent
  grid: (
    a,
    b,
  ) => `<rect x="8" y="8" width="38" height="38" rx="11" fill="${a}"/><rect x="54" y="8" width="38" height="38" rx="19" fill="${b}"/>
<rect x="8" y="54" width="38" height="38" rx="11" fill="${a}"/><rect x="54" y="54" width="38" height="38" rx="11" fill="${a}"/>`,

  // four quarter discs turning about the centre
  pinwheel: (
    a,
    b,
  ) => `<path d="M50 50V6A44 44 0 0 1 94 50Z" fill="${a}"/><path d="M50 50H94A44 44 0 0 1 50 94Z" fill="${b}"/>
<path d="M50 50V94A44 44 0 0 1 6 50Z" fill="${a}"/><path d="M50 50H6A44 44 0 0 1 50 6Z" fill="${b}"/>`,

  // three slanted bars
  stripes: (
    a,
    b,
  ) => `<polygon points="22,10 38,10 22,90 6,90" fill="${a}"/><polygon points="50,10 66,10 50,90 34,90" fill="${b}"/>
<polygon points="78,10 94,10 78,90 62,90" fill="${a}"/>`,

  // a shield with a star
  shield: (a, b) => `<path d="M50 4L88 18V46C88 70 72 88 50 96C28 88 12 70 12 46V18Z" fill="${a}"/>
<polygon points="${star(50, 50, 22, 9, 5)}" fill="${b}" stroke="${b}" stroke-width="3" stroke-linejoin="round"/>`,

  // a coin with an inner ring and a bar
  coin: (
    a,
    b,
    c = '#fff',
  ) => `<circle cx="50" cy="50" r="46" fill="${a}"/><circle cx="50" cy="50" r="31" fill="none" stroke="${c}" stroke-width="6"/>
<rect x="44" y="32" width="12" height="36" rx="6" fill="${b}"/>`,

  // a disc split on the diagonal
  halves: (a, b) =>
    `<path d="M81.1 18.9A44 44 0 0 1 18.9 81.1Z" fill="${b}"/><path d="M18.9 81.1A44 44 0 0 1 81.1 18.9Z" fill="${a}"/>`,

  // steps climbing to the right
  steps: (
    a,
    b,
  ) => `<rect x="8" y="62" width="26" height="30" rx="6" fill="${a}"/><rect x="37" y="36" width="26" height="56" rx="6" fill="${a}"/>
<rect x="66" y="8" width="26" height="84" rx="6" fill="${b}"/>`,

  // two peaks
  peaks: (
    a,
    b,
  ) => `<polygon points="36,18 70,86 2,86" fill="${a}" stroke="${a}" stroke-width="4" stroke-linejoin="round"/>
<polygon points="68,34 98,86 38,86" fill="${b}" stroke="${b}" stroke-width="4" stroke-linejoin="round"/>`,

  // a ring with a disc riding on it, set off by a white gap
  ringDot: (a, b) => `<circle cx="46" cy="54" r="32" fill="none" stroke="${a}" stroke-width="16"/>
<circle cx="76" cy="24" r="17" fill="${b}" stroke="#fff" stroke-width="6"/>`,

  // a satellite dish turned up to the right, with its feed and signal
  dish: (a, b) => `<path d="M18 30A36 36 0 0 0 70 82Z" fill="${a}"/>
<path d="M44 56L66 34" stroke="${a}" stroke-width="8" stroke-linecap="round"/><circle cx="68" cy="32" r="8" fill="${a}"/>
<path d="M76 12A16 16 0 0 1 88 24" fill="none" stroke="${b}" stroke-width="7" stroke-linecap="round"/>
<path d="M80 2A28 28 0 0 1 98 20" fill="none" stroke="${b}" stroke-width="7" stroke-linecap="round"/>`,

  // a speech bubble with three dots
  bubble: (
    a,
    b,
    c = '#fff',
  ) => `<path d="M30 10H70A24 24 0 0 1 94 34V46A24 24 0 0 1 70 70H44L22 90V68A24 24 0 0 1 6 46V34A24 24 0 0 1 30 10Z" fill="${a}"/>
<circle cx="30" cy="40" r="7" fill="${c}"/><circle cx="50" cy="40" r="7" fill="${c}"/><circle cx="70" cy="40" r="7" fill="${b}"/>`,

  // a rounded square holding a square
  frame: (a, b, c = '#fff') => `<rect x="6" y="6" width="88" height="88" rx="26" fill="${a}"/>
<rect x="30" y="30" width="40" height="40" rx="10" fill="${c}"/><rect x="42" y="42" width="16" height="16" rx="4" fill="${b}"/>`,

  // four petals around a centre
  petals: (
    a,
    b,
  ) => `<circle cx="50" cy="27" r="22" fill="${a}"/><circle cx="73" cy="50" r="22" fill="${b}"/>
<circle cx="50" cy="73" r="22" fill="${a}"/><circle cx="27" cy="50" r="22" fill="${b}"/><circle cx="50" cy="50" r="10" fill="#fff"/>`,

  // a crescent and a dot
  crescent: (
    a,
    b,
  ) => `<defs><mask id="cm"><rect width="100" height="100" fill="#fff"/><circle cx="62" cy="38" r="34" fill="#000"/></mask></defs>
<circle cx="46" cy="54" r="42" fill="${a}" mask="url(#cm)"/><circle cx="74" cy="26" r="11" fill="${b}"/>`,

  // a pylon: a narrowing tower with two cross arms
  pylon: (
    a,
    b,
  ) => `<path d="M50 6L30 94M50 6L70 94M20 30H80M26 54H74M38 54L62 94M62 54L38 94" fill="none" stroke="${a}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>
<circle cx="20" cy="30" r="7" fill="${b}"/><circle cx="80" cy="30" r="7" fill="${b}"/>`,

  // a plug with two pins
  plug: (
    a,
    b,
  ) => `<rect x="34" y="6" width="10" height="26" rx="5" fill="${a}"/><rect x="56" y="6" width="10" height="26" rx="5" fill="${a}"/>
<path d="M20 30H80V46A30 30 0 0 1 50 76A30 30 0 0 1 20 46Z" fill="${a}"/><rect x="44" y="72" width="12" height="22" rx="6" fill="${b}"/>`,

  // a bold plus on a disc
  plus: (a, b) => `<circle cx="50" cy="50" r="46" fill="${a}"/>
<path d="M50 26V74M26 50H74" stroke="${b}" stroke-width="14" stroke-linecap="round"/>`,

  // an arrow loop: a ring with an arrow head
  loop: (
    a,
    b,
  ) => `<path d="M82 50A32 32 0 1 1 64 21" fill="none" stroke="${a}" stroke-width="14" stroke-linecap="round"/>
<polygon points="56,4 88,20 60,38" fill="${b}" stroke="${b}" stroke-width="4" stroke-linejoin="round"/>`,

  // two interlocking squares
  links: (
    a,
    b,
  ) => `<rect x="8" y="8" width="54" height="54" rx="14" fill="none" stroke="${a}" stroke-width="12"/>
<rect x="38" y="38" width="54" height="54" rx="14" fill="none" stroke="${b}" stroke-width="12"/>`,

  // a crossed pair of bars, the x of a name
  cross: (
    a,
    b,
  ) => `<rect x="40" y="0" width="20" height="100" rx="10" fill="${a}" transform="rotate(45 50 50)"/>
<rect x="40" y="0" width="20" height="100" rx="10" fill="${b}" transform="rotate(-45 50 50)"/>`,

  // a phone with a coin on its screen
  phone: (a, b, c = '#fff') => `<rect x="22" y="4" width="56" height="92" rx="14" fill="${a}"/>
<rect x="30" y="14" width="40" height="62" rx="6" fill="${c}"/><circle cx="50" cy="45" r="13" fill="${b}"/>
<rect x="42" y="82" width="16" height="6" rx="3" fill="${c}"/>`,

  // a wallet flap with a clasp
  wallet: (a, b, c = '#fff') => `<rect x="6" y="20" width="88" height="66" rx="16" fill="${a}"/>
<path d="M16 20L66 8A8 8 0 0 1 76 16V20Z" fill="${b}"/><rect x="58" y="42" width="36" height="22" rx="11" fill="${c}"/>
<circle cx="70" cy="53" r="5" fill="${b}"/>`,
};
