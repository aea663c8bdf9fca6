/**
 * Scene backgrounds that read as places: the scene's name on a sign over a backdrop of one
 * of a few kinds, told from the name itself (indoors or outdoors, day or night, under
 * water), with a prop or two for the commonest places: the sea, a park's trees, a street, a
 * station's rails, a school, a stage. The id sits small in a corner. The same builders draw
 * the house by day and by night.
 */
import { readScenes } from './gameTables.mjs';
import { SCENE_IDS, scenePictureNumber } from './scenes.mjs';
import { el, gradient, hsl, idLabel, poly, svgDocument, word } from './svg.mjs';

/**
 * The names each scene picture shows, by picture number: the names of the scenes that show
 * it (two for the pictures that two scenes share). Fails when the game's scene table and
 * the catalogue's scene rows disagree, so no picture goes out unnamed.
 */
export function scenePictureNames(scenes = readScenes()) {
  const ids = scenes.map((s) => s.id);
  // Joining both lists into text compares ids, count and order at once, so a scene that is merely
  // moved in one list fails just like one that is added or dropped.
  if (ids.join() !== SCENE_IDS.join()) {
    throw new Error(
      'the scene table (src/core/scenes/sceneList.ts) and scripts/assets/scenes.mjs name different scenes',
    );
  }
  const names = new Map();
  for (const { id, name } of scenes) {
    const n = scenePictureNumber(id);
    // Names pile up in the order of the scene table, so for a shared picture the scene listed
    // first ends up at index 0, and renderScene tells the backdrop from that entry alone.
    names.set(n, [...(names.get(n) ?? []), name]);
  }
  return names;
}

// ---------------------------------------------------------------------------
// What kind of place a name is

const UNDER_WATER = /水底/;
/**
 * Apart from the order of its characters nothing is anchored here, so a word counts wherever it
 * stands in the name: a concert's 演唱会现场 is night, while 演唱会外, outside the hall, stays day.
 */
const NIGHT = /深夜|电影院|电台|鬼屋|密室|CLUB|星空|演唱会现场|车厢/;
// Indoor names end in a room or building word (馆, 店, 室, 内, 家...); the outdoor ones are
// streets, squares, parks and the like. A name that is neither counts as indoors.
const OUTDOORS =
  /街|路|站$|天台|园$|海|邮轮|景区|镇|^学校$|校园|片场|相亲角|机场|演唱会外|别墅|教堂$/;

/** { where: 'in' | 'out' | 'water', night } for a scene's name. */
export function sceneKind(name) {
  // Water is asked first, so a name with both 水底 and 海 goes under water instead of to the seaside.
  // Some outdoor words are anchored: 学校 alone is outdoors, while 学校食堂 matches nothing there and
  // falls through to indoors.
  const where = UNDER_WATER.test(name) ? 'water' : OUTDOORS.test(name) ? 'out' : 'in';
  // Night is judged apart from the place, so any of the three places can come with either value.
  return { where, night: NIGHT.test(name) };
}

/** The one prop an outdoor place gets, from its name. */
function outdoorProp(name) {
  // The first match wins, so the order of these tests decides names that hold several words: 海景别墅
  // becomes the sea and not a row of houses.
  if (/海|邮轮/.test(name)) return 'sea';
  if (/站/.test(name)) return 'rails';
  if (/街|路/.test(name)) return 'street';
  if (/园|景区|相亲角/.test(name)) return 'trees';
  if (/学校|校园/.test(name)) return 'school';
  if (/镇|别墅|教堂/.test(name)) return 'houses';
  if (/机场/.test(name)) return 'plane';
  if (/天台/.test(name)) return 'roof';
  // Reached by outdoor names with no prop of their own, such as 片场; outdoorProps has no case for
  // it and draws plain ground under the skyline.
  return 'city';
}

// A small deterministic random source, so every run draws the same picture.
function random(seed) {
  // The added 17 keeps seed 0 from starting at 0, a state that multiplication could never leave.
  // Seed 1 starts at 1 * 7919 + 17 = 7936.
  let s = (seed * 7919 + 17) % 2147483647;
  // Each call moves the shared state one step on and gives a number above 0 and below 1; for seed
  // 1 the first is 7936 * 48271 / 2147483647, about 0.178. The products stay far below 2^53, so
  // they are exact. Adding, dropping or reordering a call changes everything drawn after it from
  // the same source.
  return () => {
    s = (s * 48271) % 2147483647;
    return s / 2147483647;
  };
}

// ---------------------------------------------------------------------------
// Backdrops, on a w x h picture

function sky(w, horizon, night) {
  // The rectangle finds its colours through the gradient's id, so 'sky' and url(#sky) must change
  // together. It stops at the horizon, and the ground below is left to outdoorProps.
  return [
    gradient(
      'sky',
      night
        ? [
            [0, '#0c1433'],
            [1, '#34406e'],
          ]
        : [
            [0, '#79bde8'],
            [1, '#e4f3fb'],
          ],
    ),
    el('rect', { width: w, height: horizon, fill: 'url(#sky)' }),
  ];
}

