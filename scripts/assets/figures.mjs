/**
 * The heroes' figures: standing in the tall folders, seated at a table in the wide ones, the
 * half-length picture of the finish card and the avatars. Each hero keeps his colour and has
 * a hair shape and a mark of his own, after the writers' notes (src/content/NOTES.md), so
 * the five can be told apart at a glance:
 *
 *   linYing      radio host          side-parted hair, headphones
 *   mengTingQiu  AI engineer         short flat crop, glasses
 *   luYu         student, esports    spiky hair under a cap
 *   laiAng       fairy-tale writer   curls down to the jaw, a striped scarf
 *   jianFan      cafe owner          a fringe swept over one brow, a barista's apron
 *
 * Every figure is drawn in one frame of its own, head radius 100 with the head's centre at
 * the origin, and placed into the picture with one transform.
 */
import { seatedCentre } from './heroPictures.mjs';
import { el, gradient, hex, idLabel, poly, shade, svgDocument } from './svg.mjs';

export const HERO_COLOURS = {
  linYing: [52, 84, 160],
  mengTingQiu: [34, 134, 118],
  luYu: [186, 108, 46],
  laiAng: [124, 70, 168],
  jianFan: [166, 48, 70],
  user: [222, 112, 152],
};

export const LOOKS = {
  linYing: { hair: '#1d2440', hairStyle: 'sidePart', mark: 'headphones' },
  mengTingQiu: { hair: '#2e2b28', hairStyle: 'crop', mark: 'glasses' },
  luYu: { hair: '#9a5a24', hairStyle: 'spiky', mark: 'cap' },
  laiAng: { hair: '#5b3b64', hairStyle: 'curly', mark: 'scarf' },
  jianFan: { hair: '#17131a', hairStyle: 'fringe', mark: 'apron' },
};

const SKIN = '#f6d6be';
const SKIN_SHADE = '#e8bca0';
const INK = '#2a2028';
const MOUTH = '#be4650';

// ---------------------------------------------------------------------------
// Faces

/** Eyes, brows and mouth; the speaking frames open the mouth over any face. */
export function face(faceName, frame) {
  const parts = [];
  const eyeY = -5;
  for (const side of [-1, 1]) {
    const ex = side * 36;
    if (faceName === 'laugh') {
      parts.push(
        el('path', {
          d: `M${ex - 14} ${eyeY + 4} Q${ex} ${eyeY - 12} ${ex + 14} ${eyeY + 4}`,
          fill: 'none',
          stroke: INK,
          'stroke-width': 6,
          'stroke-linecap': 'round',
        }),
      );
    } else if (faceName === 'suprise') {
      parts.push(
        el('circle', { cx: ex, cy: eyeY, r: 14, fill: '#fff', stroke: INK, 'stroke-width': 5 }),
        el('circle', { cx: ex, cy: eyeY, r: 5, fill: INK }),
      );
    } else {
      parts.push(el('ellipse', { cx: ex, cy: eyeY, rx: 8, ry: 11, fill: INK }));
    }
    // Brows: slanted down to the nose when angry, raised high in surprise.
    const inner = ex - side * 14;
    const outer = ex + side * 16;
    const [yi, yo] = { angry: [-20, -34], suprise: [-40, -38], laugh: [-30, -32] }[faceName] ?? [
      -28, -30,
    ];
    parts.push(
      el('path', {
        d: `M${inner} ${yi} L${outer} ${yo}`,
        stroke: INK,
        'stroke-width': faceName === 'angry' ? 7 : 5,
        'stroke-linecap': 'round',
      }),
    );
  }
  if (faceName === 'smile' || faceName === 'laugh') {
    for (const side of [-1, 1]) {
      parts.push(
        el('ellipse', { cx: side * 58, cy: 28, rx: 15, ry: 9, fill: '#f08c9a', opacity: 0.5 }),
      );
    }
  }
  const my = 45;
  if (frame === '_speak1') {
    parts.push(el('ellipse', { cx: 0, cy: my, rx: 19, ry: 10, fill: INK }));
    parts.push(el('ellipse', { cx: 0, cy: my + 2, rx: 13, ry: 5, fill: MOUTH }));
  } else if (frame === '_speak2') {
    parts.push(el('ellipse', { cx: 0, cy: my + 3, rx: 20, ry: 20, fill: INK }));
    parts.push(el('ellipse', { cx: 0, cy: my + 7, rx: 14, ry: 12, fill: MOUTH }));
  } else {
    const mouths = {
      laugh: el('path', { d: `M-26 ${my - 6} Q0 ${my + 34} 26 ${my - 6} Z`, fill: INK }),
      smile: el('path', {
        d: `M-24 ${my - 4} Q0 ${my + 18} 24 ${my - 4}`,
        fill: 'none',
        stroke: INK,
        'stroke-width': 6,
        'stroke-linecap': 'round',
      }),
      suprise: el('ellipse', { cx: 0, cy: my + 4, rx: 10, ry: 13, fill: INK }),
      angry: el('path', {
        d: `M-22 ${my + 8} Q0 ${my - 8} 22 ${my + 8}`,
        fill: 'none',
        stroke: INK,
        'stroke-width': 6,
        'stroke-linecap': 'round',
      }),
    };
    parts.push(
      mouths[faceName] ??
        el('path', {
          d: `M-18 ${my} L18 ${my}`,
          stroke: INK,
          'stroke-width': 6,
          'stroke-linecap': 'round',
        }),
    );
  }
  return parts;
}

