/**
 * Reads what a generated file claims to be from its first bytes: the kind
 * (PNG, JPG, WAV, MP3) and, for pictures, the size in pixels. Used to leave
 * files alone that are already right.
 */

/** { kind, width?, height? } or null when the bytes are none of the four kinds. */
export function readFileKind(buf) {
  if (
    buf.length >= 24 &&
    buf.readUInt32BE(0) === 0x89504e47 &&
    buf.toString('ascii', 12, 16) === 'IHDR'
  ) {
    return { kind: 'PNG', width: buf.readUInt32BE(16), height: buf.readUInt32BE(20) };
  }
  if (buf.length >= 4 && buf[0] === 0xff && buf[1] === 0xd8) {
    const size = jpegSize(buf);
    return size ? { kind: 'JPG', ...size } : null;
  }
  if (
    buf.length >= 12 &&
    buf.toString('ascii', 0, 4) === 'RIFF' &&
    buf.toString('ascii', 8, 12) === 'WAVE'
  ) {
    return { kind: 'WAV' };
  }
  if (buf.length >= 4 && buf[0] === 0xff && (buf[1] & 0xe0) === 0xe0) return { kind: 'MP3' };
  if (buf.length >= 3 && buf.toString('ascii', 0, 3) === 'ID3') return { kind: 'MP3' };
  return null;
}

/** Walks the JPEG markers to the first start-of-frame. */
function jpegSize(buf) {
  let off = 2;
  while (off + 9 < buf.length) {
    if (buf[off] !== 0xff) return null;
    const marker = buf[off + 1];
    if (marker === 0xd8 || (marker >= 0xd0 && marker <= 0xd7) || marker === 0x01) {
      off += 2;
      continue;
    }
    const len = buf.readUInt16BE(off + 2);
    const isFrame =
      marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
    if (isFrame) return { height: buf.readUInt16BE(off + 5), width: buf.readUInt16BE(off + 7) };
    off += 2 + len;
  }
  return null;
}