function sunOrMoon(w, h, night) {
  // The crescent is a pale disc partly covered by a dark one, so the order matters. With w = 1000
  // the pale disc runs from 720 to 840 across and the dark one from 748 to 852, which leaves a lit
  // rim 28 wide at the left.
  if (night) {
    return [
      el('circle', { cx: 0.78 * w, cy: 0.3 * h, r: 0.06 * w, fill: '#fdf3c4' }),
      el('circle', { cx: 0.8 * w, cy: 0.29 * h, r: 0.052 * w, fill: '#1a2448' }),
    ];
  }
  // The half-transparent halo goes first so that the smaller solid disc sits on top of it.
  return [
    el('circle', { cx: 0.8 * w, cy: 0.3 * h, r: 0.1 * w, fill: '#fff6c8', opacity: 0.5 }),
    el('circle', { cx: 0.8 * w, cy: 0.3 * h, r: 0.065 * w, fill: '#ffd75a' }),
  ];
}

/**
 * Takes four random numbers a star, in the order the properties are written. Stars stay above 0.45
 * of the height, clear of the horizon that outdoors sets at 0.58.
 */
function stars(w, h, next) {
  return Array.from({ length: 40 }, () =>
    el('circle', {
      cx: next() * w,
      cy: next() * 0.45 * h,
      r: 1.5 + next() * 3,
      fill: '#fff',
      opacity: 0.4 + next() * 0.6,
    }),
  );
}

function clouds(w, h, next) {
  return Array.from({ length: 3 }, (_, i) => {
    // The clouds start at 0.15, 0.45 and 0.75 of the width and drift right by at most 0.1, so
    // their centres keep their order and never coincide.
    const cx = (0.15 + 0.3 * i + 0.1 * next()) * w;
    const cy = (0.24 + 0.14 * next()) * h;
    // The size unit runs from 0.06 to 0.1 of the width; every radius and offset below is a
    // multiple of it, so a cloud grows without changing shape.
    const s = (0.6 + 0.4 * next()) * w * 0.1;
    return el(
      'g',
      { fill: '#fff', opacity: 0.9 },
      el('ellipse', { cx, cy, rx: 1.6 * s, ry: 0.6 * s }),
      el('circle', { cx: cx - 0.5 * s, cy: cy - 0.3 * s, r: 0.6 * s }),
      el('circle', { cx: cx + 0.4 * s, cy: cy - 0.45 * s, r: 0.75 * s }),
    );
  });
}

function skyline(w, horizon, hue, night, next) {
  const out = [];
  // Starting left of the edge keeps the first building from showing its left side. The loop ends
  // because each building adds at least 0.08 of the width plus the gap.
  let x = -20;
  while (x < w) {
    const bw = (0.08 + 0.1 * next()) * w;
    const bh = (0.06 + 0.16 * next()) * horizon;
    // Both branches draw exactly one random number, so day or night makes no difference here to
    // the numbers that follow.
    const body = night ? hsl(hue, 0.2, 0.16 + 0.06 * next()) : hsl(hue, 0.18, 0.72 + 0.1 * next());
    out.push(el('rect', { x, y: horizon - bh, width: bw, height: bh, fill: body }));
    // Rows start 18 below the roof and stop short of the ground, so a building 48 high or less
    // gets no windows. One 200 high gets rows at 18, 62, 106 and 150.
    for (let wy = horizon - bh + 18; wy < horizon - 30; wy += 44) {
      // The limit leaves more than 8 clear at the right of the last window, which is 16 wide. In a
      // building 150 wide, columns start at 14, 50, 86 and 122, and the last ends at 138.
      for (let wx = x + 14; wx < x + bw - 24; wx += 36) {
        // A number is drawn for each window place whether or not it is lit, so changing the share
        // of lit windows does not shift the buildings that come after.
        if (next() < (night ? 0.55 : 0.35)) {
          out.push(
            el('rect', {
              x: wx,
              y: wy,
              width: 16,
              height: 22,
              fill: night ? '#ffd877' : '#fff',
              opacity: night ? 0.9 : 0.6,
            }),
          );
        }
      }
    }
    x += bw + 6;
  }
  return out;
}

/**
 * The point x, y lies inside the tree, not at its foot: with size s the trunk ends 0.7 s below y
 * and the crown tops out 1.1 s above it. The trunk comes first so that the leaves cover its upper
 * end.
 */
function tree(x, y, s, night) {
  return [
    el('rect', {
      x: x - 0.12 * s,
      y: y - 0.2 * s,
      width: 0.24 * s,
      height: 0.9 * s,
      fill: night ? '#3a2a24' : '#7a5238',
    }),
    el('circle', { cx: x, cy: y - 0.5 * s, r: 0.6 * s, fill: night ? '#1f3a30' : '#4fa25c' }),
    el('circle', {
      cx: x - 0.35 * s,
      cy: y - 0.25 * s,
      r: 0.4 * s,
      fill: night ? '#1b332a' : '#449250',
    }),
  ];
}

/**
 * Paints the ground from the horizon down and then the prop on it. Most ground rectangles are
 * given the full height h, which overshoots the bottom edge and so leaves no bare strip whatever
 * the horizon. Only the trees and the houses take random numbers.
 */
