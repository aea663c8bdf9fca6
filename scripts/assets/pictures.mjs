/**
 * Placeholder pictures. Each one is recognisable on screen: a colour per hero
 * and per scene, and its resource id written on it. Hero figures are a simple
 * silhouette (head, body, a face whose mouth opens on the speaking frames),
 * standing in the tall folders and seated at a table in the wide ones, on a
 * transparent ground.
 */
import jpeg from 'jpeg-js';

import { Canvas } from './canvas.mjs';
import { textCells } from './font.mjs';
import { seatedCentre } from './heroPictures.mjs';

const JPEG_QUALITY = 50;

export const HERO_COLOURS = {
  linYing: [52, 84, 160],
  mengTingQiu: [34, 134, 118],
  luYu: [186, 108, 46],
  laiAng: [124, 70, 168],
  jianFan: [166, 48, 70],
  user: [222, 112, 152],
};

const SKIN = [246, 214, 190];
const INK = [40, 32, 40];
const WHITE = [255, 255, 255];

function shade([r, g, b], f) {
  const m = (v) => Math.max(0, Math.min(255, Math.round(f >= 1 ? v + (255 - v) * (f - 1) : v * f)));
  return [m(r), m(g), m(b)];
}

function hsl(h, s, l) {
  const k = (n) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)];
}

/** The largest whole font scale at which every line fits the width. */
function fitScale(lines, width, max = 40) {
  const widest = Math.max(...lines.map(textCells));
  return Math.max(1, Math.min(max, Math.floor(width / widest)));
}

// ---------------------------------------------------------------------------
// Faces

function drawFace(c, hx, hy, r, face, frame, colours) {
  const { ink, skin, mouthInside } = colours;
  const eyeY = hy - 0.05 * r;
  const eyeDx = 0.36 * r;
  for (const side of [-1, 1]) {
    const ex = hx + side * eyeDx;
    if (face === 'laugh') {
      c.rect(ex - 0.14 * r, eyeY - 0.03 * r, 0.28 * r, 0.07 * r, ink);
    } else if (face === 'suprise') {
      c.ellipse(ex, eyeY, 0.14 * r, 0.14 * r, ink);
      c.ellipse(ex, eyeY, 0.08 * r, 0.08 * r, skin);
      c.ellipse(ex, eyeY, 0.04 * r, 0.04 * r, ink);
    } else {
      c.ellipse(ex, eyeY, 0.08 * r, 0.1 * r, ink);
    }
    if (face === 'angry') {
      const inner = ex - side * 0.16 * r;
      const outer = ex + side * 0.2 * r;
      c.polygon(
        [
          [inner, eyeY - 0.16 * r],
          [outer, eyeY - 0.32 * r],
          [outer, eyeY - 0.24 * r],
          [inner, eyeY - 0.08 * r],
        ],
        ink,
      );
    }
  }
  const my = hy + 0.45 * r;
  if (frame === '_speak1') {
    c.ellipse(hx, my, 0.2 * r, 0.09 * r, ink);
    c.ellipse(hx, my + 0.01 * r, 0.14 * r, 0.05 * r, mouthInside);
    return;
  }
  if (frame === '_speak2') {
    c.ellipse(hx, my + 0.03 * r, 0.2 * r, 0.18 * r, ink);
    c.ellipse(hx, my + 0.04 * r, 0.14 * r, 0.12 * r, mouthInside);
    return;
  }
  switch (face) {
    case 'laugh':
      c.halfEllipse(hx, my - 0.04 * r, 0.28 * r, 0.22 * r, true, ink);
      c.halfEllipse(hx, my - 0.02 * r, 0.2 * r, 0.14 * r, true, mouthInside);
      break;
    case 'smile':
      c.halfEllipse(hx, my - 0.04 * r, 0.26 * r, 0.14 * r, true, ink);
      c.halfEllipse(hx, my - 0.08 * r, 0.22 * r, 0.12 * r, true, skin);
      break;
    case 'suprise':
      c.ellipse(hx, my + 0.04 * r, 0.1 * r, 0.13 * r, ink);
      break;
    case 'angry':
      c.polygon(
        [
          [hx - 0.22 * r, my + 0.06 * r],
          [hx, my - 0.02 * r],
          [hx + 0.22 * r, my + 0.06 * r],
          [hx + 0.22 * r, my + 0.11 * r],
          [hx, my + 0.04 * r],
          [hx - 0.22 * r, my + 0.11 * r],
        ],
        ink,
      );
      break;
    default:
      c.rect(hx - 0.2 * r, my - 0.03 * r, 0.4 * r, 0.06 * r, ink);
  }
}