// ---------------------------------------------------------------------------
// Hair and marks, in the head's frame

function hairFront(style, colour) {
  const fill = { fill: colour };
  switch (style) {
    case 'sidePart':
      // Swept from a parting over the left brow across to the right temple.
      return el('path', {
        d: 'M-106 20 C-118 -70 -64 -132 6 -130 C78 -128 120 -80 110 18 C104 -20 96 -40 84 -52 C50 -40 0 -46 -44 -78 C-60 -50 -88 -30 -106 20 Z',
        ...fill,
      });
    case 'crop':
      return el('path', {
        d: 'M-104 0 L-106 -66 C-104 -108 -70 -126 0 -126 C70 -126 104 -108 106 -66 L104 0 L94 -48 L-94 -48 Z',
        ...fill,
      });
    case 'spiky': {
      // Spikes all round the top of the head; under the cap they show at the temples.
      const pts = [];
      for (let i = 0; i <= 16; i += 1) {
        const a = ((160 + (i * 220) / 16) * Math.PI) / 180;
        const r = i % 2 ? 150 : 106;
        pts.push([Math.cos(a) * r, Math.sin(a) * r]);
      }
      return el('path', { d: `${poly(pts, false)} L92 -36 Q0 -56 -92 -36 Z`, ...fill });
    }
    case 'curly': {
      // A mop of curls down to the jaw.
      const bumps = [];
      for (let i = 0; i <= 10; i += 1) {
        const a = ((150 + i * 24) * Math.PI) / 180;
        bumps.push(
          el('circle', { cx: Math.cos(a) * 112, cy: Math.sin(a) * 112 - 6, r: 34, ...fill }),
        );
      }
      return [
        el('path', {
          d: 'M-112 50 C-126 -70 -70 -128 0 -128 C70 -128 126 -70 112 50 C100 10 90 -30 60 -44 Q0 -30 -60 -44 C-90 -30 -100 10 -112 50 Z',
          ...fill,
        }),
        bumps,
      ];
    }
    case 'fringe':
      // A long fringe swept down over the right brow, clear of the eye.
      return el('path', {
        d: 'M-106 10 C-116 -80 -60 -132 4 -130 C80 -128 122 -70 110 40 C100 20 88 -4 70 -20 C40 -22 10 -40 -20 -74 C-50 -50 -84 -30 -106 10 Z',
        ...fill,
      });
    default:
      return '';
  }
}