function outdoorProps(prop, w, h, horizon, night, next) {
  const ground = night ? '#2e3a3a' : '#9fcf86';
  switch (prop) {
    // The sand is painted last and starts 0.2 of the height below the horizon, so it hides any
    // wave that falls beyond the water. Waves are spaced in pixels while the band scales with the
    // picture, which makes that order matter on a low picture. Odd rows shift by 90 to keep the
    // crests from lining up.
    case 'sea':
      return [
        el('rect', { y: horizon, width: w, height: 0.2 * h, fill: night ? '#1c2f5a' : '#3f8fd0' }),
        ...Array.from({ length: 6 }, (_, i) =>
          el('path', {
            d: `M${(i % 2) * 90} ${horizon + 40 + i * 32} q 60 -18 120 0 t 120 0 t 120 0 t 120 0 t 120 0 t 120 0 t 120 0 t 120 0 t 120 0`,
            fill: 'none',
            stroke: '#fff',
            'stroke-width': 4,
            opacity: 0.5,
          }),
        ),
        el('rect', {
          y: horizon + 0.2 * h,
          width: w,
          height: h,
          fill: night ? '#6a6250' : '#f0dca4',
        }),
      ];
    case 'rails':
      return [
        el('rect', { y: horizon, width: w, height: h, fill: night ? '#3a3a44' : '#b8b8c0' }),
        el('path', {
          d: poly([
            [0.42 * w, horizon],
            [0.58 * w, horizon],
            [w, h],
            [0, h],
          ]),
          fill: night ? '#2a2a30' : '#8c8274',
        }),
        el('path', {
          d: `M${0.46 * w} ${horizon} L${0.18 * w} ${h} M${0.54 * w} ${horizon} L${0.82 * w} ${h}`,
          stroke: '#555',
          'stroke-width': 10,
        }),
        ...Array.from({ length: 9 }, (_, i) => {
          // Squaring t crowds the sleepers near the horizon and spreads them towards the viewer,
          // which gives the depth. At t = 0.5 the sleeper lies a quarter of the way down and runs
          // from 0.385 to 0.615 of the width, while the rails there are at 0.39 and 0.61, so it
          // sticks out a little on both sides. The factor 0.3 has to stay above the rails' own
          // spread of 0.28 for that.
          const t = (i + 1) / 10;
          const y = horizon + t * t * (h - horizon);
          return el('path', {
            d: `M${(0.46 - 0.3 * t * t) * w} ${y} L${(0.54 + 0.3 * t * t) * w} ${y}`,
            stroke: '#6a5440',
            'stroke-width': 6 + 10 * t,
          });
        }),
      ];
    // The road narrows from 0.9 of the width at the bottom to 0.12 at the horizon. The lamp posts
    // have a fixed pixel size and stand from 260 above the horizon to 160 below it.
    case 'street':
      return [
        el('rect', { y: horizon, width: w, height: h, fill: night ? '#3a4044' : '#c9cfc4' }),
        el('path', {
          d: poly([
            [0.44 * w, horizon],
            [0.56 * w, horizon],
            [0.95 * w, h],
            [0.05 * w, h],
          ]),
          fill: night ? '#23262a' : '#7f848a',
        }),
        el('path', {
          d: `M${0.5 * w} ${horizon + 30} L${0.5 * w} ${h}`,
          stroke: '#f4f0e0',
          'stroke-width': 10,
          'stroke-dasharray': '60 50',
        }),
        ...[0.12, 0.88].map((x) => [
          el('rect', { x: x * w - 6, y: horizon - 260, width: 12, height: 420, fill: '#444' }),
          el('circle', {
            cx: x * w,
            cy: horizon - 270,
            r: 28,
            fill: night ? '#ffe28a' : '#f6f1d8',
          }),
        ]),
      ];
    // Each tree takes three random numbers, for its place across, its depth and its size, in that
    // order. Trees are painted from left to right and not by depth, so where two meet the right
    // one is in front.
    case 'trees':
      return [
        el('rect', { y: horizon, width: w, height: h, fill: ground }),
        ...Array.from({ length: 5 }, (_, i) =>
          tree(
            (0.08 + 0.21 * i + 0.04 * next()) * w,
            horizon + 30 + 50 * next(),
            150 + 80 * next(),
            night,
          ),
        ),
      ];
    // The walls and windows have pixel heights measured up from the horizon, while places across
    // scale with the width. The eight windows fill two rows of four: number 5 is column 1 of row
    // 1, at 0.37 of the width and 150 above the horizon.
    case 'school':
      return [
        el('rect', { y: horizon, width: w, height: h, fill: ground }),
        el('rect', {
          x: 0.18 * w,
          y: horizon - 420,
          width: 0.64 * w,
          height: 420,
          fill: night ? '#5a4a48' : '#e8c8a8',
        }),
        el('path', {
          d: poly([
            [0.42 * w, horizon - 420],
            [0.5 * w, horizon - 520],
            [0.58 * w, horizon - 420],
          ]),
          fill: night ? '#4a3a38' : '#c06a50',
        }),
        el('circle', {
          cx: 0.5 * w,
          cy: horizon - 360,
          r: 40,
          fill: '#fff',
          stroke: '#555',
          'stroke-width': 6,
        }),
        ...Array.from({ length: 8 }, (_, i) =>
          el('rect', {
            x: (0.22 + (i % 4) * 0.15) * w,
            y: horizon - 280 + Math.floor(i / 4) * 130,
            width: 90,
            height: 80,
            fill: night ? '#ffd877' : '#a8d8f0',
          }),
        ),
      ];
    case 'houses':
      return [
        el('rect', { y: horizon, width: w, height: h, fill: ground }),
        ...Array.from({ length: 3 }, (_, i) => {
          const x = (0.06 + 0.32 * i) * w;
          const hw = 0.26 * w;
          // Only the roof line varies, 240 to 300 above the horizon. Wall and door both end 20
          // below it (the door as -110 + 130), so a change to one foot needs the same change to
          // the other.
          const top = horizon - 240 - 60 * next();
          return [
            el('rect', {
              x,
              y: top,
              width: hw,
              height: horizon - top + 20,
              fill: hsl(30 + 40 * i, 0.3, night ? 0.3 : 0.8),
            }),
            el('path', {
              d: poly([
                [x - 20, top],
                [x + hw / 2, top - 140],
                [x + hw + 20, top],
              ]),
              fill: hsl(10 + 30 * i, 0.45, night ? 0.22 : 0.45),
            }),
            el('rect', {
              x: x + hw * 0.38,
              y: horizon - 110,
              width: hw * 0.24,
              height: 130,
              fill: '#6a4a34',
            }),
          ];
        }),
      ];
    // The aircraft is drawn around the origin, and its group turns it before moving it, so it
    // tilts about its own middle. The nose points right, and -12 degrees lifts it because y grows
    // downwards.
    case 'plane':
      return [
        el('rect', { y: horizon, width: w, height: h, fill: night ? '#3a3e48' : '#c8ccd2' }),
        el('path', {
          d: poly([
            [0, horizon + 120],
            [w, horizon + 40],
            [w, horizon + 120],
            [0, horizon + 200],
          ]),
          fill: night ? '#2a2c32' : '#8a8e96',
        }),
        el(
          'g',
          {
            transform: `translate(${0.3 * w} ${0.3 * h}) rotate(-12)`,
            fill: night ? '#dfe6f0' : '#fff',
          },
          [
            el('ellipse', { cx: 0, cy: 0, rx: 180, ry: 30 }),
            el('path', { d: 'M-20 0 L-90 -110 L-40 -110 L60 0 Z' }),
            el('path', { d: 'M-20 0 L-90 110 L-40 110 L60 0 Z' }),
            el('path', { d: 'M-150 0 L-190 -60 L-160 -60 L-120 0 Z' }),
          ],
        ),
      ];
    // Twelve posts make eleven gaps, hence w / 11: the first is centred on the left edge and the
    // last on the right, so half of each falls outside the picture. The skyline is already painted
    // by then and shows between the bars.
    case 'roof':
      // The city below, behind a railing.
      return [
        el('rect', { y: horizon, width: w, height: h, fill: night ? '#33383e' : '#c4c8bc' }),
        el('rect', { y: horizon - 0.12 * h, width: w, height: 16, fill: '#6a707a' }),
        el('rect', { y: horizon - 0.04 * h, width: w, height: 12, fill: '#6a707a' }),
        ...Array.from({ length: 12 }, (_, i) =>
          el('rect', {
            x: i * (w / 11) - 6,
            y: horizon - 0.12 * h,
            width: 12,
            height: 0.12 * h,
            fill: '#6a707a',
          }),
        ),
      ];
    default:
      return [el('rect', { y: horizon, width: w, height: h, fill: night ? '#33383e' : '#c4c8bc' })];
  }
}

