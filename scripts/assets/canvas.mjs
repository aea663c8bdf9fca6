/**
 * A palette canvas for the placeholder pictures: one byte per pixel, an index
 * into at most 256 RGBA colours. Flat shapes on a palette keep the pictures
 * quick to draw and, as PNG, a few kilobytes each even at full size.
 */
import { deflateSync } from 'node:zlib';

import { GLYPH_ADVANCE, GLYPH_HEIGHT, glyphCells, textCells } from './font.mjs';

export class Canvas {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.pixels = new Uint8Array(width * height);
    /** RGBA quadruples; index 0 is fully transparent until a colour replaces it. */
    this.palette = [[0, 0, 0, 0]];
  }

  /** The palette index of a colour, added on first use. */
  color(r, g, b, a = 255) {
    const found = this.palette.findIndex(
      (c) => c[0] === r && c[1] === g && c[2] === b && c[3] === a,
    );
    if (found >= 0) return found;
    if (this.palette.length >= 256) throw new Error('palette full');
    this.palette.push([r, g, b, a]);
    return this.palette.length - 1;
  }

  fill(index) {
    this.pixels.fill(index);
  }

  /** A horizontal run, clipped to the canvas. */
  span(y, x0, x1, index) {
    if (y < 0 || y >= this.height) return;
    const a = Math.max(0, Math.round(x0));
    const b = Math.min(this.width, Math.round(x1));
    if (b > a) this.pixels.fill(index, y * this.width + a, y * this.width + b);
  }

  rect(x, y, w, h, index) {
    const y0 = Math.max(0, Math.round(y));
    const y1 = Math.min(this.height, Math.round(y + h));
    for (let row = y0; row < y1; row += 1) this.span(row, x, x + w, index);
  }

  /** Rectangle outline of a given thickness. */
  frame(x, y, w, h, t, index) {
    this.rect(x, y, w, t, index);
    this.rect(x, y + h - t, w, t, index);
    this.rect(x, y, t, h, index);
    this.rect(x + w - t, y, t, h, index);
  }

  ellipse(cx, cy, rx, ry, index) {
    const y0 = Math.max(0, Math.floor(cy - ry));
    const y1 = Math.min(this.height - 1, Math.ceil(cy + ry));
    for (let y = y0; y <= y1; y += 1) {
      const dy = (y + 0.5 - cy) / ry;
      if (dy * dy > 1) continue;
      const dx = rx * Math.sqrt(1 - dy * dy);
      this.span(y, cx - dx, cx + dx, index);
    }
  }

  /** The lower (or upper) half of an ellipse: mouths and table tops. */
  halfEllipse(cx, cy, rx, ry, lower, index) {
    const y0 = Math.max(0, Math.floor(lower ? cy : cy - ry));
    const y1 = Math.min(this.height - 1, Math.ceil(lower ? cy + ry : cy));
    for (let y = y0; y <= y1; y += 1) {
      const dy = (y + 0.5 - cy) / ry;
      if (dy * dy > 1) continue;
      const dx = rx * Math.sqrt(1 - dy * dy);
      this.span(y, cx - dx, cx + dx, index);
    }
  }

  /** A filled polygon (even-odd rule), points as [x, y] pairs. */
  polygon(points, index) {
    const ys = points.map((p) => p[1]);
    const y0 = Math.max(0, Math.floor(Math.min(...ys)));
    const y1 = Math.min(this.height - 1, Math.ceil(Math.max(...ys)));
    for (let y = y0; y <= y1; y += 1) {
      const yc = y + 0.5;
      const xs = [];
      for (let i = 0; i < points.length; i += 1) {
        const [ax, ay] = points[i];
        const [bx, by] = points[(i + 1) % points.length];
        if (ay <= yc === by <= yc) continue;
        xs.push(ax + ((yc - ay) / (by - ay)) * (bx - ax));
      }
      xs.sort((p, q) => p - q);
      for (let i = 0; i + 1 < xs.length; i += 2) this.span(y, xs[i], xs[i + 1], index);
    }
  }

  /** One line of text, its top left corner at (x, y), each font cell `scale` pixels. */
  text(text, x, y, scale, index) {
    for (let i = 0; i < text.length; i += 1) {
      const left = x + i * GLYPH_ADVANCE * scale;
      for (const [cx, cy] of glyphCells(text[i]))
        this.rect(left + cx * scale, y + cy * scale, scale, scale, index);
    }
  }

  /** Lines of text centred on (cx, top), on a plate with a margin when `plate` is given. */
  textBlock(lines, cx, top, scale, index, plate) {
    const lineHeight = (GLYPH_HEIGHT + 3) * scale;
    const widest = Math.max(...lines.map(textCells)) * scale;
    if (plate !== undefined) {
      const m = 2 * scale;
      this.rect(
        cx - widest / 2 - m,
        top - m,
        widest + 2 * m,
        lines.length * lineHeight - 3 * scale + 2 * m,
        plate,
      );
    }
    lines.forEach((line, i) => {
      const w = textCells(line) * scale;
      this.text(line, Math.round(cx - w / 2), top + i * lineHeight, scale, index);
    });
    return lines.length * lineHeight;
  }

  /** RGBA bytes, for the JPEG encoder. */
  toRGBA() {
    const out = Buffer.alloc(this.width * this.height * 4);
    const lut = new Uint32Array(256);
    this.palette.forEach(([r, g, b, a], i) => {
      lut[i] = (r | (g << 8) | (b << 16) | (a << 24)) >>> 0;
    });
    const view = new Uint32Array(out.buffer, out.byteOffset, this.width * this.height);
    // Little-endian hosts store the packed word as R, G, B, A in memory.
    for (let i = 0; i < this.pixels.length; i += 1) view[i] = lut[this.pixels[i]];
    return out;
  }

  /** An indexed-colour PNG (colour type 3) with a transparency chunk. */
  toPNG() {
    const { width, height, pixels, palette } = this;
    const stride = width + 1;
    const raw = Buffer.alloc(stride * height);
    for (let y = 0; y < height; y += 1) {
      const row = y * width;
      const out = y * stride;
      if (y === 0) {
        raw[out] = 0;
        raw.set(pixels.subarray(0, width), out + 1);
        continue;
      }
      // Filter "Up": rows equal to the one above, most rows here, become zeros.
      raw[out] = 2;
      for (let x = 0; x < width; x += 1)
        raw[out + 1 + x] = (pixels[row + x] - pixels[row - width + x]) & 0xff;
    }
    const ihdr = Buffer.alloc(13);
    ihdr.writeUInt32BE(width, 0);
    ihdr.writeUInt32BE(height, 4);
    ihdr[8] = 8; // bit depth
    ihdr[9] = 3; // palette
    const plte = Buffer.alloc(palette.length * 3);
    const trns = Buffer.alloc(palette.length);
    palette.forEach(([r, g, b, a], i) => {
      plte[i * 3] = r;
      plte[i * 3 + 1] = g;
      plte[i * 3 + 2] = b;
      trns[i] = a;
    });
    return Buffer.concat([
      PNG_SIGNATURE,
      chunk('IHDR', ihdr),
      chunk('PLTE', plte),
      chunk('tRNS', trns),
      chunk('IDAT', deflateSync(raw, { level: 6 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(buf) {
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i += 1) c = CRC_TABLE[(c ^ buf[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}
