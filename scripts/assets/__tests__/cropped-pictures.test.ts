/**
 * Placeholder pictures that the screens draw cropped or covered: what a player must see has
 * to lie in the part that shows. The player's small figures crop the paper doll, the
 * dialogue covers a thin plate with the taller hero plate, and its text box lies over the
 * lower part of the name plate. The pictures are drawn here from the generator's code (ES
 * modules outside the app, read by a child Node), not from the files on disk.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { figureSize } from '@/container/components/UserFigure';

const ASSETS = path.resolve(__dirname, '..');
const DOLL = { width: 468, height: 1645 };
const PLATE = { width: 240, height: 120 };
const TEXT_BOX = { width: 1031, height: 471 };

interface Drawn {
  face: { cx: number; cy: number; rx: number; ry: number };
  /** RGBA of the bare doll at the face's centre and just outside it, above and to the sides. */
  bodyAt: number[][];
  /** The most opaque alpha of each pixel row. */
  rows: Record<'plate' | 'heroBox' | 'userBox', number[]>;
  /** Alpha along the plate's middle row. */
  plateMiddle: number[];
  /** The dialog card: its width, and the RGB of each pixel along its middle row. */
  card: { w: number; middle: number[][] };
  /** The most opaque alpha of each pixel row of the chat's date button. */
  dateButton: number[];
}

function draw(): Drawn {
  const url = (file: string) => pathToFileURL(path.join(ASSETS, file)).href;
  const script = `
    const [{ pictureSvg }, { rasterize }, { dollFace }, { UI_LIST }] = await Promise.all([
      import('${url('pictures.mjs')}'),
      import('${url('svg.mjs')}'),
      import('${url('doll.mjs')}'),
      import('${url('ui-list.mjs')}'),
    ]);
    const pixels = (id) => {
      const row = UI_LIST.find((r) => r.id === id);
      const image = rasterize(pictureSvg({ draw: 'interface', places: [], ...row }));
      return { w: image.width, h: image.height, p: image.pixels };
    };
    const rowAlpha = ({ w, h, p }) =>
      Array.from({ length: h }, (_, y) => {
        let most = 0;
        for (let x = 0; x < w; x += 1) most = Math.max(most, p[(y * w + x) * 4 + 3]);
        return most;
      });
    const body = pixels('heroes/user/body.png');
    const face = dollFace(${DOLL.width}, ${DOLL.height});
    const probes = [
      { x: face.cx, y: face.cy },
      { x: face.cx, y: face.cy - face.ry - 6 },
      { x: face.cx - face.rx - 6, y: face.cy - face.ry * 0.5 },
      { x: face.cx + face.rx + 6, y: face.cy - face.ry * 0.5 },
    ];
    const plate = pixels('ui/meet/heroNameBg.png');
    const middle = Math.floor(plate.h / 2);
    process.stdout.write(JSON.stringify({
      face,
      bodyAt: probes.map(({ x, y }) => {
        const i = (Math.round(y) * body.w + Math.round(x)) * 4;
        return [...body.p.slice(i, i + 4)];
      }),
      rows: {
        plate: rowAlpha(plate),
        heroBox: rowAlpha(pixels('ui/meet/heroBg.png')),
        userBox: rowAlpha(pixels('ui/meet/userBg.png')),
      },
      plateMiddle: Array.from({ length: plate.w }, (_, x) => plate.p[(middle * plate.w + x) * 4 + 3]),
      card: (() => {
        const card = pixels('ui/component/maskDialog.png');
        const y = Math.floor(card.h / 2);
        const middle = Array.from({ length: card.w }, (_, x) => {
          const i = (y * card.w + x) * 4;
          return [card.p[i], card.p[i + 1], card.p[i + 2]];
        });
        return { w: card.w, middle };
      })(),
      dateButton: rowAlpha(pixels('ui/chat/goMeet.png')),
    }));`;
  const out = execFileSync(process.execPath, ['--input-type=module', '-e', script], {
    encoding: 'utf8',
    maxBuffer: 16 * 1024 * 1024,
  });
  return JSON.parse(out) as Drawn;
}

const drawn = draw();
const { face } = drawn;

/** Phone widths the figures are sized from. */
const WINDOWS = [360, 375, 390, 414, 430];

/**
 * Each small figure: its scale, the frame that clips it (a circle, a rounded frame, a
 * window) and how far the figure is shifted left inside it (`centred`: laid in the middle).
 */
const SMALL_FIGURES = [
  { name: 'the chat avatar', scale: 0.25, frame: [54, 54], radius: 27, left: 'centred' },
  { name: "the house's top bar", scale: 0.3, frame: [54, 54], radius: 27, left: -8 },
  { name: "the name editor's frame", scale: 0.7, frame: [84, 96], radius: 42, left: -15 },
  { name: "the dialogue's window", scale: 0.7, frame: [120, 200], radius: 0, left: 0 },
] as const;