function outdoors(w, h, name, night, hue, next) {
  // Sky, skyline and ground all take this one height, which is what makes them meet without a gap.
  // The list below paints from back to front, so the moon covers the stars behind it. Stars and
  // clouds use up different amounts of random numbers, so the same seed gives another skyline by
  // night than by day.
  const horizon = 0.58 * h;
  return [
    sky(w, horizon, night),
    night ? stars(w, h, next) : clouds(w, h, next),
    sunOrMoon(w, h, night),
    skyline(w, horizon, hue, night, next),
    outdoorProps(outdoorProp(name), w, h, horizon, night, next),
  ];
}

/** The furnishing an indoor place gets, from its name. */
function indoorProp(name) {
  // As outdoors, the first match wins. The words for food come before the general 馆 further down,
  // so 咖啡馆 becomes a café and not a gallery.
  if (/车厢/.test(name)) return 'train';
  if (/咖啡|茶|餐|食堂|蛋糕|烘焙|吧|铺子/.test(name)) return 'cafe';
  if (/录音|电台/.test(name)) return 'studio';
  // Libraries get the shelves of books the shops have.
  if (/图书/.test(name)) return 'shop';
  if (/博物|展厅/.test(name)) return 'gallery';
  if (/剧|电影|演唱会|CLUB/.test(name)) return 'stage';
  // Anchored at the end, so only a name that finishes in 家 is a home; one that merely contains the
  // character goes on to the later tests.
  if (/家$/.test(name)) return 'home';
  if (/馆|所$/.test(name)) return 'gallery';
  // There is no case of this name in furnishing; it lands in the default there, the shelves and
  // the table.
  return 'shop';
}

