/**
 * The player's paper doll: the body, five hair styles and eleven outfits, drawn in one box
 * so that they lie exactly over each other (the figure draws the body, then the outfit, then
 * the hair). Hair styles differ in shape and colour, outfits in cut, colour and pattern, so
 * every page of the look chooser shows a change. The player's avatars are the doll's head
 * in the first hair style.
 */
import { face } from './figures.mjs';
import { el, gradient, hsl, idLabel, svgDocument } from './svg.mjs';

const SKIN = '#f6d6be';
const INK = '#2a2028';

/**
 * Where the doll's parts lie in its box (468 x 1645). The small figures (the chat avatars,
 * the house's top bar, the name editor's frame, the dialogue's window) each show a crop
 * about an eighth to a third of the way down, after covering a box a little wider than the
 * figure, which trims the top; so the head sits below the top sixth and a little left of
 * the middle, where every one of those crops holds the face. Heights below the neck are
 * shares of the way from the head's centre (0) down to the soles (1).
 */
function frame(w, h) {
  const r = 0.155 * w;
  const cx = 0.45 * w;
  const hy = 0.182 * h;
  const foot = 0.96 * h;
  const at = (t) => hy + t * (foot - hy);
  return { w, h, r, cx, hy, foot, at, shoulderY: hy + 1.4 * r, waistY: at(0.471) };
}

/** The face's ellipse in the doll's box: where the small figures must not cut it. */
export function dollFace(w, h) {
  const { cx, hy, r } = frame(w, h);
  return { cx, cy: hy, rx: r, ry: 1.1 * r };
}

// ---------------------------------------------------------------------------
// Hair: shape and colour per style, drawn in the head's frame (radius 100)

const HAIR = [
  { name: 'bob', colour: '#3b2a22' },
  { name: 'long', colour: '#1f1a1c' },
  { name: 'ponytail', colour: '#7a4a2a' },
  { name: 'buns', colour: '#c08a4a' },
  { name: 'pixie', colour: '#8a3a4a' },
];

function hairShape(style, fill) {
  const crown =
    'M-108 10 C-120 -80 -64 -128 0 -128 C64 -128 120 -80 108 10 C100 -30 80 -56 50 -60 Q0 -40 -50 -60 C-80 -56 -100 -30 -108 10 Z';
  switch (style) {
    case 'bob':
      // Chin length with a straight fringe.
      return el('path', {
        d: 'M-122 96 C-130 -60 -80 -128 0 -128 C80 -128 130 -60 122 96 L92 96 C96 40 96 -10 88 -40 L-88 -40 C-96 -10 -96 40 -92 96 Z',
        fill,
      });
    case 'long':
      // Parted in the middle, falling past the shoulders.
      return el('path', {
        d: 'M-116 330 C-140 150 -132 -60 -80 -110 C-50 -130 -10 -128 0 -110 C10 -128 50 -130 80 -110 C132 -60 140 150 116 330 L80 320 C92 160 96 40 70 -50 C40 -70 10 -80 0 -96 C-10 -80 -40 -70 -70 -50 C-96 40 -92 160 -80 320 Z',
        fill,
      });
    case 'ponytail':
      return [
        el('path', {
          d: 'M96 -70 C190 -90 210 40 170 200 C160 120 150 40 104 -10 Z',
          fill,
        }),
        el('circle', { cx: 108, cy: -70, r: 16, fill: '#e84a6a' }),
        el('path', { d: crown, fill }),
      ];
    case 'buns':
      // Low on the crown, so the round avatars do not cut them off.
      return [
        el('circle', { cx: -82, cy: -94, r: 44, fill }),
        el('circle', { cx: 82, cy: -94, r: 44, fill }),
        el('path', { d: crown, fill }),
      ];
    case 'pixie':
      // Short, swept to one side.
      return el('path', {
        d: 'M-106 20 C-120 -80 -60 -134 10 -130 C84 -126 124 -70 108 30 C100 -10 90 -30 74 -44 C30 -30 -20 -40 -60 -86 C-70 -50 -90 -20 -106 20 Z',
        fill,
      });
    default:
      return '';
  }
}

// ---------------------------------------------------------------------------
// Outfits: a cut, a colour and a pattern each

const CUTS = ['dress', 'topSkirt', 'topTrousers', 'coat'];
const PATTERNS = ['plain', 'stripes', 'dots', 'checks'];