/** Whether a point of the frame (in points) is inside its rounded outline. */
function insideFrame(x: number, y: number, [fw, fh]: readonly number[], radius: number) {
  if (x < 0 || y < 0 || x > fw || y > fh) return false;
  const cx = Math.min(Math.max(x, radius), fw - radius);
  const cy = Math.min(Math.max(y, radius), fh - radius);
  return (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;
}

describe('every small figure shows the whole face', () => {
  const cases = SMALL_FIGURES.flatMap((figure) => WINDOWS.map((window) => ({ ...figure, window })));

  test.each(cases)('$name on a window $window wide', ({ scale, frame, radius, left, window }) => {
    const { width, height } = figureSize(scale, window);
    // Each picture covers a box 15 wider than the figure, centred, so its top is cut.
    const k = (width + 15) / DOLL.width;
    const pictureTop = -(DOLL.height * k - height) / 2;
    const figureLeft = left === 'centred' ? (frame[0] - width) / 2 : left;
    const outside = Array.from({ length: 24 }, (_, i) => (i / 24) * 2 * Math.PI)
      .map((a) => ({
        x: figureLeft + (face.cx + face.rx * Math.cos(a)) * k,
        y: pictureTop + (face.cy + face.ry * Math.sin(a)) * k,
      }))
      .filter(({ x, y }) => !insideFrame(x, y, frame, radius));
    expect(outside).toEqual([]);
  });

  test('the face is where the doll draws it', () => {
    const [centre, above, leftOf, rightOf] = drawn.bodyAt;
    // Skin, opaque, at the centre; nothing of the bare doll just outside the face.
    expect(centre[3]).toBe(255);
    expect(centre[0]).toBeGreaterThan(centre[2]);
    expect([above[3], leftOf[3], rightOf[3]]).toEqual([0, 0, 0]);
  });
});

describe('the dialogue shows its plates whole', () => {
  /** The rows a box of the dialogue's 200 x 42 plate shows of the 240 x 120 picture. */
  const seenHeight = (PLATE.width * 42) / 200;
  const seenTop = (PLATE.height - seenHeight) / 2;

  test('the hero plate is drawn within the band a 200 x 42 plate shows', () => {
    const opaque = drawn.rows.plate.flatMap((alpha, y) => (alpha > 0 ? [y] : []));
    expect(Math.min(...opaque)).toBeGreaterThanOrEqual(Math.floor(seenTop));
    expect(Math.max(...opaque)).toBeLessThanOrEqual(Math.ceil(seenTop + seenHeight));
    // A pill across it: opaque along its middle from end to end.
    const across = drawn.plateMiddle.filter((alpha) => alpha === 255).length;
    expect(across / PLATE.width).toBeGreaterThan(0.9);
  });

  test.each(
    WINDOWS.filter((w) => w <= 414).flatMap((window) => [
      { box: 'heroBox' as const, window },
      { box: 'userBox' as const, window },
    ]),
  )(
    'the $box leaves the plate clear and holds the line on a window $window wide',
    ({ box, window }) => {
      const rows = drawn.rows[box];
      const panelTop = rows.findIndex((alpha) => alpha > 0);
      const k = window / TEXT_BOX.width;
      // The box stands 80 above the bottom and the plate ends 240 above it.
      const panelTopAboveBottom = 80 + (TEXT_BOX.height - panelTop) * k;
      expect(panelTopAboveBottom).toBeLessThanOrEqual(240);
      // The line starts 36 under the box's top: on the panel, clear of its rim.
      const lineTop = Math.round(36 / k);
      expect(lineTop - panelTop).toBeGreaterThan(12);
      expect(rows[lineTop]).toBeGreaterThan(200);
    },
  );
});

describe('dialogs and buttons keep their drawing where it shows', () => {
  test('the dialog card draws no border where its text goes, 10 points in from each side', () => {
    // The card is stretched to at most 420 points (the window less 10); 10 points in is
    // then the fewest pixels of the picture.
    const textFrom = Math.ceil((10 * drawn.card.w) / 420);
    const underText = drawn.card.middle.slice(textFrom, drawn.card.w - textFrom);
    const notFill = underText.filter(([r, g, b]) => `${r},${g},${b}` !== '255,250,244');
    expect(notFill).toEqual([]);
  });

  test("the chat's date button draws nothing in the top 11 of its 55 that the header cuts", () => {
    const h = drawn.dateButton.length;
    const firstDrawn = drawn.dateButton.findIndex((alpha) => alpha > 0);
    expect(firstDrawn).toBeGreaterThanOrEqual(Math.ceil((11 * h) / 55));
  });
});