function drawHead(c, hx, hy, r, face, frame, pal) {
  c.ellipse(hx, hy, r * 1.06, r * 1.06, pal.outline);
  c.ellipse(hx, hy, r, r, pal.skin);
  // Hair: a cap over the top of the head, in the hero's colour.
  c.halfEllipse(hx, hy - 0.2 * r, r * 1.08, r * 0.95, false, pal.hair);
  c.rect(hx - r * 1.08, hy - 0.2 * r, r * 0.3, r * 0.55, pal.hair);
  c.rect(hx + r * 0.78, hy - 0.2 * r, r * 0.3, r * 0.55, pal.hair);
  drawFace(c, hx, hy, r, face, frame, pal);
}

function figurePalette(c, hero) {
  const base = HERO_COLOURS[hero];
  return {
    body: c.color(...base),
    bodyDark: c.color(...shade(base, 0.7)),
    hair: c.color(...shade(base, 0.45)),
    outline: c.color(...INK),
    skin: c.color(...SKIN),
    ink: c.color(...INK),
    mouthInside: c.color(190, 70, 80),
    plate: c.color(...WHITE, 230),
    text: c.color(...INK),
    shadow: c.color(0, 0, 0, 70),
    wood: c.color(150, 108, 72),
    woodDark: c.color(112, 78, 50),
  };
}

function labelLines(row) {
  return [row.hero, `${row.folder}/`, `${row.face}${row.frame}`, '.png'];
}

/** A standing figure filling a tall picture. */
function drawStanding(c, row, pal, withLabel = true) {
  const { width: w, height: h } = c;
  const cx = w / 2;
  const r = Math.min(0.2 * w, 0.075 * h);
  const hy = 0.04 * h + r * 1.1;
  const shoulderY = hy + r * 1.35;
  const waistY = 0.56 * h;
  const shoulderHalf = Math.min(0.46 * w, 1.7 * r);
  const waistHalf = shoulderHalf * 0.72;
  c.ellipse(cx, 0.975 * h, shoulderHalf * 1.2, 0.015 * h, pal.shadow);
  // Legs and shoes.
  const legW = waistHalf * 0.8;
  for (const side of [-1, 1]) {
    const lx = cx + side * (waistHalf * 0.5) - legW / 2;
    c.rect(lx, waistY - 0.01 * h, legW, 0.97 * h - waistY, pal.bodyDark);
    c.rect(lx - 0.1 * legW, 0.95 * h, legW * 1.2, 0.025 * h, pal.outline);
  }
  // Arms.
  for (const side of [-1, 1]) {
    const x0 = cx + side * shoulderHalf;
    c.polygon(
      [
        [x0, shoulderY + 0.2 * r],
        [x0 + side * 0.1 * shoulderHalf, shoulderY + 0.6 * r],
        [cx + side * (waistHalf + 0.3 * shoulderHalf), waistY],
        [cx + side * waistHalf, waistY],
        [cx + side * shoulderHalf * 0.8, shoulderY + 0.4 * r],
      ],
      pal.bodyDark,
    );
    c.ellipse(
      cx + side * (waistHalf + 0.18 * shoulderHalf),
      waistY + 0.2 * r,
      0.22 * r,
      0.26 * r,
      pal.skin,
    );
  }
  // Neck and torso.
  c.rect(cx - 0.3 * r, hy + 0.8 * r, 0.6 * r, shoulderY - hy, pal.skin);
  c.polygon(
    [
      [cx - shoulderHalf, shoulderY + 0.3 * r],
      [cx - shoulderHalf * 0.8, shoulderY],
      [cx + shoulderHalf * 0.8, shoulderY],
      [cx + shoulderHalf, shoulderY + 0.3 * r],
      [cx + waistHalf, waistY],
      [cx - waistHalf, waistY],
    ],
    pal.body,
  );
  drawHead(c, cx, hy, r, row.face, row.frame, pal);
  if (!withLabel) return;
  const lines = labelLines(row);
  const scale = fitScale(lines, waistHalf * 1.7);
  c.textBlock(lines, cx, shoulderY + 0.9 * r, scale, pal.text, pal.plate);
}