/**
 * The y given is the top of the board, and the goods stand upwards from it. Each takes a slot 60
 * wide, so a board of 345 holds five, and one under 60 stays empty. The hue may come in above 360,
 * as the caller adds to it, and is wrapped for each item.
 */
function shelf(x, y, width, hue, night, next) {
  return [
    el('rect', { x, y, width, height: 14, fill: '#7a5238' }),
    ...Array.from({ length: Math.floor(width / 60) }, (_, i) => {
      const tall = 60 + 40 * next();
      return el('rect', {
        x: x + 12 + i * 60,
        y: y - tall,
        width: 44,
        height: tall,
        fill: hsl((hue + 60 * i) % 360, 0.4, night ? 0.35 : 0.6),
      });
    }),
  ];
}

/**
 * Places everything by fractions of the picture and by floorY, the line where the wall meets the
 * floor. Only the shelves in the default case draw from next; the other furnishings come out the
 * same for any seed.
 */
function furnishing(prop, w, h, floorY, hue, night, next) {
  const wood = '#8a5c3a';
  // The index i only turns the hue, a quarter circle a step, so that pictures on one wall differ:
  // with a room hue of 300, index 1 gives 390, wrapped to 30.
  const frame = (x, y, fw, fh, i) =>
    el('rect', {
      x,
      y,
      width: fw,
      height: fh,
      fill: hsl((hue + 90 * i) % 360, 0.35, night ? 0.3 : 0.66),
      stroke: '#b08a4a',
      'stroke-width': 12,
    });
  switch (prop) {
    // The board starts at 0.58 of the width, to the right of the room's window, which ends at
    // 0.46. The cups follow the counter in the list so that they stand in front of it.
    case 'cafe':
      // A counter with cups, and a menu board.
      return [
        el('rect', {
          x: 0.58 * w,
          y: 0.26 * h,
          width: 0.32 * w,
          height: 0.16 * h,
          rx: 10,
          fill: '#2f3a34',
          stroke: '#8a6a4a',
          'stroke-width': 10,
        }),
        ...[0, 1, 2].map((i) =>
          el('rect', {
            x: 0.62 * w,
            y: (0.29 + 0.04 * i) * h,
            width: (0.18 + 0.05 * (i % 2)) * w,
            height: 10,
            fill: '#f4f0e0',
            opacity: 0.7,
          }),
        ),
        el('rect', {
          x: 0.08 * w,
          y: floorY - 0.02 * h,
          width: 0.84 * w,
          height: 0.16 * h,
          fill: wood,
        }),
        el('rect', {
          x: 0.06 * w,
          y: floorY - 0.04 * h,
          width: 0.88 * w,
          height: 0.03 * h,
          rx: 8,
          fill: '#c8a070',
        }),
        ...[0.2, 0.36, 0.64].map((x) => [
          el('rect', {
            x: x * w,
            y: floorY - 0.085 * h,
            width: 70,
            height: 80,
            rx: 12,
            fill: '#fff',
            stroke: '#8a6a4a',
            'stroke-width': 5,
          }),
          el('path', {
            d: `M${x * w + 70} ${floorY - 0.075 * h} q 30 10 0 40`,
            fill: 'none',
            stroke: '#fff',
            'stroke-width': 10,
          }),
        ]),
      ];
    // The dark back wall spans most of the room, which is why indoors leaves out its window for
    // this prop. The band across the top comes after the curtains to hide their upper edge, and
    // the pale beam is nearly clear so the stage shows through.
    case 'stage':
      // Curtains and a lit stage.
      return [
        el('rect', {
          x: 0.06 * w,
          y: 0.18 * h,
          width: 0.88 * w,
          height: floorY - 0.18 * h,
          fill: night ? '#120c1a' : '#3a2a40',
        }),
        ...[-1, 1].map((side) =>
          el('path', {
            d:
              side < 0
                ? poly([
                    [0, 0.14 * h],
                    [0.3 * w, 0.14 * h],
                    [0.12 * w, floorY],
                    [0, floorY],
                  ])
                : poly([
                    [w, 0.14 * h],
                    [0.7 * w, 0.14 * h],
                    [0.88 * w, floorY],
                    [w, floorY],
                  ]),
            fill: '#a8283c',
          }),
        ),
        el('rect', { y: 0.13 * h, width: w, height: 0.04 * h, fill: '#8a1c2c' }),
        el('path', {
          d: poly([
            [0.3 * w, 0.17 * h],
            [0.7 * w, 0.17 * h],
            [0.85 * w, floorY],
            [0.15 * w, floorY],
          ]),
          fill: '#fff3b0',
          opacity: 0.18,
        }),
        el('rect', { y: floorY, width: w, height: 0.05 * h, fill: '#5a3a28' }),
      ];
    // The microphone is painted after its arm because the arm ends inside it, at 0.62 of the width
    // and 0.42 of the height, and the body hides the joint. Sliders 0, 3 and 6 get the second
    // colour, since i % 3 is 0 there.
    case 'studio':
      // A desk with a mixing console, a microphone on its arm, the on-air lamp.
      return [
        el('rect', {
          x: 0.6 * w,
          y: 0.26 * h,
          width: 0.28 * w,
          height: 0.06 * h,
          rx: 20,
          fill: '#c0283c',
        }),
        word('ON AIR', {
          cx: 0.74 * w,
          cy: 0.29 * h,
          width: 0.24 * w,
          height: 0.05 * h,
          rim: null,
        }),
        el('rect', {
          x: 0.1 * w,
          y: floorY - 0.06 * h,
          width: 0.8 * w,
          height: 0.14 * h,
          fill: '#3a3e48',
        }),
        el('rect', {
          x: 0.14 * w,
          y: floorY - 0.05 * h,
          width: 0.4 * w,
          height: 0.04 * h,
          fill: '#22252c',
        }),
        ...Array.from({ length: 8 }, (_, i) =>
          el('rect', {
            x: (0.16 + 0.045 * i) * w,
            y: floorY - 0.045 * h,
            width: 14,
            height: 0.03 * h,
            fill: i % 3 ? '#8fd' : '#fd8',
          }),
        ),
        el('path', {
          d: `M${0.75 * w} ${floorY - 0.06 * h} L${0.7 * w} ${0.45 * h} L${0.62 * w} ${0.42 * h}`,
          fill: 'none',
          stroke: '#555',
          'stroke-width': 12,
        }),
        el('rect', {
          x: 0.56 * w,
          y: 0.38 * h,
          width: 0.07 * w,
          height: 0.08 * h,
          rx: 30,
          fill: '#2a2a30',
        }),
      ];
    // Windows and seats share the same three places across, 0.24 wide with gaps of 0.08, so each
    // seat sits under its window; change both lists together. The carriage brings these windows
    // itself, so indoors omits the usual one.
    case 'train':
      // A row of windows and seats down the carriage.
      return [
        ...[0.06, 0.38, 0.7].map((x) =>
          el('rect', {
            x: x * w,
            y: 0.26 * h,
            width: 0.24 * w,
            height: 0.16 * h,
            rx: 30,
            fill: night ? '#1a2448' : '#9fd3f2',
            stroke: '#dfe3e8',
            'stroke-width': 14,
          }),
        ),
        ...[0.06, 0.38, 0.7].map((x) => [
          el('rect', {
            x: x * w,
            y: floorY - 0.1 * h,
            width: 0.24 * w,
            height: 0.14 * h,
            rx: 20,
            fill: '#3f5f8a',
          }),
          el('rect', {
            x: x * w,
            y: floorY - 0.01 * h,
            width: 0.24 * w,
            height: 0.05 * h,
            rx: 12,
            fill: '#2f4a6e',
          }),
        ]),
      ];
    // The sofa's back is painted before its seat, which overlaps it and is a little darker to
    // stand out. Its hue is 200 degrees from the wall's, so it contrasts in any room: the house's
    // hue of 28 gives 228.
    case 'home':
      // A sofa, a plant, a picture on the wall.
      return [
        frame(0.6 * w, 0.26 * h, 0.28 * w, 0.14 * h, 0),
        el('rect', {
          x: 0.14 * w,
          y: floorY - 0.1 * h,
          width: 0.56 * w,
          height: 0.16 * h,
          rx: 40,
          fill: hsl((hue + 200) % 360, 0.35, night ? 0.3 : 0.55),
        }),
        el('rect', {
          x: 0.1 * w,
          y: floorY - 0.05 * h,
          width: 0.64 * w,
          height: 0.1 * h,
          rx: 40,
          fill: hsl((hue + 200) % 360, 0.35, night ? 0.25 : 0.48),
        }),
        el('rect', {
          x: 0.8 * w,
          y: floorY - 0.05 * h,
          width: 0.1 * w,
          height: 0.08 * h,
          fill: '#b86a40',
        }),
        ...[0, 1, 2].map((i) =>
          el('ellipse', {
            cx: (0.82 + 0.03 * i) * w,
            cy: floorY - (0.1 + 0.03 * (i % 2)) * h,
            rx: 40,
            ry: 90,
            fill: night ? '#1f3a30' : '#4fa25c',
          }),
        ),
      ];
    // The two lower frames start at 0.47 of the height because the window ends at 0.44 and would
    // otherwise run into the left one. The rope's ends sit at the same 0.1 and 0.9 of the width as
    // the posts, which cover them.
    case 'gallery':
      // Framed pictures along the wall, a rope barrier.
      return [
        frame(0.56 * w, 0.24 * h, 0.34 * w, 0.18 * h, 1),
        frame(0.18 * w, 0.47 * h, 0.22 * w, 0.1 * h, 2),
        frame(0.56 * w, 0.47 * h, 0.22 * w, 0.1 * h, 3),
        el('path', {
          d: `M${0.1 * w} ${floorY + 0.04 * h} Q${0.5 * w} ${floorY + 0.08 * h} ${0.9 * w} ${floorY + 0.04 * h}`,
          fill: 'none',
          stroke: '#a8283c',
          'stroke-width': 14,
        }),
        ...[0.1, 0.9].map((x) =>
          el('rect', { x: x * w - 10, y: floorY, width: 20, height: 0.12 * h, fill: '#c8a040' }),
        ),
      ];
    // Also serves libraries, through 'shop'. The raised hues give each shelf its own run of
    // colours, and shelf wraps those above 360. The right leg subtracts its own width of 20 so
    // that the table is symmetrical: its legs end 0.28 of the width from either side.
    default:
      // Shelves of goods and a table.
      return [
        shelf(0.58 * w, 0.3 * h, 0.32 * w, hue, night, next),
        shelf(0.58 * w, 0.4 * h, 0.32 * w, hue + 40, night, next),
        shelf(0.58 * w, 0.5 * h, 0.32 * w, hue + 80, night, next),
        el('rect', {
          x: 0.25 * w,
          y: floorY + 0.06 * h,
          width: 0.5 * w,
          height: 0.03 * h,
          rx: 8,
          fill: wood,
        }),
        el('rect', {
          x: 0.28 * w,
          y: floorY + 0.09 * h,
          width: 20,
          height: 0.12 * h,
          fill: '#6a4428',
        }),
        el('rect', {
          x: 0.72 * w - 20,
          y: floorY + 0.09 * h,
          width: 20,
          height: 0.12 * h,
          fill: '#6a4428',
        }),
      ];
  }
}