function outfit(index) {
  return {
    cut: CUTS[index % CUTS.length],
    pattern: PATTERNS[Math.floor(index / 2) % PATTERNS.length],
    colour: hsl((index * 67 + 330) % 360, 0.55, 0.56),
    second: hsl((index * 67 + 150) % 360, 0.35, 0.35),
  };
}

function pattern(id, kind, colour, r) {
  const s = 0.5 * r;
  const shapes = {
    plain: [],
    stripes: [el('rect', { x: 0, y: 0, width: s, height: s / 3, fill: '#fff', opacity: 0.45 })],
    dots: [el('circle', { cx: s / 2, cy: s / 2, r: s / 7, fill: '#fff', opacity: 0.7 })],
    checks: [
      el('rect', { x: 0, y: 0, width: s / 2, height: s, fill: '#000', opacity: 0.15 }),
      el('rect', { x: 0, y: 0, width: s, height: s / 2, fill: '#000', opacity: 0.15 }),
    ],
  }[kind];
  return el(
    'pattern',
    { id, width: s, height: s, patternUnits: 'userSpaceOnUse' },
    el('rect', { width: s, height: s, fill: colour }),
    shapes,
  );
}

function outfitShapes(f, o) {
  const { cx, r, shoulderY, waistY, at } = f;
  const top = [
    [cx - 1.55 * r, shoulderY + 0.3 * r],
    [cx - 1.2 * r, shoulderY - 0.05 * r],
    [cx - 0.35 * r, shoulderY - 0.05 * r],
    [cx, shoulderY + 0.35 * r],
    [cx + 0.35 * r, shoulderY - 0.05 * r],
    [cx + 1.2 * r, shoulderY - 0.05 * r],
    [cx + 1.55 * r, shoulderY + 0.3 * r],
  ];
  const sleeves = [-1, 1].map((side) =>
    el('path', {
      d: `M${cx + side * 1.25 * r} ${shoulderY} L${cx + side * 1.95 * r} ${shoulderY + 1.9 * r} L${cx + side * 1.45 * r} ${shoulderY + 2.1 * r} L${cx + side * 1.1 * r} ${shoulderY + 0.9 * r} Z`,
      fill: 'url(#cloth)',
      stroke: INK,
      'stroke-width': 3,
    }),
  );
  const d = (points) => `M${points.map(([x, y]) => `${x} ${y}`).join(' L')} Z`;
  const body = {
    dress: [
      ...top,
      [cx + 1.2 * r, waistY],
      [cx + 2.1 * r, at(0.747)],
      [cx - 2.1 * r, at(0.747)],
      [cx - 1.2 * r, waistY],
    ],
    topSkirt: [...top, [cx + 1.15 * r, waistY + 0.3 * r], [cx - 1.15 * r, waistY + 0.3 * r]],
    topTrousers: [...top, [cx + 1.15 * r, waistY + 0.3 * r], [cx - 1.15 * r, waistY + 0.3 * r]],
    coat: [
      ...top,
      [cx + 1.3 * r, waistY],
      [cx + 1.7 * r, at(0.816)],
      [cx - 1.7 * r, at(0.816)],
      [cx - 1.3 * r, waistY],
    ],
  }[o.cut];
  const lower = {
    topSkirt: el('path', {
      d: d([
        [cx - 1.15 * r, waistY + 0.2 * r],
        [cx + 1.15 * r, waistY + 0.2 * r],
        [cx + 1.9 * r, at(0.701)],
        [cx - 1.9 * r, at(0.701)],
      ]),
      fill: o.second,
      stroke: INK,
      'stroke-width': 3,
    }),
    topTrousers: [-1, 1].map((side) =>
      el('path', {
        d: d([
          [cx, waistY + 0.2 * r],
          [cx + side * 1.15 * r, waistY + 0.2 * r],
          [cx + side * 1.05 * r, at(0.966)],
          [cx + side * 0.15 * r, at(0.966)],
        ]),
        fill: o.second,
        stroke: INK,
        'stroke-width': 3,
      }),
    ),
  }[o.cut];
  const buttons =
    o.cut === 'coat'
      ? [0, 1, 2, 3].map((i) =>
          el('circle', { cx, cy: shoulderY + (1.2 + i * 1.1) * r, r: 0.09 * r, fill: o.second }),
        )
      : [];
  return [
    lower,
    sleeves,
    el('path', { d: d(body), fill: 'url(#cloth)', stroke: INK, 'stroke-width': 3 }),
    buttons,
  ];
}