/** A figure seated behind a table, across a wide picture. */
function drawSeated(c, row, pal) {
  const { width: w, height: h } = c;
  const cx = seatedCentre(row.hero, row.folder) * w;
  const r = 0.12 * h;
  const hy = 0.06 * h + r * 1.1;
  const shoulderY = hy + r * 1.35;
  const tableY = 0.72 * h;
  const shoulderHalf = 1.8 * r;
  const waistHalf = 1.4 * r;
  c.rect(cx - 0.3 * r, hy + 0.8 * r, 0.6 * r, shoulderY - hy, pal.skin);
  c.polygon(
    [
      [cx - shoulderHalf, shoulderY + 0.3 * r],
      [cx - shoulderHalf * 0.8, shoulderY],
      [cx + shoulderHalf * 0.8, shoulderY],
      [cx + shoulderHalf, shoulderY + 0.3 * r],
      [cx + waistHalf, tableY + 0.05 * h],
      [cx - waistHalf, tableY + 0.05 * h],
    ],
    pal.body,
  );
  drawHead(c, cx, hy, r, row.face, row.frame, pal);
  // The table: a top, a front panel, and two forearms resting on it.
  const tableHalf = Math.min(0.3 * w, 5 * r);
  c.rect(cx - tableHalf, tableY, 2 * tableHalf, 0.05 * h, pal.wood);
  c.rect(
    cx - tableHalf * 0.94,
    tableY + 0.05 * h,
    2 * tableHalf * 0.94,
    h - tableY - 0.05 * h,
    pal.woodDark,
  );
  for (const side of [-1, 1]) {
    c.ellipse(cx + side * shoulderHalf * 0.9, tableY - 0.01 * h, 0.75 * r, 0.16 * r, pal.bodyDark);
    c.ellipse(cx + side * shoulderHalf * 0.35, tableY - 0.01 * h, 0.24 * r, 0.14 * r, pal.skin);
  }
  const lines = labelLines(row);
  const scale = fitScale(lines, waistHalf * 1.8);
  c.textBlock(lines, cx, shoulderY + 0.6 * r, scale, pal.text, pal.plate);
}

function renderFigure(row) {
  const c = new Canvas(row.width, row.height);
  const pal = figurePalette(c, row.hero);
  if (row.folder.startsWith('sit')) drawSeated(c, row, pal);
  else drawStanding(c, row, pal);
  return c;
}

/** Head and shoulders on the hero's colour, with the hero key beneath. */
function renderAvatar(row) {
  const c = new Canvas(row.width, row.height);
  const base = HERO_COLOURS[row.hero];
  c.fill(c.color(...shade(base, 1.6)));
  const pal = figurePalette(c, row.hero);
  const s = row.width;
  const r = 0.2 * s;
  c.ellipse(s / 2, s * 1.02, 0.42 * s, 0.36 * s, pal.body);
  c.rect(s / 2 - 0.3 * r, 0.45 * s, 0.6 * r, 0.25 * s, pal.skin);
  drawHead(c, s / 2, 0.4 * s, r, 'smile', '', pal);
  const lines = [row.hero];
  const scale = fitScale(lines, 0.7 * s, Math.round(s / 60));
  c.textBlock(lines, s / 2, 0.8 * s, scale, pal.text, pal.plate);
  return c;
}