/** A room: walls, a window (day or night outside), a floor of planks, a lamp, furniture. */
export function indoors(w, h, prop, night, hue, next) {
  // Floor, skirting and furniture all hang on this line; furnishing receives it so that things
  // stand on the same floor.
  const floorY = 0.64 * h;
  const wall = night ? hsl(hue, 0.25, 0.28) : hsl(hue, 0.35, 0.8);
  const wallLow = night ? hsl(hue, 0.25, 0.22) : hsl(hue, 0.3, 0.7);
  const wood = night ? '#5a4030' : '#c8976a';
  // The sun or moon and the window bars are worked out from this box, so moving or resizing the
  // window takes them along. The furniture does not follow; it merely keeps clear of these
  // figures.
  const win = { x: 0.12 * w, y: 0.24 * h, width: 0.34 * w, height: 0.2 * h };
  const withWindow = prop !== 'train' && prop !== 'stage';
  // Painted from back to front. The lamp's glow comes last so that at night it tints the furniture
  // as well as the walls, fading to nothing at its rim. The ids wall, floor and lamp must match
  // the url() fills below.
  return [
    gradient('wall', [
      [0, wall],
      [1, wallLow],
    ]),
    gradient('floor', [
      [0, wood],
      [1, night ? '#3a2a20' : '#9c6f4a'],
    ]),
    gradient(
      'lamp',
      [
        [0, '#ffe9a8', 0.55],
        [1, '#ffe9a8', 0],
      ],
      { radial: true },
    ),
    el('rect', { width: w, height: floorY, fill: 'url(#wall)' }),
    el('rect', { y: floorY - 0.04 * h, width: w, height: 0.04 * h, fill: wallLow }),
    el('rect', { y: floorY, width: w, height: h - floorY, fill: 'url(#floor)' }),
    ...Array.from({ length: 7 }, (_, i) => {
      // Runs from 0 to 1 over the seven lines between planks. Each keeps its place at the wall but
      // is spread 1.8 times about the middle at the bottom edge: t = 0 ends at -0.4 of the width,
      // 0.5 stays at 0.5 and 1 ends at 1.4, so the floor seems to come forward.
      const t = i / 6;
      return el('path', {
        d: `M${w * t} ${floorY} L${w * (t * 1.8 - 0.4)} ${h}`,
        stroke: '#000',
        opacity: 0.12,
        'stroke-width': 5,
      });
    }),
    // The window, with the sky of the hour.
    withWindow
      ? [
          el('rect', {
            ...win,
            fill: night ? '#1a2448' : '#9fd3f2',
            stroke: '#fff',
            'stroke-width': 16,
          }),
          night
            ? el('circle', {
                cx: win.x + 0.7 * win.width,
                cy: win.y + 0.3 * win.height,
                r: 26,
                fill: '#fdf3c4',
              })
            : el('circle', {
                cx: win.x + 0.72 * win.width,
                cy: win.y + 0.32 * win.height,
                r: 32,
                fill: '#ffe07a',
              }),
          el('path', {
            d: `M${win.x + win.width / 2} ${win.y} L${win.x + win.width / 2} ${win.y + win.height} M${win.x} ${win.y + win.height / 2} L${win.x + win.width} ${win.y + win.height / 2}`,
            stroke: '#fff',
            'stroke-width': 10,
          }),
        ]
      : '',
    furnishing(prop, w, h, floorY, hue, night, next),
    // The ceiling lamp, whose light fills the room at night.
    el('path', { d: `M${0.5 * w} 0 L${0.5 * w} ${0.1 * h}`, stroke: '#444', 'stroke-width': 6 }),
    el('path', {
      d: poly([
        [0.44 * w, 0.13 * h],
        [0.56 * w, 0.13 * h],
        [0.53 * w, 0.1 * h],
        [0.47 * w, 0.1 * h],
      ]),
      fill: night ? '#ffe28a' : '#f4efe4',
    }),
    night ? el('circle', { cx: 0.5 * w, cy: 0.2 * h, r: 0.55 * w, fill: 'url(#lamp)' }) : '',
  ];
}

