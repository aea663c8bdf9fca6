/**
 * The drawn glyphs of the interface pictures whose meaning is an icon, each in a 100 x 100
 * box: arrows, a cross, a gear, a telephone, share, the weathers by day and by night, and
 * the small signs on buttons (a door, a moon, a notebook, a house, a heart...).
 */
import { drawnBox, el, poly, svgDocument, text } from './svg.mjs';

const line = (d, ink, width = 10, opacity = undefined) =>
  el('path', {
    d,
    fill: 'none',
    stroke: ink,
    'stroke-opacity': opacity,
    'stroke-width': width,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
  });

function cloudShape(fill, dx = 0, dy = 0, s = 1) {
  return el(
    'g',
    { transform: `translate(${dx} ${dy}) scale(${s})`, fill },
    el('ellipse', { cx: 50, cy: 60, rx: 34, ry: 16 }),
    el('circle', { cx: 38, cy: 52, r: 15 }),
    el('circle', { cx: 56, cy: 46, r: 19 }),
  );
}

function sun(cx, cy, r) {
  const rays = Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    return `M${cx + Math.cos(a) * r * 1.35} ${cy + Math.sin(a) * r * 1.35} L${cx + Math.cos(a) * r * 1.75} ${cy + Math.sin(a) * r * 1.75}`;
  }).join(' ');
  return [line(rays, '#f6a623', r * 0.28), el('circle', { cx, cy, r, fill: '#ffd04a' })];
}

function moon(cx, cy, r, fill = '#fdf0b0') {
  // A crescent: the full disc less a disc moved up and to the right.
  return el('path', {
    d: `M${cx} ${cy - r} A${r} ${r} 0 1 0 ${cx + r} ${cy} A${r * 0.78} ${r * 0.78} 0 1 1 ${cx} ${cy - r} Z`,
    fill,
  });
}

function starAt(cx, cy, r, fill = '#fff6c8') {
  const pts = [];
  for (let i = 0; i < 10; i += 1) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r * 0.45 : r;
    pts.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr]);
  }
  return el('path', { d: poly(pts), fill });
}

/** The weathers, day or night: the sky body and what falls from the cloud. */
function weather(kind, night) {
  const cloud = night ? '#aab4cc' : '#ffffff';
  const rainCloud = night ? '#7c86a0' : '#c6ccd8';
  const body = (cx, cy, r) => (night ? moon(cx, cy, r) : sun(cx, cy, r));
  switch (kind) {
    case 'sun':
      return night ? [moon(50, 50, 30), starAt(78, 24, 8), starAt(22, 74, 6)] : sun(50, 50, 24);
    case 'cloud':
      return [body(36, 36, 17), cloudShape(cloud, 4, 6)];
    case 'rain':
      return [
        body(30, 30, 13),
        cloudShape(rainCloud, 2, -4),
        line('M36 74 L32 86 M52 74 L48 86 M68 74 L64 86', '#4a90e2', 6),
      ];
    case 'storm':
      return [
        body(30, 30, 13),
        cloudShape(night ? '#5c6680' : '#8e96a8', 2, -6),
        el('path', { d: 'M54 64 L42 82 L52 82 L46 96 L64 74 L54 74 L60 64 Z', fill: '#ffd02a' }),
      ];
    default:
      return '';
  }
}