// ---------------------------------------------------------------------------
// Pictures

function bodyShapes(f) {
  const { cx, r, hy, shoulderY, waistY, foot, at } = f;
  const legs = [-1, 1].map((side) =>
    el('rect', {
      x: cx + side * 0.6 * r - 0.4 * r,
      y: waistY,
      width: 0.8 * r,
      height: foot - waistY,
      rx: 0.3 * r,
      fill: SKIN,
      stroke: INK,
      'stroke-width': 3,
    }),
  );
  const arms = [-1, 1].map((side) =>
    el('path', {
      d: `M${cx + side * 1.3 * r} ${shoulderY + 0.3 * r} L${cx + side * 1.7 * r} ${at(0.31)}`,
      stroke: SKIN,
      'stroke-width': 0.5 * r,
      'stroke-linecap': 'round',
    }),
  );
  const torso = `M${cx - 1.5 * r} ${shoulderY + 0.3 * r} L${cx - 1.2 * r} ${shoulderY} L${cx + 1.2 * r} ${shoulderY} L${cx + 1.5 * r} ${shoulderY + 0.3 * r} L${cx + 1.1 * r} ${waistY} L${cx - 1.1 * r} ${waistY} Z`;
  return [
    legs,
    arms,
    el('rect', {
      x: cx - 0.3 * r,
      y: hy + r * 0.9,
      width: 0.6 * r,
      height: shoulderY - hy - 0.8 * r,
      fill: SKIN,
    }),
    el('path', { d: torso, fill: SKIN, stroke: INK, 'stroke-width': 3 }),
    // A plain grey base layer, so the bare doll is decently dressed.
    el('path', {
      d: `M${cx - 1.05 * r} ${shoulderY + 0.2 * r} L${cx + 1.05 * r} ${shoulderY + 0.2 * r} L${cx + 1.1 * r} ${waistY + 0.5 * r} L${cx - 1.1 * r} ${waistY + 0.5 * r} Z`,
      fill: '#d9d4d8',
    }),
    el('g', { transform: `translate(${cx} ${hy}) scale(${r / 100})` }, [
      el('ellipse', { cx: 0, cy: 0, rx: 100, ry: 110, fill: SKIN, stroke: INK, 'stroke-width': 4 }),
      face('smile', ''),
    ]),
  ];
}

function hairOf(f, index) {
  const style = HAIR[index % HAIR.length];
  return el(
    'g',
    { transform: `translate(${f.cx} ${f.hy}) scale(${f.r / 100})` },
    hairShape(style.name, style.colour),
  );
}

/** Each layer's id on its own line near the foot, so a dressed doll still shows all three. */
const LABEL_AT = { userBody: 'bottom-left', userHair: 'top-right', userCloth: 'bottom-right' };

export function renderDoll(row) {
  const f = frame(row.width, row.height);
  let shapes;
  if (row.draw === 'userBody') shapes = bodyShapes(f);
  else if (row.draw === 'userHair') shapes = hairOf(f, row.index ?? 0);
  else {
    const o = outfit(row.index ?? 0);
    shapes = [el('defs', {}, pattern('cloth', o.pattern, o.colour, f.r)), outfitShapes(f, o)];
  }
  return svgDocument(row.width, row.height, [
    shapes,
    idLabel(row.id, row.width, row.height, { corner: LABEL_AT[row.draw] }),
  ]);
}

/** The player's avatar: the doll's head and shoulders in the first hair style, on pink. */
export function renderUserAvatar(row) {
  const s = row.width;
  const scale = s / 520;
  return svgDocument(s, s, [
    gradient('ground', [
      [0, '#fbe3ec'],
      [1, '#f3b8cc'],
    ]),
    el('rect', { width: s, height: s, fill: 'url(#ground)' }),
    el('ellipse', { cx: s / 2, cy: 1.02 * s, rx: 0.42 * s, ry: 0.36 * s, fill: '#de7098' }),
    el('g', { transform: `translate(${s / 2} ${0.42 * s}) scale(${scale})` }, [
      el('ellipse', { cx: 0, cy: 0, rx: 100, ry: 110, fill: SKIN, stroke: INK, 'stroke-width': 4 }),
      face('smile', ''),
      hairShape(HAIR[0].name, HAIR[0].colour),
    ]),
    idLabel(row.id, s, s),
  ]);
}