/**
 * Takes no night flag, so the water looks the same at any hour. Light shafts lie behind the
 * bubbles and weeds, and the sand comes last to bury the weeds' roots, which start at the very
 * bottom. Only the bubbles are random, three numbers each.
 */
function underWater(w, h, next) {
  return [
    gradient('water', [
      [0, '#3fa8d8'],
      [1, '#0b2a5a'],
    ]),
    el('rect', { width: w, height: h, fill: 'url(#water)' }),
    ...Array.from({ length: 5 }, (_, i) =>
      el('path', {
        d: poly([
          [(0.1 + 0.2 * i) * w, 0],
          [(0.18 + 0.2 * i) * w, 0],
          [(0.3 + 0.2 * i) * w, 0.7 * h],
          [(0.22 + 0.2 * i) * w, 0.7 * h],
        ]),
        fill: '#fff',
        opacity: 0.07,
      }),
    ),
    ...Array.from({ length: 24 }, () =>
      el('circle', {
        cx: next() * w,
        cy: next() * h,
        r: 6 + next() * 18,
        fill: 'none',
        stroke: '#dff4ff',
        'stroke-width': 4,
        opacity: 0.6,
      }),
    ),
    ...Array.from({ length: 7 }, (_, i) =>
      el('path', {
        d: `M${(0.06 + 0.14 * i) * w} ${h} q 40 -120 0 -240 t 0 -240`,
        fill: 'none',
        stroke: '#2f8a5a',
        'stroke-width': 22,
        'stroke-linecap': 'round',
      }),
    ),
    el('rect', { y: 0.9 * h, width: w, height: 0.1 * h, fill: '#c8b07a' }),
  ];
}