/** Glyphs in a 100 x 100 box, drawn in `ink` (white on the buttons). */
const GLYPHS = {
  back: (ink) => line('M72 50 L30 50 M48 30 L28 50 L48 70', ink, 11),
  left: (ink) => line('M62 20 L34 50 L62 80', ink, 14),
  right: (ink) => line('M38 20 L66 50 L38 80', ink, 14),
  close: (ink) => line('M28 28 L72 72 M72 28 L28 72', ink, 12),
  gear: (ink) => [
    ...Array.from({ length: 8 }, (_, i) =>
      el('rect', {
        x: 43,
        y: 12,
        width: 14,
        height: 22,
        rx: 3,
        fill: ink,
        transform: `rotate(${i * 45} 50 50)`,
      }),
    ),
    el('circle', { cx: 50, cy: 50, r: 26, fill: ink }),
    el('circle', {
      cx: 50,
      cy: 50,
      r: 11,
      fill: 'none',
      stroke: '#000',
      'stroke-opacity': 0.35,
      'stroke-width': 6,
    }),
  ],
  telephone: (ink) => [
    el('path', {
      d: 'M18 40 C18 26 32 18 50 18 C68 18 82 26 82 40 L82 46 L66 50 L63 40 C56 37 44 37 37 40 L34 50 L18 46 Z',
      fill: ink,
    }),
    el('path', { d: 'M32 52 L40 46 L60 46 L68 52 L74 82 L26 82 Z', fill: ink }),
    el('circle', {
      cx: 50,
      cy: 64,
      r: 9,
      fill: 'none',
      stroke: '#000',
      'stroke-opacity': 0.3,
      'stroke-width': 4,
    }),
  ],
  share: (ink) => [
    line('M68 26 L32 50 L68 74', ink, 7),
    el('circle', { cx: 70, cy: 25, r: 12, fill: ink }),
    el('circle', { cx: 30, cy: 50, r: 12, fill: ink }),
    el('circle', { cx: 70, cy: 75, r: 12, fill: ink }),
  ],
  message: (ink) => [
    el('rect', { x: 16, y: 28, width: 68, height: 46, rx: 6, fill: ink }),
    line('M20 32 L50 56 L80 32', '#000', 5, 0.3),
  ],
  chat: (ink) => [
    el('path', {
      d: 'M20 24 H80 A8 8 0 0 1 88 32 V62 A8 8 0 0 1 80 70 H44 L28 84 L30 70 H20 A8 8 0 0 1 12 62 V32 A8 8 0 0 1 20 24 Z',
      fill: ink,
    }),
    ...[34, 50, 66].map((cx) => el('circle', { cx, cy: 47, r: 6, fill: '#e8455c' })),
  ],
  alert: (ink) => [
    el('rect', { x: 42, y: 16, width: 16, height: 46, rx: 8, fill: ink }),
    el('circle', { cx: 50, cy: 78, r: 9, fill: ink }),
  ],
  heart: (ink) =>
    el('path', {
      d: 'M50 84 C20 62 12 46 14 34 C16 20 30 14 40 18 C45 20 48 24 50 28 C52 24 55 20 60 18 C70 14 84 20 86 34 C88 46 80 62 50 84 Z',
      fill: ink,
    }),
  help: (ink) => text('?', { x: 50, y: 52, size: 74, fill: ink }),
  card: (ink) => [
    el('rect', {
      x: 14,
      y: 18,
      width: 72,
      height: 64,
      rx: 6,
      fill: ink,
      stroke: '#c0506a',
      'stroke-width': 5,
    }),
    el('path', { d: 'M22 70 L40 46 L54 62 L62 54 L78 70 Z', fill: '#7fb2f0' }),
    el('circle', { cx: 66, cy: 34, r: 7, fill: '#f6a623' }),
  ],
  door: (ink) => [
    el('rect', {
      x: 26,
      y: 12,
      width: 48,
      height: 78,
      rx: 4,
      fill: 'none',
      stroke: ink,
      'stroke-width': 7,
    }),
    el('path', { d: 'M30 16 L62 24 L62 86 L30 86 Z', fill: ink }),
    el('circle', { cx: 55, cy: 56, r: 4, fill: '#000', 'fill-opacity': 0.45 }),
  ],
  moon: (ink) => [moon(46, 52, 32, ink), starAt(78, 26, 9, ink)],
  notebook: (ink) => [
    el('rect', { x: 24, y: 14, width: 54, height: 74, rx: 6, fill: ink }),
    line('M36 34 L68 34 M36 48 L68 48 M36 62 L58 62', '#000', 5, 0.3),
    ...[24, 44, 64].map((y) =>
      el('rect', { x: 16, y, width: 16, height: 7, rx: 3, fill: '#000', 'fill-opacity': 0.35 }),
    ),
  ],
  house: (ink) => [
    el('path', { d: 'M14 50 L50 18 L86 50 Z', fill: ink }),
    el('rect', { x: 24, y: 46, width: 52, height: 40, fill: ink }),
    el('rect', { x: 43, y: 60, width: 14, height: 26, fill: '#000', 'fill-opacity': 0.35 }),
  ],
  sun: () => weather('sun', false),
  cloud: () => weather('cloud', false),
  rain: () => weather('rain', false),
  storm: () => weather('storm', false),
};

export const GLYPH_NAMES = Object.keys(GLYPHS);

const inkBoxes = new Map();

/** The part of its 100 x 100 box a glyph's ink covers, measured once per glyph. */
function inkBox(name, night) {
  const key = `${name}:${night}`;
  if (!inkBoxes.has(key)) {
    const body = ['sun', 'cloud', 'rain', 'storm'].includes(name)
      ? weather(name, night)
      : GLYPHS[name]('#fff');
    inkBoxes.set(key, drawnBox(svgDocument(100, 100, body)) ?? { x: 0, y: 0, w: 100, h: 100 });
  }
  return inkBoxes.get(key);
}

/**
 * A glyph placed in a square of `size` centred on (cx, cy). Weather glyphs take `night`
 * to show the night's sky body. With `keep`, the box its ink covers is added to it, so the
 * id label can stay clear of it.
 */
export function glyph(name, { cx, cy, size, ink = '#fff', night = false, keep }) {
  const draw = GLYPHS[name];
  if (!draw) throw new Error(`no glyph named ${name}`);
  const body = ['sun', 'cloud', 'rain', 'storm'].includes(name) ? weather(name, night) : draw(ink);
  const s = size / 100;
  const left = cx - size / 2;
  const top = cy - size / 2;
  if (keep) {
    const b = inkBox(name, night);
    keep.push({ x: left + b.x * s, y: top + b.y * s, w: b.w * s, h: b.h * s });
  }
  return el('g', { transform: `translate(${left} ${top}) scale(${s})` }, body);
}
