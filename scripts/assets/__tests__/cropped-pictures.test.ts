/**
 * Placeholder pictures that the screens draw cropped: what a player must see has to lie in
 * the part that shows. The player's small figures crop the paper doll. The pictures are
 * drawn here from the generator's code (ES modules outside the app, read by a child Node),
 * not from the files on disk.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { figureSize } from '@/container/components/UserFigure';

const ASSETS = path.resolve(__dirname, '..');
const DOLL = { width: 468, height: 1645 };

interface Drawn {
  face: { cx: number; cy: number; rx: number; ry: number };
  /** RGBA of the bare doll at the face's centre and just outside it, above and to the sides. */
  bodyAt: number[][];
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
    const body = pixels('heroes/user/body.png');
    const face = dollFace(${DOLL.width}, ${DOLL.height});
    const probes = [
      { x: face.cx, y: face.cy },
      { x: face.cx, y: face.cy - face.ry - 6 },
      { x: face.cx - face.rx - 6, y: face.cy - face.ry * 0.5 },
      { x: face.cx + face.rx + 6, y: face.cy - face.ry * 0.5 },
    ];
    process.stdout.write(JSON.stringify({
      face,
      bodyAt: probes.map(({ x, y }) => {
        const i = (Math.round(y) * body.w + Math.round(x)) * 4;
        return [...body.p.slice(i, i + 4)];
      }),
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