// ---------------------------------------------------------------------------
// The sign with the name

/**
 * Backgrounds are drawn to cover a window taller than they are wide in proportion, which
 * cuts a little off each side; the id keeps clear of it.
 */
const COVER_INSET = 0.07;

/** Between the names of a picture two scenes share. */
export const NAME_SEPARATOR = ' · ';

function sign(names, w, h, kind) {
  const label = names.join(NAME_SEPARATOR);
  // Leaves 0.08 of the width free at each side, just more than COVER_INSET, so the board too stays
  // clear of the strip that gets cut off.
  const width = 0.84 * w;
  const height = 0.1 * h;
  const x = (w - width) / 2;
  const y = 0.1 * h;
  // Under water the sign is dark even by day. The id label in renderScene goes by the night flag
  // alone.
  const dark = kind.night || kind.where === 'water';
  // Indoors the sign hangs on two cords from the top edge, leaning inwards: with w = 1000 they run
  // from 206 to 248 and from 794 to 752. They are painted before the board, which therefore covers
  // their ends.
  return [
    kind.where === 'in'
      ? el('path', {
          d: `M${x + 0.15 * width} 0 L${x + 0.2 * width} ${y} M${x + 0.85 * width} 0 L${x + 0.8 * width} ${y}`,
          stroke: '#5a4030',
          'stroke-width': 8,
        })
      : '',
    el('rect', {
      x,
      y,
      width,
      height,
      rx: height / 4,
      fill: dark ? '#20243a' : '#fffaf0',
      'fill-opacity': 0.92,
      stroke: dark ? '#ffd877' : '#7a5238',
      'stroke-width': 10,
    }),
    word(label, {
      cx: w / 2,
      cy: y + height / 2,
      width: width * 0.88,
      height: height * 0.8,
      max: 0.12 * w,
      fill: dark ? '#ffe8a0' : '#3a2a20',
      rim: null,
    }),
  ];
}

/** A scene's background picture: its backdrop, its name(s) on a sign and its id. */
export function renderScene(row) {
  const { width: w, height: h } = row;
  const names = row.names;
  // The first name alone decides the place, hour and prop; a second scene sharing the picture only
  // adds its name to the sign. The list must therefore hold at least one name.
  const kind = sceneKind(names[0]);
  // Seeding by picture number makes a picture repeatable and independent of which others are
  // drawn, or in what order.
  const next = random(row.n);
  // Steps of 47 set neighbouring pictures well apart in colour: 1 gives 47, 2 gives 94, and 8
  // gives 376, wrapped to 16. As 47 and 360 share no factor, a hue comes back only after 360
  // numbers.
  const hue = (row.n * 47) % 360;
  const backdrop =
    kind.where === 'water'
      ? underWater(w, h, next)
      : kind.where === 'out'
        ? outdoors(w, h, names[0], kind.night, hue, next)
        : indoors(w, h, indoorProp(names[0]), kind.night, hue, next);
  // Sign and id follow the backdrop so that nothing in the scene can cover them.
  return svgDocument(w, h, [
    backdrop,
    sign(names, w, h, kind),
    idLabel(row.id, w, h, { corner: 'top-right', dark: kind.night, inset: COVER_INSET }),
  ]);
}

/** The player's house by day or by night: the room without a sign. */
export function renderHouse(row) {
  const { width: w, height: h } = row;
  // Any value other than 'night' is drawn as day.
  const night = row.time === 'night';
  // Hue and seed are fixed rather than taken from the row, so both pictures show the same room
  // with the furniture in the same places, and only the colours and the light change.
  return svgDocument(w, h, [
    indoors(w, h, 'home', night, 28, random(91)),
    idLabel(row.id, w, h, { corner: 'top-right', dark: night, inset: COVER_INSET }),
  ]);
}
