/**
 * The interface pictures, drawn from their rows of ui-words.mjs: buttons with their word
 * (and a glyph on the square ones), icons, badges, weather, labels, and the bare surfaces the
 * screens write their own texts on (plates, cards, panels, text boxes), each the size the
 * interface list gives it and its id small in a corner.
 */
import { renderUserAvatar } from './doll.mjs';
import { head, HERO_COLOURS, LOOKS } from './figures.mjs';
import { glyph } from './glyphs.mjs';
import { renderMapHalf } from './mapArt.mjs';
import { renderHouse } from './sceneArt.mjs';
import { el, gradient, hex, idLabel, poly, shade, svgDocument, word } from './svg.mjs';
import { UI_PICTURES } from './ui-words.mjs';

/** Each colour as [top, bottom] of a button's gradient. */
const COLOURS = {
  pink: ['#f78fab', '#de4f7a'],
  blue: ['#82b4f2', '#3f6dc6'],
  green: ['#7fd493', '#33964e'],
  gold: ['#f8cb5e', '#d68a22'],
  brown: ['#cf9c6e', '#8a5834'],
  navy: ['#56679a', '#222b4f'],
  grey: ['#c6c6ce', '#8a8a96'],
  red: ['#f27c7c', '#c4364a'],
  cream: ['#fffdf6', '#f3e6d0'],
};

const rimOf = (colour) => hex(shade(hexToRgb(COLOURS[colour][1]), 0.55));

function hexToRgb(h) {
  return [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));
}

function fillGradient(colour, id = 'fill', stops = COLOURS[colour]) {
  const [top, bottom] = stops;
  return gradient(id, [
    [0, top],
    [1, bottom],
  ]);
}

