#!/usr/bin/env node
/**
 * The web build's icon: public/favicon.ico (git-ignored; the web export copies public/ to
 * its root), a pale moon on the night sky of the house, at 16, 32 and 48 pixels.
 *
 *   node scripts/generate-favicon.mjs
 *
 * Deterministic: the same script writes the same bytes. Run by `npm install`.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { PNG } from 'pngjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(ROOT, 'public', 'favicon.ico');
const SIZES = [16, 32, 48];

const SKY = [29, 43, 83];
const MOON = [244, 227, 178];
const clamp01 = (v) => Math.max(0, Math.min(1, v));

/** One size: a rounded square of sky, a full moon with a soft rim, a crescent's shadow. */
function picture(size) {
  const png = new PNG({ width: size, height: size });
  const corner = size * 0.22;
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      const [u, v] = [(x + 0.5) / size, (y + 0.5) / size];
      // Distance outside the rounded square, in pixels (negative inside).
      const qx = Math.max(Math.abs(x + 0.5 - size / 2) - (size / 2 - corner), 0);
      const qy = Math.max(Math.abs(y + 0.5 - size / 2) - (size / 2 - corner), 0);
      const outside = Math.hypot(qx, qy) - corner;
      const alpha = clamp01(0.5 - outside);
      const moon = clamp01((0.3 - Math.hypot(u - 0.5, v - 0.5)) * size);
      const shadow = clamp01((0.27 - Math.hypot(u - 0.62, v - 0.4)) * size);
      const lit = moon * (1 - shadow);
      const i = (y * size + x) * 4;
      for (let c = 0; c < 3; c += 1) {
        png.data[i + c] = Math.round(SKY[c] + (MOON[c] - SKY[c]) * lit);
      }
      png.data[i + 3] = Math.round(alpha * 255);
    }
  }
  return PNG.sync.write(png, { colorType: 6, deflateLevel: 9 });
}

/** An ICO file holding PNG pictures, as every current browser reads it. */
function ico(pictures) {
  const header = Buffer.alloc(6 + 16 * pictures.length);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(pictures.length, 4);
  let offset = header.length;
  pictures.forEach(({ size, bytes }, n) => {
    const entry = 6 + 16 * n;
    header.writeUInt8(size % 256, entry);
    header.writeUInt8(size % 256, entry + 1);
    header.writeUInt16LE(1, entry + 4);
    header.writeUInt16LE(32, entry + 6);
    header.writeUInt32LE(bytes.length, entry + 8);
    header.writeUInt32LE(offset, entry + 12);
    offset += bytes.length;
  });
  return Buffer.concat([header, ...pictures.map((p) => p.bytes)]);
}

const bytes = ico(SIZES.map((size) => ({ size, bytes: picture(size) })));
if (existsSync(OUT) && readFileSync(OUT).equals(bytes)) {
  console.log('favicon: up to date');
} else {
  mkdirSync(path.dirname(OUT), { recursive: true });
  writeFileSync(OUT, bytes);
  console.log(`favicon: wrote ${path.relative(ROOT, OUT)} (${bytes.length} bytes)`);
}
