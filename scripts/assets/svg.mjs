/**
 * The placeholder pictures are written as SVG and drawn by resvg in the game's own font, so
 * Chinese words come out as the players will read them. This module holds what every
 * drawing shares: a small element builder, colours, fitting a word to a box, the id label,
 * and turning an SVG into the encoded file.
 */
import { existsSync } from 'node:fs';

import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';

import { GAME_FONTS } from '../fonts/files.mjs';

const JPEG_QUALITY = 50;

/** The family name inside the subset files (both weights share it). */
export const FONT_FAMILY = 'Noto Serif SC';

const FONT_FILES = GAME_FONTS.map((font) => font.ttf);

// ---------------------------------------------------------------------------
// Elements

const escapeText = (text) =>
  String(text).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttr = (text) => escapeText(text).replace(/"/g, '&quot;');

/** One element; attributes with an undefined or null value are left out. */
export function el(name, attrs = {}, ...children) {
  const list = Object.entries(attrs)
    .filter(([, v]) => v !== undefined && v !== null && v !== false)
    .map(([k, v]) => ` ${k}="${escapeAttr(typeof v === 'number' ? round(v) : v)}"`)
    .join('');
  const body = children.flat(Infinity).filter((c) => c !== undefined && c !== null && c !== false);
  return body.length ? `<${name}${list}>${body.join('')}</${name}>` : `<${name}${list}/>`;
}

/** A text element: the text is escaped, centred on (x, y) unless `anchor` says otherwise. */
export function text(
  content,
  { x, y, size, weight = 700, fill = '#fff', anchor = 'middle', ...rest },
) {
  return el(
    'text',
    {
      x,
      y,
      'font-family': FONT_FAMILY,
      'font-size': size,
      'font-weight': weight,
      'text-anchor': anchor,
      'dominant-baseline': 'central',
      fill,
      ...rest,
    },
    escapeText(content),
  );
}

/** A path's points as "M x y L x y ... Z". */
export function poly(points, close = true) {
  const d = points.map(([x, y], i) => `${i ? 'L' : 'M'}${round(x)} ${round(y)}`).join(' ');
  return close ? `${d} Z` : d;
}

/** A vertical or horizontal gradient of [offset, colour] stops, with its id. */
export function gradient(id, stops, { horizontal = false, radial = false } = {}) {
  const children = stops.map(([offset, colour, opacity]) =>
    el('stop', { offset, 'stop-color': colour, 'stop-opacity': opacity }),
  );
  if (radial) return el('radialGradient', { id }, children);
  return el(
    'linearGradient',
    { id, x1: 0, y1: 0, x2: horizontal ? 1 : 0, y2: horizontal ? 0 : 1 },
    children,
  );
}

export function svgDocument(width, height, body, viewBox = `0 0 ${width} ${height}`) {
  return el(
    'svg',
    { xmlns: 'http://www.w3.org/2000/svg', width, height, viewBox },
    Array.isArray(body) ? body : [body],
  );
}

function round(n) {
  return Math.round(n * 100) / 100;
}

// ---------------------------------------------------------------------------
// Colours

/** A colour from hue (degrees), saturation and lightness (0 to 1), as "#rrggbb". */
export function hsl(h, s, l) {
  const k = (n) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return hex([f(0), f(8), f(4)].map((v) => Math.round(v * 255)));
}

export function hex([r, g, b]) {
  return `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}

/** Darker below 1, lighter (towards white) above 1. */
export function shade([r, g, b], f) {
  const m = (v) => Math.max(0, Math.min(255, Math.round(f >= 1 ? v + (255 - v) * (f - 1) : v * f)));
  return [m(r), m(g), m(b)];
}

// ---------------------------------------------------------------------------
// Words

/** Characters a line of the game's font takes, counting Latin letters and digits as half. */
export function ems(line) {
  let n = 0;
  for (const ch of line) n += ch.codePointAt(0) < 0x2e80 ? 0.56 : 1;
  return n;
}

/** The font size at which the longest line fills at most `width` and all lines `height`. */
export function fitSize(lines, width, height, max = Infinity) {
  const widest = Math.max(...lines.map(ems));
  return Math.min(max, width / widest, height / (lines.length * 1.2));
}

/**
 * A word (one or more lines) centred in a box, white with a dark rim so it reads on any
 * ground, or in `fill` with no rim when `rim` is null. With `keep`, the box the word takes
 * is added to it, so the id label can stay clear of it.
 */
export function word(
  lines,
  { cx, cy, width, height, max, fill = '#fff', rim = '#3a2030', weight = 700, keep },
) {
  const list = Array.isArray(lines) ? lines : [lines];
  const size = fitSize(list, width, height, max);
  const lineHeight = size * 1.2;
  const top = cy - ((list.length - 1) * lineHeight) / 2;
  const rimWidth = rim ? Math.max(1, size / 9) : 0;
  if (keep) {
    const w = Math.max(...list.map(ems)) * size + rimWidth;
    const h = list.length * lineHeight + rimWidth;
    keep.push({ x: cx - w / 2, y: cy - h / 2, w, h });
  }
  return list.map((line, i) =>
    text(line, {
      x: cx,
      y: top + i * lineHeight,
      size,
      weight,
      fill,
      stroke: rim ?? undefined,
      'stroke-width': rim ? rimWidth : undefined,
      'stroke-linejoin': 'round',
      'paint-order': 'stroke',
    }),
  );
}

// ---------------------------------------------------------------------------
// The id label

/** Ids are Latin, whose letters in the game's font run a little wider than ems() counts. */
const LABEL_EM = 0.62;

const overlaps = (a, b) => a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;

/**
 * The id, then shorter forms of it that still name the row: without "ui/" (every interface
 * id has it), then without the extension too. The bare file name comes last, as some are
 * shared by two folders ("back.png", "message.png"), and then without its extension.
 */
function labelTexts(id) {
  const short = id.replace(/^ui\//, '');
  const fileName = id.slice(id.lastIndexOf('/') + 1);
  const named = [...new Set([id, short, short.replace(/\.[a-z]+$/, '')])];
  return { named, bare: [fileName, fileName.replace(/\.[a-z]+$/, '')] };
}

/**
 * Where a label of `size` showing one of `texts` fits: inside the picture, clear of every
 * box in `keep` (what the picture shows or the screen writes on it), in the first of the
 * corners, then the middles of the top and bottom edges, then of the sides.
 */
function placeLabel(texts, sizes, width, height, keep, corner) {
  const [first, side] = corner.split('-');
  const corners = [
    [first, side],
    [first, side === 'left' ? 'right' : 'left'],
    [first === 'top' ? 'bottom' : 'top', side],
    [first === 'top' ? 'bottom' : 'top', side === 'left' ? 'right' : 'left'],
  ];
  const spots = [
    ...corners,
    [first, 'centre'],
    [first === 'top' ? 'bottom' : 'top', 'centre'],
    ['middle', side],
    ['middle', side === 'left' ? 'right' : 'left'],
  ];
  for (const label of texts) {
    for (const size of sizes) {
      const w = label.length * LABEL_EM * size + size * 0.6;
      const h = size * 1.4;
      const m = Math.max(1, Math.round(size * 0.2));
      if (w + 2 * m > width || h + 2 * m > height) continue;
      for (const [v, u] of spots) {
        const x = u === 'left' ? m : u === 'right' ? width - m - w : (width - w) / 2;
        const y = v === 'top' ? m : v === 'bottom' ? height - m - h : (height - h) / 2;
        // A pixel of air between the label and what it must not cover.
        const box = { x: x - 1, y: y - 1, w: w + 2, h: h + 2 };
        if (!keep.some((k) => overlaps(box, k))) return { label, size, x, y, w, h };
      }
    }
  }
  return null;
}

/** Muted grey on a pale ground; a small label's letters are a few pixels, so they go solid. */
function labelSvg({ label, size, x, y, w, h, small = false }, dark) {
  return el(
    'g',
    {},
    el('rect', {
      x,
      y,
      width: w,
      height: h,
      rx: h / 3,
      fill: dark ? '#000' : '#fff',
      'fill-opacity': small ? 0.75 : 0.55,
    }),
    text(label, {
      x: x + w / 2,
      y: y + h / 2,
      size,
      weight: 500,
      fill: dark ? '#fff' : small ? '#333' : '#222',
      'fill-opacity': small ? undefined : 0.85,
    }),
  );
}

/**
 * The resource id, written small in a corner so a tester can tell which row a picture is.
 * On a large picture it is the whole id (or its file name) in a corner, at a size that
 * grows with the picture. On a small button or icon it is written as small as still reads
 * when zoomed in, in whichever corner or edge leaves clear the boxes in `keep`; null when
 * no spot is clear, so the caller can draw its word or glyph a little smaller and try again.
 */
export function idLabel(
  id,
  width,
  height,
  { corner = 'bottom-right', dark = false, inset = 0, keep = [] } = {},
) {
  const size = Math.max(9, Math.min(22, Math.round(Math.min(width, height) * 0.025)));
  const fileName = id.slice(id.lastIndexOf('/') + 1);
  const fits = (t) =>
    Math.max(width, height) >= 160 &&
    ems(t) * size + size <= width * 0.9 &&
    size * 1.5 <= height * 0.12;
  const label = fits(id) ? id : fits(fileName) ? fileName : null;
  if (label) {
    const w = ems(label) * size + size * 0.8;
    const h = size * 1.5;
    const m = Math.max(2, Math.round(size * 0.4));
    const side = m + inset * width;
    const x = corner.endsWith('left') ? side : width - side - w;
    const y = corner.startsWith('top') ? m : height - m - h;
    const spot = { label, size, x, y, w, h };
    if (!keep.some((k) => overlaps(spot, k))) return labelSvg(spot, dark);
    const moved = placeLabel([label], [size], width, height, keep, corner);
    if (moved) return labelSvg(moved, dark);
  }
  // Small: 8 px at most, down to 6 px, the least that still reads when zoomed in.
  const largest = Math.max(6, Math.min(8, Math.round(Math.min(width, height) * 0.12)));
  const sizes = Array.from({ length: largest - 5 }, (_, i) => largest - i);
  const { named, bare } = labelTexts(id);
  const spot =
    placeLabel(named, sizes, width, height, keep, corner) ??
    placeLabel(bare, sizes, width, height, keep, corner);
  return spot ? labelSvg({ ...spot, small: true }, dark) : null;
}

// ---------------------------------------------------------------------------
// Rendering

function fontFiles() {
  const missing = FONT_FILES.filter((file) => !existsSync(file));
  if (missing.length) {
    throw new Error(
      `the game's fonts are missing (${missing.join(', ')}): run \`npm run fonts\` first`,
    );
  }
  return FONT_FILES;
}