function markOnHead(mark, colour) {
  const dark = hex(shade(colour, 0.55));
  switch (mark) {
    case 'headphones':
      return [
        el('path', {
          d: 'M-118 10 C-126 -130 126 -130 118 10',
          fill: 'none',
          stroke: '#a8b0bc',
          'stroke-width': 20,
          'stroke-linecap': 'round',
        }),
        ...[-1, 1].map((side) =>
          el('rect', {
            x: side * 118 - 26,
            y: -30,
            width: 52,
            height: 84,
            rx: 22,
            fill: '#30343c',
            stroke: hex(colour),
            'stroke-width': 8,
          }),
        ),
      ];
    case 'glasses':
      return [
        ...[-1, 1].map((side) =>
          el('rect', {
            x: side * 36 - 27,
            y: -24,
            width: 54,
            height: 40,
            rx: 10,
            fill: '#fff',
            'fill-opacity': 0.18,
            stroke: INK,
            'stroke-width': 7,
          }),
        ),
        el('path', { d: 'M-9 -8 Q0 -16 9 -8', fill: 'none', stroke: INK, 'stroke-width': 6 }),
        el('path', { d: 'M-63 -10 L-100 -18 M63 -10 L100 -18', stroke: INK, 'stroke-width': 6 }),
      ];
    case 'cap':
      return [
        // A white cap (he wears white) with a peak in his colour.
        el('path', {
          d: 'M-112 -34 C-112 -118 -60 -142 0 -142 C60 -142 112 -118 112 -34 Z',
          fill: '#f4f1ea',
          stroke: INK,
          'stroke-width': 4,
        }),
        el('path', { d: 'M0 -142 L0 -40', stroke: '#d8d2c4', 'stroke-width': 5 }),
        el('ellipse', {
          cx: 24,
          cy: -36,
          rx: 106,
          ry: 20,
          fill: hex(colour),
          stroke: dark,
          'stroke-width': 5,
        }),
      ];
    default:
      return [];
  }
}

function markOnBody(mark, pose) {
  switch (mark) {
    case 'scarf':
      return [
        el('path', {
          d: 'M-86 110 C-60 150 60 150 86 110 L92 150 C60 196 -60 196 -92 150 Z',
          fill: '#e2a236',
        }),
        el('path', { d: 'M26 160 L80 160 L92 420 L40 430 Z', fill: '#e2a236' }),
        ...[0, 1, 2].map((i) =>
          el('path', {
            d: `M${32 + i * 2} ${230 + i * 70} L${86 + i * 2} ${226 + i * 70}`,
            stroke: '#b5402f',
            'stroke-width': 14,
          }),
        ),
      ];
    case 'apron': {
      const bottom = pose === 'sit' ? 560 : 760;
      return [
        el('path', {
          d: `M-70 230 L70 230 L110 ${bottom} L-110 ${bottom} Z`,
          fill: '#efe4d2',
          stroke: '#8a6a4a',
          'stroke-width': 6,
        }),
        el('path', {
          d: 'M-70 230 L-60 150 M70 230 L60 150',
          stroke: '#8a6a4a',
          'stroke-width': 10,
        }),
        el('rect', { x: -44, y: 380, width: 88, height: 64, rx: 10, fill: '#d8c6ac' }),
        el('path', {
          d: 'M-110 340 L-150 360 M110 340 L150 360',
          stroke: '#8a6a4a',
          'stroke-width': 8,
        }),
      ];
    }
    default:
      return [];
  }
}

/** The head with its hair, face and head mark, in the head's own frame. */
export function head(look, colour, faceName, frame) {
  return [
    el('ellipse', { cx: -100, cy: 12, rx: 16, ry: 24, fill: SKIN_SHADE }),
    el('ellipse', { cx: 100, cy: 12, rx: 16, ry: 24, fill: SKIN_SHADE }),
    el('ellipse', { cx: 0, cy: 0, rx: 100, ry: 110, fill: SKIN, stroke: INK, 'stroke-width': 5 }),
    face(faceName, frame),
    hairFront(look.hairStyle, look.hair),
    markOnHead(look.mark, colour),
  ];
}

