/**
 * The files behind the catalogue, as `npm install` generates them: packaged
 * ones in this folder, downloadable ones in the local server's cloud folder.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { PACKAGED_SOURCES, type Resource, resourceList } from '@/resources';

/**
 * Row ids are paths relative to either folder, so joining one to its folder gives the file.
 */
const PACKAGED_DIR = join(__dirname, '..');
const CLOUD_DIR = join(__dirname, '../../../server/cloud');

interface FileFacts {
  kind: 'PNG' | 'JPG' | 'WAV' | 'MP3' | 'unknown';
  width?: number;
  height?: number;
  /** Playing time in ms, for sounds. */
  ms?: number;
}

function jpegSize(buf: Buffer): { width: number; height: number } | undefined {
  // Starts behind the two-byte start marker and hops from segment to segment until one states the
  // picture size.
  let off = 2;
  while (off + 9 < buf.length && buf[off] === 0xff) {
    const marker = buf[off + 1];
    // Markers C0 to CF open a frame header, except C4, C8 and CC, which have other uses and hold
    // no size.
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      return { height: buf.readUInt16BE(off + 5), width: buf.readUInt16BE(off + 7) };
    }
    // The stored length counts its own two bytes but not the two of the marker.
    off += 2 + buf.readUInt16BE(off + 2);
  }
  return undefined;
}

function wavMs(buf: Buffer): number | undefined {
  // The chunks begin after the 12 bytes of RIFF header.
  let off = 12;
  let bytesPerSecond = 0;
  while (off + 8 <= buf.length) {
    const id = buf.toString('ascii', off, off + 4);
    const size = buf.readUInt32LE(off + 4);
    if (id === 'fmt ') bytesPerSecond = buf.readUInt32LE(off + 16);
    // Needs the byte rate from an earlier `fmt ` chunk. 88200 bytes at 44100 per second give 2000
    // ms.
    if (id === 'data' && bytesPerSecond > 0) return (size / bytesPerSecond) * 1000;
    // Chunks are padded to an even length: a size of 5 moves on by 8 + 5 + 1 = 14 bytes.
    off += 8 + size + (size % 2);
  }
  return undefined;
}

/**
 * Indexed by the four bitrate bits of a frame header. Index 0 holds 0 and index 15 is absent, so
 * both are refused as no usable rate.
 */
const MPEG1_KBPS = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const MPEG2_KBPS = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
/**
 * Keyed by the two version bits: 3 is MPEG-1, 2 is MPEG-2 and 0 is MPEG-2.5. The value 1 is
 * reserved and has no entry.
 */
const RATES: Record<number, number[]> = {
  3: [44100, 48000, 32000],
  2: [22050, 24000, 16000],
  0: [11025, 12000, 8000],
};

/** Layer III frames counted from the first: each holds 1152 (MPEG-1) or 576 samples. */
function mp3Ms(buf: Buffer): number | undefined {
  let off = 0;
  let ms = 0;
  while (off + 4 <= buf.length) {
    const h = buf.readUInt32BE(off);
    // `&` yields a signed number, so without `>>> 0` the result would be negative and never equal
    // the mask. Bytes that are not a frame, such as a tag, make the whole file unreadable.
    if ((h & 0xffe00000) >>> 0 !== 0xffe00000) return undefined;
    const version = (h >>> 19) & 3;
    const rate = RATES[version]?.[(h >>> 10) & 3];
    const kbps = (version === 3 ? MPEG1_KBPS : MPEG2_KBPS)[(h >>> 12) & 15];
    if (!rate || !kbps) return undefined;
    const samples = version === 3 ? 1152 : 576;
    // Frame length in bytes: at 128 kbps and 44100 Hz, 144 * 128000 / 44100 rounds down to 417,
    // plus one when the padding bit is set.
    off += Math.floor(((samples / 8) * kbps * 1000) / rate) + ((h >>> 9) & 1);
    ms += (samples / rate) * 1000;
  }
  return ms;
}

function factsOf(file: string): FileFacts {
  const buf = readFileSync(file);
  // The length test comes first so that the reads at 16 and 20 stay inside the buffer.
  if (buf.length >= 24 && buf.readUInt32BE(0) === 0x89504e47) {
    return { kind: 'PNG', width: buf.readUInt32BE(16), height: buf.readUInt32BE(20) };
  }
  // Spreading `undefined` adds nothing, so a JPG without a readable size fails the later size
  // comparison.
  if (buf[0] === 0xff && buf[1] === 0xd8) return { kind: 'JPG', ...jpegSize(buf) };
  if (buf.toString('ascii', 0, 4) === 'RIFF' && buf.toString('ascii', 8, 12) === 'WAVE') {
    return { kind: 'WAV', ms: wavMs(buf) };
  }
  const ms = mp3Ms(buf);
  return ms === undefined ? { kind: 'unknown' } : { kind: 'MP3', ms };
}

const fileOf = (row: Resource) => join(row.source !== undefined ? PACKAGED_DIR : CLOUD_DIR, row.id);

/** The first row of each id: the one its file is made for. */
const firstRows = resourceList.filter(
  (row, i) => resourceList.findIndex((r) => r.id === row.id) === i,
);

describe('generated files', () => {
  it('exist for every row, packaged ones with the app and the others in the cloud folder', () => {
    const missing = firstRows.filter((row) => !existsSync(fileOf(row))).map(fileOf);
    expect(missing).toEqual([]);
  });

  it('exist for every packaged file the bundler is asked for', () => {
    const missing = Object.keys(PACKAGED_SOURCES).filter(
      (id) => !existsSync(join(PACKAGED_DIR, id)),
    );
    expect(missing).toEqual([]);
  });

  it('are of the kind their id says, pictures of the stated size', () => {
    const wrong = firstRows
      .map((row) => ({ row, facts: factsOf(fileOf(row)) }))
      .filter(({ row, facts }) =>
        row.type === 'PNG' || row.type === 'JPG'
          ? facts.kind !== row.type || facts.width !== row.width || facts.height !== row.height
          : facts.kind !== row.type,
      )
      .map(({ row, facts }) => [row.id, facts]);
    expect(wrong).toEqual([]);
  });

  it('play for the stated time, to within one MP3 frame', () => {
    // An MP3 consists of whole frames, about 26 ms each at 44100 Hz, so it may run past the stated
    // time by up to 40 ms but fall short by only 1.
    const off = firstRows
      .filter((row) => row.type === 'WAV' || row.type === 'MP3')
      .map((row) => ({ id: row.id, want: row.timeLength ?? 0, got: factsOf(fileOf(row)).ms ?? -1 }))
      .filter(({ want, got }) => !(got >= want - 1 && got <= want + 40));
    expect(off).toEqual([]);
  });
});