/** A scene: wall, floor, a few blocks of furniture, the picture's number and id. */
function renderScene(row) {
  const c = new Canvas(row.width, row.height);
  const { width: w, height: h } = c;
  const hue = (row.n * 47) % 360;
  c.fill(c.color(...hsl(hue, 0.45, 0.7)));
  const floorY = Math.round(0.62 * h);
  c.rect(0, floorY, w, h - floorY, c.color(...hsl(hue, 0.35, 0.42)));
  const block = c.color(...hsl((hue + 180) % 360, 0.3, 0.55));
  const blockDark = c.color(...hsl((hue + 180) % 360, 0.3, 0.38));
  let seed = row.n * 7919;
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  for (let i = 0; i < 4; i += 1) {
    const bw = (0.12 + 0.14 * next()) * w;
    const bh = (0.08 + 0.2 * next()) * h;
    const bx = next() * (w - bw);
    c.rect(bx, floorY - bh, bw, bh, i % 2 ? block : blockDark);
  }
  const ink = c.color(...INK);
  const plate = c.color(...WHITE, 255);
  const big = [`sr${row.n}`];
  c.textBlock(big, w / 2, 0.12 * h, fitScale(big, 0.8 * w, 30), ink, plate);
  const small = [row.id];
  c.textBlock(small, w / 2, 0.26 * h, fitScale(small, 0.85 * w, 10), ink, plate);
  return c;
}

/** The player's paper doll: body, hair and outfits, drawn to lie over each other in one box. */
function renderDoll(row) {
  const c = new Canvas(row.width, row.height);
  const { width: w, height: h } = c;
  const cx = w / 2;
  const r = 0.17 * w;
  const hy = 0.09 * h;
  const shoulderY = hy + 1.4 * r;
  const waistY = 0.5 * h;
  const ink = c.color(...INK);
  const colour = hsl(((row.index ?? 0) * 67) % 360, 0.5, 0.55);
  if (row.draw === 'userBody') {
    const skin = c.color(...SKIN);
    c.ellipse(cx, hy, r, r * 1.1, skin);
    c.rect(cx - 0.3 * r, hy + r, 0.6 * r, shoulderY - hy - r + 2, skin);
    c.polygon(
      [
        [cx - 1.5 * r, shoulderY + 0.3 * r],
        [cx - 1.2 * r, shoulderY],
        [cx + 1.2 * r, shoulderY],
        [cx + 1.5 * r, shoulderY + 0.3 * r],
        [cx + 1.1 * r, waistY],
        [cx - 1.1 * r, waistY],
      ],
      skin,
    );
    for (const side of [-1, 1]) {
      c.rect(cx + side * 0.6 * r - 0.4 * r, waistY, 0.8 * r, 0.96 * h - waistY, skin);
      c.rect(
        cx + side * 1.5 * r - 0.25 * r,
        shoulderY + 0.3 * r,
        0.5 * r,
        0.36 * h - shoulderY,
        skin,
      );
    }
    drawFace(c, cx, hy + 0.05 * r, r, 'smile', '', { ink, skin, mouthInside: ink });
  } else if (row.draw === 'userHair') {
    const hair = c.color(...shade(colour, 0.6));
    c.halfEllipse(cx, hy - 0.1 * r, 1.15 * r, 1.05 * r, false, hair);
    const length = (0.4 + 0.35 * (row.index ?? 0)) * r;
    c.rect(cx - 1.15 * r, hy - 0.1 * r, 0.35 * r, length + 0.6 * r, hair);
    c.rect(cx + 0.8 * r, hy - 0.1 * r, 0.35 * r, length + 0.6 * r, hair);
  } else {
    const cloth = c.color(...colour);
    c.polygon(
      [
        [cx - 1.55 * r, shoulderY + 0.3 * r],
        [cx - 1.2 * r, shoulderY - 0.05 * r],
        [cx + 1.2 * r, shoulderY - 0.05 * r],
        [cx + 1.55 * r, shoulderY + 0.3 * r],
        [cx + 1.2 * r, waistY],
        [cx + 1.9 * r, 0.72 * h],
        [cx - 1.9 * r, 0.72 * h],
        [cx - 1.2 * r, waistY],
      ],
      cloth,
    );
  }
  const lines = [row.id.slice(row.id.lastIndexOf('/') + 1)];
  const scale = fitScale(lines, 0.8 * w, 6);
  // Each layer's label on its own line, so a dressed doll still shows all three.
  const labelY = { userBody: 0.78, userHair: 0.84, userCloth: 0.9 }[row.draw] * h;
  c.textBlock(lines, cx, labelY, scale, ink, c.color(...WHITE, 220));
  return c;
}