// ---------------------------------------------------------------------------
// Bodies, in the head's frame (the head's centre at the origin, radius 100)

const neck = () => el('rect', { x: -32, y: 90, width: 64, height: 80, fill: SKIN_SHADE });
const collar = () =>
  el('path', { d: 'M-34 146 L0 200 L34 146', fill: SKIN, stroke: INK, 'stroke-width': 4 });

/** Top of the hair or cap above the head's centre, and the shoes' soles below it. */
const STANDING_TOP = -200;
const STANDING_BOTTOM = 1250;
const STANDING_HALF_WIDTH = 215;

function standingBody(colour, look) {
  const body = hex(colour);
  const dark = hex(shade(colour, 0.68));
  const trousers = hex(shade(colour, 0.42));
  return [
    el('ellipse', { cx: 0, cy: 1190, rx: 210, ry: 22, fill: '#000', opacity: 0.18 }),
    // Legs and shoes.
    ...[-1, 1].map((side) =>
      el('path', {
        d: poly([
          [side * 8, 600],
          [side * 122, 600],
          [side * 112, 1160],
          [side * 20, 1160],
        ]),
        fill: trousers,
      }),
    ),
    ...[-1, 1].map((side) =>
      el('path', {
        d: `M${side * 14} 1190 L${side * 14} 1150 L${side * 110} 1150 Q${side * 150} 1160 ${side * 150} 1190 Z`,
        fill: INK,
      }),
    ),
    // Arms, then the neck and the torso over them.
    ...[-1, 1].map((side) =>
      el('path', {
        d: `M${side * 150} 180 Q${side * 200} 300 ${side * 192} 600`,
        fill: 'none',
        stroke: dark,
        'stroke-width': 64,
        'stroke-linecap': 'round',
      }),
    ),
    ...[-1, 1].map((side) =>
      el('ellipse', {
        cx: side * 192,
        cy: 640,
        rx: 30,
        ry: 36,
        fill: SKIN,
        stroke: INK,
        'stroke-width': 4,
      }),
    ),
    neck(),
    el('path', {
      d: 'M-160 200 Q-150 150 -90 145 L90 145 Q150 150 160 200 L128 630 L-128 630 Z',
      fill: body,
      stroke: INK,
      'stroke-width': 4,
    }),
    collar(),
    markOnBody(look.mark, 'stand'),
  ];
}

/** A seated figure's torso; the table is drawn over it by the picture. */
function seatedBody(colour, look) {
  const body = hex(colour);
  return [
    neck(),
    el('path', {
      d: 'M-180 220 Q-170 150 -95 145 L95 145 Q170 150 180 220 L160 600 L-160 600 Z',
      fill: body,
      stroke: INK,
      'stroke-width': 4,
    }),
    collar(),
    markOnBody(look.mark, 'sit'),
  ];
}

/**
 * Heads are drawn larger than life, as in most illustrated games, so faces and marks read
 * on a phone; the body hangs below the larger head.
 */
const HEAD_SCALE = 1.35;
const NECK_DROP = 50;

function heroFigure(hero, pose, faceName, frame) {
  const look = LOOKS[hero];
  const colour = HERO_COLOURS[hero];
  const body = pose === 'sit' ? seatedBody(colour, look) : standingBody(colour, look);
  const headGroup = (children) => el('g', { transform: `scale(${HEAD_SCALE})` }, children);
  return [
    el('g', { transform: `translate(0 ${NECK_DROP})` }, body),
    headGroup(head(look, colour, faceName, frame)),
  ];
}

// ---------------------------------------------------------------------------
// Pictures

const place = (x, y, scale, children) =>
  el('g', { transform: `translate(${x} ${y}) scale(${scale})` }, children);