/** WCAG's relative luminance of a colour, and the contrast of two. */
function luminance(rgb) {
  const channel = (v) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const [r, g, b] = rgb.map(channel);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
const contrast = (a, b) => {
  const [la, lb] = [luminance(a), luminance(b)];
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
};
const rgbOf = (css) =>
  hexToRgb(css.length === 4 ? `#${[...css.slice(1)].map((c) => c + c).join('')}` : css);

/** A little above the 3:1 that large or bold text needs, so a gradient's steps stay above it. */
const WRITTEN_CONTRAST = 3.4;

/**
 * The gradient of a surface that a screen writes on in the given colours: the surface's own
 * colour, darkened under light writing (or lightened under dark writing) just enough that
 * every colour written on it reads, so a pink plate under white and pink labels turns wine.
 */
function writtenStops(colour, ink = []) {
  const stops = COLOURS[colour].map(hexToRgb);
  const inks = ink.map(rgbOf);
  if (inks.length === 0) return COLOURS[colour];
  const light = inks.every((i) => luminance(i) > luminance(stops[1]));
  for (let step = 0; step <= 40; step += 1) {
    const f = light ? 1 - step * 0.02 : 1 + step * 0.02;
    const shaded = stops.map((c) => shade(c, f));
    if (shaded.every((c) => inks.every((i) => contrast(c, i) >= WRITTEN_CONTRAST))) {
      return shaded.map(hex);
    }
  }
  throw new Error(`${colour}: no shade of it lets ${ink.join(', ')} read`);
}

/**
 * A rounded tile with its gradient, a light rim and a soft shine across its top. A tile a
 * screen writes on (`ink`) takes the shade its writing needs, and its shine stays above the
 * band the writing takes.
 */
function tile(w, h, colour, { radius, inset = 0.04, ink } = {}) {
  const m = Math.max(2, Math.round(Math.min(w, h) * inset));
  const r = radius ?? Math.min(w, h) * 0.28;
  return [
    fillGradient(colour, 'fill', writtenStops(colour, ink)),
    el('rect', {
      x: m,
      y: m + 2,
      width: w - 2 * m,
      height: h - 2 * m,
      rx: r,
      fill: '#000',
      opacity: 0.18,
    }),
    el('rect', {
      x: m,
      y: m,
      width: w - 2 * m,
      height: h - 2 * m - 2,
      rx: r,
      fill: 'url(#fill)',
      stroke: '#fff',
      'stroke-opacity': 0.8,
      'stroke-width': Math.max(2, Math.min(w, h) * 0.035),
    }),
    el('rect', {
      x: m + r * 0.4,
      y: m + (h - 2 * m) * 0.08,
      width: w - 2 * m - r * 0.8,
      height: (h - 2 * m) * (ink ? 0.1 : 0.28),
      rx: r * 0.6,
      fill: '#fff',
      opacity: 0.22,
    }),
  ];
}

/**
 * A word, or a glyph over (or beside) a word, centred in the box; `row.scale` below 1 draws
 * them smaller, to leave the id label a corner. Their boxes go to `keep`.
 */
function content(row, { x = 0, y = 0, w, h, colour, ink = '#fff', keep }) {
  const rim = ink === '#fff' ? rimOf(colour) : null;
  const cx = x + w / 2;
  const k = row.scale ?? 1;
  if (row.glyph && row.word) {
    if (w > 2.2 * h) {
      // Wide: the glyph at the left, the word beside it.
      const g = h * 0.7 * k;
      return [
        glyph(row.glyph, {
          cx: x + w * 0.06 + (h * 0.7) / 2,
          cy: y + h / 2,
          size: g,
          ink: rimOf(colour),
          keep,
        }),
        word(row.word, {
          cx: cx + (h * 0.7) / 2,
          cy: y + h / 2,
          width: (w * 0.8 - h * 0.7) * k,
          height: h * 0.62 * k,
          fill: ink,
          rim,
          keep,
        }),
      ];
    }
    return [
      glyph(row.glyph, { cx, cy: y + h * 0.36, size: Math.min(w, h) * 0.46 * k, ink, keep }),
      word(row.word, {
        cx,
        cy: y + h * 0.76,
        width: w * 0.8 * k,
        height: h * 0.26 * k,
        fill: ink,
        rim,
        keep,
      }),
    ];
  }
  if (row.word) {
    return word(row.word, {
      cx,
      cy: y + h / 2,
      width: w * 0.8 * k,
      height: h * 0.62 * k,
      fill: ink,
      rim,
      keep,
    });
  }
  return glyph(row.glyph, { cx, cy: y + h / 2, size: Math.min(w, h) * 0.62 * k, ink, keep });
}

/** A round disc with a white ring and the row's glyph in white. */
function disc(row, w, h, keep, { fill, margin, ring, scale }) {
  const r = Math.min(w, h) / 2 - Math.max(1, Math.min(w, h) * margin);
  const size = r * scale * (row.scale ?? 1);
  return [
    el('circle', { cx: w / 2, cy: h / 2, r, fill, stroke: '#fff', 'stroke-width': r * ring }),
    glyph(row.glyph, { cx: w / 2, cy: h / 2, size, keep }),
  ];
}

const DRAW_LOOK = {
  button(row, w, h, keep) {
    const colour = row.colour ?? 'pink';
    return [
      tile(w, h, colour, { radius: w / h > 2 ? h / 2 : undefined }),
      content(row, { w, h, colour, ink: row.muted ? '#eeeef2' : '#fff', keep }),
      row.muted ? el('rect', { width: w, height: h, fill: '#fff', opacity: 0.25 }) : '',
    ];
  },

  icon(row, w, h, keep) {
    const fill = fillGradient(row.colour ?? 'pink');
    return [
      fill,
      disc(row, w, h, keep, { fill: 'url(#fill)', margin: 0.04, ring: 0.1, scale: 1.25 }),
    ];
  },

  glyph(row, w, h, keep) {
    // White with a soft shadow, so it reads on the dark bands and the white rows alike.
    const size = Math.min(w, h) * 0.95 * (row.scale ?? 1);
    return [
      el(
        'g',
        { opacity: 0.35 },
        glyph(row.glyph, { cx: w / 2 + 2, cy: h / 2 + 3, size, ink: '#000', keep }),
      ),
      glyph(row.glyph, { cx: w / 2, cy: h / 2, size, keep }),
    ];
  },

  arrow(row, w, h, keep) {
    const m = Math.max(2, w * 0.06);
    return [
      el('rect', {
        x: m,
        y: m,
        width: w - 2 * m,
        height: h - 2 * m,
        rx: (w - 2 * m) / 2,
        fill: '#fff',
        'fill-opacity': 0.75,
        stroke: '#de4f7a',
        'stroke-width': m,
      }),
      glyph(row.glyph, {
        cx: w / 2,
        cy: h / 2,
        size: w * 0.9 * (row.scale ?? 1),
        ink: '#de4f7a',
        keep,
      }),
    ];
  },

  badge(row, w, h, keep) {
    return disc(row, w, h, keep, { fill: '#e8384f', margin: 0.05, ring: 0.14, scale: 1.3 });
  },

  weather(row, w, h, keep) {
    const night = row.time === 'night';
    const r = Math.min(w, h) / 2 - 4;
    return [
      gradient(
        'sky',
        night
          ? [
              [0, '#2a3766'],
              [1, '#121a38'],
            ]
          : [
              [0, '#bfe4fb'],
              [1, '#7cc0ee'],
            ],
      ),
      el('circle', {
        cx: w / 2,
        cy: h / 2,
        r,
        fill: 'url(#sky)',
        stroke: '#fff',
        'stroke-width': r * 0.06,
      }),
      glyph(row.glyph, { cx: w / 2, cy: h / 2, size: r * 1.6 * (row.scale ?? 1), night, keep }),
    ];
  },

  label(row, w, h, keep) {
    const colour = row.colour ?? 'pink';
    const ink = colour === 'cream' ? '#3a2a30' : '#fff';
    const wide = w > 2.2 * h;
    const r = wide ? h / 2 : Math.min(w, h) * 0.2;
    const m = Math.max(2, Math.min(w, h) * 0.05);
    return [
      fillGradient(colour),
      el('rect', {
        x: m,
        y: m,
        width: w - 2 * m,
        height: h - 2 * m,
        rx: r,
        fill: 'url(#fill)',
        stroke: colour === 'cream' ? '#de4f7a' : '#fff',
        'stroke-width': m * 0.8,
      }),
      content(row, { x: m, y: m, w: w - 2 * m, h: h - 2 * m, colour, ink, keep }),
    ];
  },

  plate(row, w, h, keep) {
    if (w > 4 * h) {
      // On a plate as thin as the dialogue's a name is about half its height, and a short
      // word stretched over it as a button (the push card's "查看") nearly fills it: the id
      // goes to a corner clear of both.
      keep.push(
        { x: w * 0.08, y: h * 0.24, w: w * 0.84, h: h * 0.52 },
        { x: w * 0.3, y: 0, w: w * 0.4, h },
      );
    } else {
      keep.push(writtenBox(w, h));
    }
    return tile(w, h, row.colour ?? 'pink', { radius: h / 2, inset: 0.05, ink: row.ink });
  },

  pin(row, w, h, keep) {
    const r = w * 0.46;
    const cx = w / 2;
    const cy = r + w * 0.04;
    // The map writes the place's name across the head, a little tilted and wider than the pin.
    keep.push({ x: 0, y: h * 0.12, w, h: h * 0.36 });
    const colour = row.colour ?? 'navy';
    return [
      fillGradient(colour, 'fill', writtenStops(colour, row.ink)),
      el('path', {
        d: `M${cx} ${h - 2} L${cx - r * 0.55} ${cy + r * 0.8} A${r} ${r} 0 1 1 ${cx + r * 0.55} ${cy + r * 0.8} Z`,
        fill: 'url(#fill)',
        stroke: '#fff',
        'stroke-width': w * 0.05,
      }),
    ];
  },

  card(row, w, h) {
    return [
      el('rect', { x: 4, y: 6, width: w - 8, height: h - 8, rx: 28, fill: '#000', opacity: 0.15 }),
      el('rect', {
        x: 3,
        y: 3,
        width: w - 6,
        height: h - 9,
        rx: 28,
        fill: '#fffaf4',
        stroke: '#f08aa6',
        'stroke-width': 6,
      }),
      // The dialogs write their text 10 points in from each side of the card, which is at
      // most 420 wide: the borders keep to the outer 12 pixels of the picture.
      el('rect', {
        x: 10,
        y: 10,
        width: w - 20,
        height: h - 24,
        rx: 22,
        fill: 'none',
        stroke: '#f7c6d4',
        'stroke-width': 3,
        'stroke-dasharray': '10 8',
      }),
    ];
  },

  panel(row, w, h, keep) {
    const band = h * 0.2;
    return [
      el('rect', {
        x: 4,
        y: 4,
        width: w - 8,
        height: h - 8,
        rx: 30,
        fill: '#fff6ee',
        stroke: '#e07a98',
        'stroke-width': 8,
      }),
      row.word
        ? [
            el('path', { d: `M4 ${band} L${w - 4} ${band}`, stroke: '#f3b8c8', 'stroke-width': 4 }),
            word(row.word, {
              cx: w / 2,
              cy: band * 0.55,
              width: w * 0.6,
              height: band * 0.7,
              fill: '#c0506a',
              rim: null,
              keep,
            }),
          ]
        : '',
    ];
  },

  field(row, w, h, keep) {
    keep.push(writtenBox(w, h));
    return el('rect', {
      x: 3,
      y: 3,
      width: w - 6,
      height: h - 6,
      rx: h * 0.25,
      fill: '#fff',
      stroke: '#c9b8c0',
      'stroke-width': 4,
    });
  },

  textBox(row, w, h) {
    const user = row.colour === 'pink';
    // The dialogue lays the box over the lower part of the speaker's name plate: the panel
    // starts below a clear band, low enough for the whole plate to show on a phone's width
    // and high enough that the line, written 36 points under the box's top, is on it.
    const top = Math.round(h * TEXT_BOX_CLEAR_TOP);
    return el('rect', {
      x: 6,
      y: top,
      width: w - 12,
      height: h - top - 6,
      rx: 40,
      fill: user ? '#fff3f6' : '#1e2746',
      'fill-opacity': 0.9,
      stroke: user ? '#f08aa6' : '#8fa6e0',
      'stroke-width': 8,
    });
  },

  phone(row, w, h) {
    const m = w * 0.04;
    return [
      gradient('screen', [
        [0, '#ffd6e2'],
        [1, '#c9d8ff'],
      ]),
      el('rect', { x: 2, y: 2, width: w - 4, height: h - 4, rx: w * 0.12, fill: '#2a2a32' }),
      el('rect', {
        x: m,
        y: m * 2.4,
        width: w - 2 * m,
        height: h - m * 4.8,
        rx: w * 0.08,
        fill: 'url(#screen)',
      }),
      el('rect', {
        x: w * 0.36,
        y: m * 0.9,
        width: w * 0.28,
        height: m * 0.7,
        rx: m * 0.35,
        fill: '#44444e',
      }),
      el('rect', {
        x: w * 0.38,
        y: h - m * 1.6,
        width: w * 0.24,
        height: m * 0.45,
        rx: m * 0.22,
        fill: '#55555f',
      }),
    ];
  },

  letter(row, w, h) {
    const colour = HERO_COLOURS[row.hero];
    const band = h * 0.42;
    return [
      el('rect', {
        x: 6,
        y: 6,
        width: w - 12,
        height: h - 12,
        rx: 36,
        fill: '#fffaf0',
        stroke: hex(colour),
        'stroke-width': 12,
      }),
      ...Array.from({ length: 5 }, (_, i) =>
        el('path', {
          d: `M${w * 0.08} ${band + 40 + i * 96} L${w * 0.92} ${band + 40 + i * 96}`,
          stroke: hex(shade(colour, 1.7)),
          'stroke-width': 3,
        }),
      ),
      el('circle', {
        cx: w / 2,
        cy: band / 2 + 10,
        r: band * 0.42,
        fill: hex(shade(colour, 1.75)),
      }),
      el(
        'g',
        { transform: `translate(${w / 2} ${band / 2 + 6}) scale(${band / 300})` },
        head(LOOKS[row.hero], colour, 'smile', ''),
      ),
    ];
  },

  banner(row, w, h, keep) {
    const colour = 'blue';
    return [
      tile(w, h, colour, { radius: h * 0.3, inset: 0.03 }),
      word(row.word, {
        cx: w * 0.26,
        cy: h / 2,
        width: w * 0.4,
        height: h * 0.5,
        rim: rimOf(colour),
        keep,
      }),
    ];
  },

  backdrop(row, w, h) {
    const [top, bottom] = {
      pink: ['#ffe1ea', '#f6b3c8'],
      blue: ['#e3eeff', '#a9c4f2'],
      navy: ['#5e6aa0', '#2a2f55'],
    }[row.colour];
    // Few soft dots and a solid skyline: flat areas keep the first screen's pictures small.
    const dots = Array.from({ length: 14 }, (_, i) =>
      el('circle', {
        cx: ((i * 137) % 100) * (w / 100),
        cy: ((i * 61) % 100) * (h / 100),
        r: 10 + ((i * 13) % 20),
        fill: '#fff',
        opacity: 0.2,
      }),
    );
    // The waiting screen's city: one stepped silhouette of roofs along the foot.
    const roofs = [];
    for (let i = 0, x = 0; x < w; i += 1) {
      const bw = w * (0.07 + ((i * 29) % 7) / 100);
      const top = h * (0.8 - ((i * 37) % 10) / 70);
      roofs.push([x, top], [x + bw, top]);
      x += bw;
    }
    const skyline =
      row.id === 'ui/component/waitingScreen.png'
        ? el('path', { d: poly([[0, h], ...roofs, [w, h]]), fill: '#d07f9f' })
        : [];
    return [
      gradient('ground', [
        [0, top],
        [1, bottom],
      ]),
      el('rect', { width: w, height: h, fill: 'url(#ground)' }),
      dots,
      skyline,
    ];
  },
};

/**
 * The share of a text box's height left clear at its top. The box is drawn the window's
 * width wide, 80 points above the bottom, over the lower part of a 42-point plate that
 * ends 240 above the bottom: on a window 390 wide the panel's rim falls 10 points under
 * the plate, and meets it at 414; the line, 36 points under the box's top, stays some 6
 * points inside the rim.
 */
const TEXT_BOX_CLEAR_TOP = 0.166;

/**
 * The part of a w x h picture that shows when a screen covers a box of the proportions
 * `seenAs` with it (kept proportions, centred, the overflow cut), or below the `cutTop`
 * that a screen draws past its top edge: the whole picture when it has neither.
 */
function seenPart(w, h, seenAs, cutTop = 0) {
  if (!seenAs) {
    const top = Math.ceil(h * cutTop);
    return { x: 0, y: top, w, h: h - top };
  }
  const [sw, sh] = seenAs;
  if (w / h > sw / sh) {
    const vw = (h * sw) / sh;
    return { x: (w - vw) / 2, y: 0, w: vw, h };
  }
  const vh = (w * sh) / sw;
  return { x: 0, y: (h - vh) / 2, w, h: vh };
}

/** Where a screen writes its own text over a bare plate or field: the middle of it. */
function writtenBox(w, h) {
  return { x: w * 0.08, y: h * 0.19, w: w * 0.84, h: h * 0.62 };
}

/** How far a word or glyph may shrink to leave the id label a corner: a little. */
const SHRINK_STEPS = [1, 0.92, 0.85, 0.78, 0.7];

/** The SVG of one interface picture, from its row of the table. */
export function renderInterface(job) {
  const row = UI_PICTURES[job.id];
  if (!row) throw new Error(`${job.id} has no row in scripts/assets/ui-words.mjs`);
  if (row.look === 'room') return renderHouse({ ...job, time: row.time });
  if (row.look === 'map') return renderMapHalf(job);
  if (row.look === 'avatar') return renderUserAvatar(job);
  const draw = DRAW_LOOK[row.look];
  if (!draw) throw new Error(`${job.id}: no look named ${row.look}`);
  const { width, height } = job;
  // A picture that a screen crops is drawn, id and all, in the part that shows.
  const { x, y, w, h } = seenPart(width, height, row.seenAs, row.cutTop);
  for (const scale of SHRINK_STEPS) {
    const keep = [];
    const body = draw({ ...row, id: job.id, scale }, w, h, keep);
    const label = idLabel(job.id, w, h, { keep });
    if (label) {
      const shown =
        x || y ? el('g', { transform: `translate(${x} ${y})` }, body, label) : [body, label];
      return svgDocument(width, height, shown);
    }
  }
  throw new Error(`${job.id}: no corner is left for its id, even with its word or glyph shrunk`);
}

export const LOOK_NAMES = [...Object.keys(DRAW_LOOK), 'room', 'map', 'avatar'];