/**
 * The box an SVG document's drawing covers, strokes included, or null for an empty one.
 * Fonts are loaded only for a document with text in it, which keeps this cheap for shapes.
 */
export function drawnBox(svg) {
  const font = svg.includes('<text')
    ? { fontFiles: fontFiles(), loadSystemFonts: false, defaultFontFamily: FONT_FAMILY }
    : { loadSystemFonts: false };
  const box = new Resvg(svg, { font }).innerBBox();
  return box ? { x: box.x, y: box.y, w: box.width, h: box.height } : null;
}

/** The RGBA pixels of an SVG document. */
export function rasterize(svg) {
  const resvg = new Resvg(svg, {
    font: { fontFiles: fontFiles(), loadSystemFonts: false, defaultFontFamily: FONT_FAMILY },
  });
  return resvg.render();
}

/** The encoded file (PNG or JPEG, by the id's extension) of an SVG document. */
export function encodePicture(id, svg) {
  const image = rasterize(svg);
  if (id.endsWith('.png')) return image.asPng();
  if (id.endsWith('.jpg')) {
    const { data } = jpeg.encode(
      { data: image.pixels, width: image.width, height: image.height },
      JPEG_QUALITY,
    );
    return Buffer.from(data);
  }
  throw new Error(`not a picture id: ${id}`);
}
