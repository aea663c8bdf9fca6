/**
 * Where a screen writes a label over an interface picture, the placeholder under it must
 * leave that label readable: each colour a row of ui-words.mjs gives as its `ink` is held to
 * a contrast of at least 3:1 (the floor for large or bold text) against the picture where it
 * is written. The pictures are drawn from the generator's code, as the install draws them.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const ASSETS = path.resolve(__dirname, '..');
const MIN_CONTRAST = 3;
/** Most of the area under a label must read: a glint or a rim may pass below the floor. */
const SHARE = 0.9;

interface Measured {
  id: string;
  ink: string;
  /** The contrast that SHARE of the opaque pixels under the label reach or pass. */
  contrast: number;
}

function measure(): Measured[] {
  const url = (file: string) => pathToFileURL(path.join(ASSETS, file)).href;
  const script = `
    const [{ pictureSvg }, { rasterize }, { UI_LIST }, { UI_PICTURES }] = await Promise.all([
      import('${url('pictures.mjs')}'),
      import('${url('svg.mjs')}'),
      import('${url('ui-list.mjs')}'),
      import('${url('ui-words.mjs')}'),
    ]);
    const channel = (c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
    const luminance = ([r, g, b]) =>
      0.2126 * channel(r / 255) + 0.7152 * channel(g / 255) + 0.0722 * channel(b / 255);
    const rgb = (hex) => {
      const h = hex.length === 4 ? [...hex.slice(1)].map((c) => c + c).join('') : hex.slice(1);
      return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16));
    };
    const out = [];
    for (const [id, row] of Object.entries(UI_PICTURES)) {
      if (!row.ink) continue;
      const job = UI_LIST.find((r) => r.id === id);
      const image = rasterize(pictureSvg({ draw: 'interface', places: [], ...job }));
      const { width: w, height: h, pixels } = image;
      const [l, t, r, b] = row.inkAt ?? [0.2, 0.3, 0.8, 0.7];
      const under = [];
      for (let y = Math.floor(t * h); y < Math.ceil(b * h); y += 1) {
        for (let x = Math.floor(l * w); x < Math.ceil(r * w); x += 1) {
          const i = (y * w + x) * 4;
          // A see-through pixel shows what lies behind the picture, not the picture.
          if (pixels[i + 3] >= 200) under.push(luminance([pixels[i], pixels[i + 1], pixels[i + 2]]));
        }
      }
      for (const ink of row.ink) {
        const li = luminance(rgb(ink));
        const ratios = under
          .map((lb) => (Math.max(li, lb) + 0.05) / (Math.min(li, lb) + 0.05))
          .sort((a, z) => a - z);
        const contrast = ratios.length ? ratios[Math.floor(ratios.length * (1 - ${SHARE}))] : 0;
        out.push({ id, ink, contrast: Math.round(contrast * 100) / 100 });
      }
    }
    process.stdout.write(JSON.stringify(out));`;
  const out = execFileSync(process.execPath, ['--input-type=module', '-e', script], {
    encoding: 'utf8',
    maxBuffer: 16 * 1024 * 1024,
  });
  return JSON.parse(out) as Measured[];
}

const measured = measure();

test('the table names the colours of the labels that are written on pictures', () => {
  expect(measured.length).toBeGreaterThan(20);
  expect(measured).toContainEqual(
    expect.objectContaining({ id: 'ui/memorandum/addressBg.png', ink: '#f5a' }),
  );
});

test.each(measured.map((m) => [m.id, m.ink, m] as const))(
  '%s leaves a label in %s readable',
  (_id, _ink, { contrast }) => {
    expect(contrast).toBeGreaterThanOrEqual(MIN_CONTRAST);
  },
);