/** Any other interface picture: a coloured plate with its id written on it. */
function renderPlate(row) {
  const c = new Canvas(row.width, row.height);
  const { width: w, height: h } = c;
  let hue = 0;
  for (const ch of row.id) hue = (hue * 31 + ch.charCodeAt(0)) % 360;
  const fillColour = c.color(...hsl(hue, 0.4, 0.68));
  const border = c.color(...hsl(hue, 0.4, 0.35));
  const t = Math.max(1, Math.round(Math.min(w, h) / 40));
  if (row.id.endsWith('.png')) {
    const m = Math.round(Math.min(w, h) * 0.04);
    c.rect(m, m, w - 2 * m, h - 2 * m, fillColour);
    c.frame(m, m, w - 2 * m, h - 2 * m, t, border);
  } else {
    c.fill(fillColour);
    c.frame(0, 0, w, h, t, border);
  }
  // Small and faint along the top edge: interface plates carry the game's own
  // texts over them, which a large label would drown.
  const lines = [row.id];
  const scale = fitScale(lines, 0.85 * w, Math.max(1, Math.floor(Math.min(w, h) / 100)));
  c.textBlock(lines, w / 2, Math.min(h - 10 * scale, 2 * t + 2), scale, c.color(...INK, 90));
  return c;
}

/** The half-length picture of a hero: the upper half of a standing figure twice its height. */
function renderHalf(row) {
  const tall = new Canvas(row.width, row.height * 2);
  const pal = figurePalette(tall, row.hero);
  drawStanding(tall, { ...row, face: 'smile', frame: '' }, pal, false);
  const c = new Canvas(row.width, row.height);
  c.palette = tall.palette;
  c.pixels.set(tall.pixels.subarray(0, row.width * row.height));
  const lines = [row.hero, 'stand1/half.png'];
  c.textBlock(
    lines,
    row.width / 2,
    0.62 * row.height,
    fitScale(lines, 0.6 * row.width, 8),
    pal.text,
    pal.plate,
  );
  return c;
}

const RENDERERS = {
  figure: renderFigure,
  half: renderHalf,
  avatar: renderAvatar,
  scene: renderScene,
  userBody: renderDoll,
  userHair: renderDoll,
  userCloth: renderDoll,
  plate: renderPlate,
};

/** The encoded file of one picture job. */
export function renderPicture(job) {
  const render = RENDERERS[job.draw];
  if (!render) throw new Error(`no renderer for ${job.id} (${job.draw})`);
  const canvas = render(job);
  if (job.id.endsWith('.png')) return canvas.toPNG();
  if (job.id.endsWith('.jpg')) {
    const { data } = jpeg.encode(
      { data: canvas.toRGBA(), width: canvas.width, height: canvas.height },
      JPEG_QUALITY,
    );
    return Buffer.from(data);
  }
  throw new Error(`not a picture id: ${job.id}`);
}