/** A standing figure filling a tall picture (the whole of it, or its upper part for `height`). */
function standingSvg(row, { faceName, frame, height = row.height }) {
  const { width: w } = row;
  const tall = STANDING_BOTTOM - STANDING_TOP;
  const scale = Math.min((0.94 * height) / tall, (0.48 * w) / STANDING_HALF_WIDTH);
  const y = 0.03 * height - STANDING_TOP * scale;
  return place(w / 2, y, scale, heroFigure(row.hero, 'stand', faceName, frame));
}

function standing(row) {
  return svgDocument(row.width, row.height, [
    standingSvg(row, { faceName: row.face, frame: row.frame }),
    idLabel(row.id, row.width, row.height, { corner: 'bottom-left' }),
  ]);
}

/** A figure seated behind a table, across a wide picture. */
function seated(row) {
  const { width: w, height: h } = row;
  const cx = seatedCentre(row.hero, row.folder) * w;
  const scale = (0.105 * h) / 100;
  const hy = 0.04 * h + 200 * scale;
  const tableY = 0.72 * h;
  const tableHalf = Math.min(0.3 * w, 500 * scale);
  const colour = HERO_COLOURS[row.hero];
  const sleeve = hex(shade(colour, 0.68));
  const forearms = [-1, 1].map((side) => [
    el('ellipse', {
      cx: cx + side * 150 * scale,
      cy: tableY - 8 * scale,
      rx: 90 * scale,
      ry: 24 * scale,
      fill: sleeve,
    }),
    el('ellipse', {
      cx: cx + side * 56 * scale,
      cy: tableY - 8 * scale,
      rx: 30 * scale,
      ry: 20 * scale,
      fill: SKIN,
      stroke: INK,
      'stroke-width': 3 * scale,
    }),
  ]);
  return svgDocument(w, h, [
    gradient('wood', [
      [0, '#a87a52'],
      [1, '#7a5434'],
    ]),
    place(cx, hy, scale, heroFigure(row.hero, 'sit', row.face, row.frame)),
    el('rect', {
      x: cx - tableHalf,
      y: tableY,
      width: 2 * tableHalf,
      height: 0.05 * h,
      rx: 0.01 * h,
      fill: '#b88a5e',
    }),
    el('rect', {
      x: cx - tableHalf * 0.94,
      y: tableY + 0.05 * h,
      width: 2 * tableHalf * 0.94,
      height: h - tableY - 0.05 * h,
      fill: 'url(#wood)',
    }),
    forearms,
    idLabel(row.id, w, h, { corner: 'bottom-left' }),
  ]);
}

export function renderFigure(row) {
  return row.folder.startsWith('sit') ? seated(row) : standing(row);
}

/** The half-length picture of the finish card: the upper half of a figure twice its height. */
export function renderHalf(row) {
  return svgDocument(row.width, row.height, [
    standingSvg(row, { faceName: 'smile', frame: '', height: row.height * 2 }),
    idLabel(row.id, row.width, row.height, { corner: 'bottom-left' }),
  ]);
}

/** Head and shoulders on the hero's colour. */
export function renderAvatar(row) {
  const s = row.width;
  const colour = HERO_COLOURS[row.hero];
  const ground = [
    gradient('ground', [
      [0, hex(shade(colour, 1.75))],
      [1, hex(shade(colour, 1.35))],
    ]),
    el('rect', { width: s, height: s, fill: 'url(#ground)' }),
  ];
  // Small enough and low enough that the tallest hair and the cap stay inside the circle
  // the chats clip the avatar to.
  const scale = s / 600;
  const figure = place(s / 2, 0.43 * s, scale, [
    seatedBody(colour, LOOKS[row.hero]),
    el('g', { transform: `scale(${HEAD_SCALE})` }, head(LOOKS[row.hero], colour, 'smile', '')),
  ]);
  return svgDocument(s, s, [ground, figure, idLabel(row.id, s, s)]);
}
