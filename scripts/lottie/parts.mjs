// The parts both Lottie generators build their animations from: a seeded random source,
// pictures drawn pixel by pixel into PNG data URIs, the Bodymovin 5.5.7 records of assets,
// layers, transforms and the animation itself, and the write (or `--check`) of the files.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { PNG } from 'pngjs';

/** A seeded generator (mulberry32), so every run draws the same. */
export function seeded(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const clamp01 = (v) => Math.max(0, Math.min(1, v));

/**
 * A picture drawn pixel by pixel: `shade(x, y)` gives [r, g, b, a] for the pixel centre, the
 * colour from 0 to 255 and the coverage `a` from 0 to 1, or null where the picture is clear.
 */
export function pngDataUri(width, height, shade) {
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const px = shade(x + 0.5, y + 0.5);
      const i = (y * width + x) * 4;
      if (px === null) {
        png.data.writeUInt32BE(0, i);
        continue;
      }
      png.data[i] = px[0];
      png.data[i + 1] = px[1];
      png.data[i + 2] = px[2];
      png.data[i + 3] = Math.round(clamp01(px[3]) * 255);
    }
  }
  const bytes = PNG.sync.write(png, { colorType: 6, deflateLevel: 9 });
  return `data:image/png;base64,${bytes.toString('base64')}`;
}

export const still = (k) => ({ a: 0, k });

export function transform({
  o = still(100),
  r = still(0),
  p,
  a = still([0, 0, 0]),
  s = still([100, 100, 100]),
}) {
  return { o, r, p, a, s };
}

export function imageAsset(id, width, height, uri) {
  return { id, w: width, h: height, u: '', p: uri, e: 1 };
}

export function imageLayer({ ind, nm, refId, ks, ip, op, st = ip, parent }) {
  return {
    ddd: 0,
    ind,
    ty: 2,
    nm,
    cl: 'png',
    refId,
    ...(parent === undefined ? {} : { parent }),
    sr: 1,
    ks,
    ao: 0,
    ip,
    op,
    st,
    bm: 0,
  };
}

export function precompLayer({ ind, nm, refId, w, h, ks, ip, op, st = ip, parent }) {
  return {
    ddd: 0,
    ind,
    ty: 0,
    nm,
    refId,
    ...(parent === undefined ? {} : { parent }),
    sr: 1,
    ks,
    ao: 0,
    w,
    h,
    ip,
    op,
    st,
    bm: 0,
  };
}

/** The animation's record; `generator` names the script in `meta.g`. */
export function animation(generator, { nm, w, h, fr, op, assets, layers, markers = [] }) {
  return {
    v: '5.5.7',
    meta: { g: generator, a: '', k: '', d: '', tc: '' },
    fr,
    ip: 0,
    op,
    w,
    h,
    nm,
    ddd: 0,
    assets,
    layers,
    markers,
  };
}

/**
 * Writes each [file, text] whose file holds another text; with `check`, writes nothing and
 * names them instead. Exits 1 when a checked file is out of date.
 */
export function writeOrCheck(root, files, check) {
  let stale = 0;
  for (const [file, text] of files) {
    const current = existsSync(file) ? readFileSync(file, 'utf8') : null;
    if (current === text) continue;
    if (check) {
      console.error(`out of date: ${path.relative(root, file)}`);
      stale += 1;
      continue;
    }
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, text);
    console.log(`wrote ${path.relative(root, file)} (${text.length} bytes)`);
  }
  process.exit(stale === 0 ? 0 : 1);
}
