/**
 * The city map: one drawing of the whole city (land, sea, river, roads, parks, blocks) with
 * every place's name written where its pin stands, cut into the two halves the map screen
 * lays side by side. Drawing it whole keeps a name that straddles the cut in one piece.
 */
import { el, ems, idLabel, svgDocument, text } from './svg.mjs';

/** The halves as the map screen shows them: side by side, each 1080 high. */
export const MAP_HALVES = { 'ui/map/map_01.jpg': [0, 1036], 'ui/map/map_02.jpg': [1036, 1099] };
const MAP_WIDTH = 1036 + 1099;
const MAP_HEIGHT = 1080;
/** The map is 146 map units high. */
const UNIT = MAP_HEIGHT / 146;
/**
 * A pin is placed in screen points (its 50 x 75 box 40 left of and 60 above its place);
 * on the design's 667-point-high window the map is 1.1 x 667 points high, so a point is
 * this many pixels of the map picture.
 */
const POINT = MAP_HEIGHT / (1.1 * 667);
/** Names may not hide under the weather banner nor below the bottom the window shows. */
const TOP_LIMIT = 135;
const BOTTOM_LIMIT = 0.9 * MAP_HEIGHT;

const u = (n) => n * UNIT;

function random(seed) {
  let s = seed;
  return () => {
    s = (s * 48271) % 2147483647;
    return s / 2147483647;
  };
}

function pinBox(place) {
  return { x: u(place.x) - 40 * POINT, y: u(place.y) - 60 * POINT, w: 50 * POINT, h: 75 * POINT };
}

const overlaps = (a, b) => a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;

/**
 * Where each place's name goes: under its pin's point when there is room, else beside or
 * above it, clear of every pin and of the names placed before it.
 */
export function nameBoxes(places, size) {
  const pins = places.map(pinBox);
  const placed = [];
  return places.map((place, i) => {
    const w = ems(place.name) * size + size;
    const h = size * 1.5;
    const pin = pins[i];
    const tipX = pin.x + pin.w / 2;
    const candidates = [
      { x: tipX - w / 2, y: pin.y + pin.h + 4 },
      { x: pin.x + pin.w + 4, y: pin.y + pin.h - h },
      { x: pin.x - w - 4, y: pin.y + pin.h - h },
      { x: tipX - w / 2, y: pin.y - h - 4 },
      { x: pin.x + pin.w + 4, y: pin.y + pin.h / 2 - h },
      { x: pin.x - w - 4, y: pin.y + pin.h / 2 - h },
    ].map((c) => ({ ...c, w, h }));
    const fits = (box) =>
      box.y >= TOP_LIMIT &&
      box.y + box.h <= BOTTOM_LIMIT &&
      box.x >= 0 &&
      box.x + box.w <= MAP_WIDTH &&
      !pins.some((p) => overlaps(p, box)) &&
      !placed.some((p) => overlaps(p, box));
    const box = candidates.find(fits) ?? candidates[0];
    placed.push(box);
    return box;
  });
}

function scenery() {
  const next = random(2024);
  const blocks = [];
  for (let i = 0; i < 140; i += 1) {
    const bw = 30 + next() * 50;
    const bh = 24 + next() * 40;
    blocks.push(
      el('rect', {
        x: next() * MAP_WIDTH,
        y: TOP_LIMIT + next() * (MAP_HEIGHT - TOP_LIMIT),
        width: bw,
        height: bh,
        rx: 6,
        fill: ['#e3d6cf', '#d6dbe6', '#e8e0c8'][i % 3],
      }),
    );
  }
  const park = (x, y, rx, ry) =>
    el('ellipse', { cx: u(x), cy: u(y), rx: u(rx), ry: u(ry), fill: '#b5d99a' });
  const road = (d, width = 26) => [
    el('path', {
      d,
      fill: 'none',
      stroke: '#c9c2b2',
      'stroke-width': width + 8,
      'stroke-linecap': 'round',
    }),
    el('path', {
      d,
      fill: 'none',
      stroke: '#fbf8f0',
      'stroke-width': width,
      'stroke-linecap': 'round',
    }),
  ];
  return [
    el('rect', { width: MAP_WIDTH, height: MAP_HEIGHT, fill: '#eef1e0' }),
    blocks,
    park(105, 16, 14, 9),
    park(200, 24, 13, 10),
    park(222, 52, 12, 9),
    park(262, 80, 18, 14),
    park(60, 134, 20, 8),
    // The sea along the top right, a river across the south.
    el('path', {
      d: `M${u(228)} 0 C${u(236)} ${u(20)} ${u(250)} ${u(38)} ${u(289)} ${u(44)} L${MAP_WIDTH} 0 Z`,
      fill: '#8cc4ea',
    }),
    el('path', {
      d: `M${u(40)} ${u(146)} C${u(80)} ${u(118)} ${u(150)} ${u(128)} ${u(190)} ${u(114)} S${u(250)} ${u(122)} ${u(289)} ${u(116)}`,
      fill: 'none',
      stroke: '#8cc4ea',
      'stroke-width': 40,
    }),
    road(`M0 ${u(52)} L${MAP_WIDTH} ${u(52)}`),
    road(`M0 ${u(96)} L${MAP_WIDTH} ${u(96)}`),
    ...[44, 98, 150, 202, 246].map((x) => road(`M${u(x)} ${u(14)} L${u(x)} ${MAP_HEIGHT}`)),
    // The railway to the station.
    el('path', {
      d: `M0 ${u(140)} C${u(100)} ${u(138)} ${u(200)} ${u(142)} ${u(277)} ${u(108)}`,
      fill: 'none',
      stroke: '#7a7068',
      'stroke-width': 8,
      'stroke-dasharray': '26 14',
    }),
  ];
}

/** The whole city, with each place's name beside its pin. */
function city(places) {
  const size = 26;
  const boxes = nameBoxes(places, size);
  const names = places.map((place, i) => {
    const box = boxes[i];
    const pin = pinBox(place);
    return [
      el('circle', {
        cx: pin.x + pin.w / 2,
        cy: pin.y + pin.h,
        r: 9,
        fill: '#c0506a',
        stroke: '#fff',
        'stroke-width': 4,
      }),
      el('rect', {
        x: box.x,
        y: box.y,
        width: box.w,
        height: box.h,
        rx: box.h / 2,
        fill: '#fff',
        'fill-opacity': 0.9,
        stroke: '#c0506a',
        'stroke-width': 3,
      }),
      text(place.name, { x: box.x + box.w / 2, y: box.y + box.h / 2, size, fill: '#5a2a3a' }),
    ];
  });
  return [scenery(), names];
}

/** One half of the map, by its id; `row.places` are the game's places ({ name, x, y }). */
export function renderMapHalf(row) {
  const [left, width] = MAP_HALVES[row.id];
  if (row.width !== width || row.height !== MAP_HEIGHT) {
    throw new Error(
      `${row.id} is ${row.width} x ${row.height}; the map is drawn ${width} x ${MAP_HEIGHT}`,
    );
  }
  return svgDocument(width, MAP_HEIGHT, [
    el('g', { transform: `translate(${-left} 0)` }, city(row.places)),
    // In the part of the map the window shows.
    idLabel(row.id, width, BOTTOM_LIMIT, { corner: 'bottom-right' }),
  ]);
}
