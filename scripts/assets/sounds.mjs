/**
 * Placeholder sounds of a given playing time: a soft tone at the start (so a
 * tester hears that a voice or a track began) and silence after it. Mono and a
 * low sample rate keep them small: WAV as 8 kHz 8-bit PCM, MP3 as 16 kHz
 * MPEG-2 Layer III at 16 kbit/s.
 */
import { Mp3Encoder } from '@breezystack/lamejs';

const WAV_RATE = 8000;
const MP3_RATE = 16000;
const MP3_KBPS = 16;

/** The opening tone of each kind: [frequency Hz, start ms, length ms] notes. */
const TONES = {
  voice: [[523, 0, 160]],
  music: [
    [392, 0, 400],
    [523, 450, 600],
  ],
};

function toneSample(kind, t) {
  let v = 0;
  for (const [freq, start, length] of TONES[kind]) {
    const local = t - start / 1000;
    if (local < 0 || local > length / 1000) continue;
    const envelope = Math.sin((Math.PI * local) / (length / 1000));
    v += envelope * Math.sin(2 * Math.PI * freq * local);
  }
  return v;
}

export function wavFile(ms, kind) {
  const samples = Math.round((ms * WAV_RATE) / 1000);
  const buf = Buffer.alloc(44 + samples, 128);
  buf.write('RIFF', 0, 'ascii');
  buf.writeUInt32LE(36 + samples, 4);
  buf.write('WAVE', 8, 'ascii');
  buf.write('fmt ', 12, 'ascii');
  buf.writeUInt32LE(16, 16);
  buf.writeUInt16LE(1, 20); // PCM
  buf.writeUInt16LE(1, 22); // mono
  buf.writeUInt32LE(WAV_RATE, 24);
  buf.writeUInt32LE(WAV_RATE, 28); // bytes per second
  buf.writeUInt16LE(1, 32); // block align
  buf.writeUInt16LE(8, 34); // bits per sample
  buf.write('data', 36, 'ascii');
  buf.writeUInt32LE(samples, 40);
  const toneEnd = Math.min(samples, WAV_RATE * 1.2);
  for (let i = 0; i < toneEnd; i += 1)
    buf[44 + i] = 128 + Math.round(14 * toneSample(kind, i / WAV_RATE));
  return buf;
}

/**
 * MP3 frames are encoded once per kind, as long as the longest file asks for;
 * each file is then a whole-frame prefix of that stream. A prefix of an MPEG
 * audio stream is itself a valid stream (frames only refer back), so every
 * file decodes, and encoding stays a one-off second instead of one per file.
 */
const templates = new Map();

function mp3Template(kind, ms) {
  const cached = templates.get(kind);
  if (cached && cached.ms >= ms) return cached;
  const samples = Math.ceil((ms / 1000 + 1) * MP3_RATE);
  const pcm = new Int16Array(samples);
  const toneEnd = Math.min(samples, MP3_RATE * 1.2);
  for (let i = 0; i < toneEnd; i += 1) pcm[i] = Math.round(3500 * toneSample(kind, i / MP3_RATE));
  const encoder = new Mp3Encoder(1, MP3_RATE, MP3_KBPS);
  const parts = [];
  const block = 1152 * 16;
  for (let i = 0; i < samples; i += block) {
    const out = encoder.encodeBuffer(pcm.subarray(i, i + block));
    if (out.length) parts.push(Buffer.from(out));
  }
  parts.push(Buffer.from(encoder.flush()));
  const stream = Buffer.concat(parts);
  const frames = frameOffsets(stream);
  const template = { ms, stream, frames };
  templates.set(kind, template);
  return template;
}

/** Byte offsets of every frame start, and of the end. */
function frameOffsets(stream) {
  const offsets = [];
  let off = 0;
  while (off + 4 <= stream.length) {
    const h = stream.readUInt32BE(off);
    if ((h & 0xffe00000) >>> 0 !== 0xffe00000) throw new Error(`MP3 frame sync lost at ${off}`);
    const version = (h >>> 19) & 3; // 3: MPEG-1, 2: MPEG-2, 0: MPEG-2.5
    const bitrateIndex = (h >>> 12) & 15;
    const rateIndex = (h >>> 10) & 3;
    const padding = (h >>> 9) & 1;
    const bitrate = (version === 3 ? MPEG1_KBPS : MPEG2_KBPS)[bitrateIndex] * 1000;
    const rate = RATES[version][rateIndex];
    const size = Math.floor(((version === 3 ? 144 : 72) * bitrate) / rate) + padding;
    offsets.push(off);
    off += size;
  }
  offsets.push(Math.min(off, stream.length));
  return offsets;
}

const MPEG1_KBPS = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320, 0];
const MPEG2_KBPS = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160, 0];
const RATES = { 3: [44100, 48000, 32000], 2: [22050, 24000, 16000], 0: [11025, 12000, 8000] };
/** Samples per Layer III frame at MPEG-2. */
const FRAME_SAMPLES = 576;

/** Prepare the templates for the longest file of each kind before the first file. */
export function prepareMp3(kind, longestMs) {
  mp3Template(kind, longestMs);
}

export function mp3File(ms, kind) {
  const template = mp3Template(kind, ms);
  const frameMs = (FRAME_SAMPLES / MP3_RATE) * 1000;
  const count = Math.min(template.frames.length - 1, Math.max(1, Math.ceil(ms / frameMs)));
  return template.stream.subarray(0, template.frames[count]);
}

export function soundFile(id, ms, kind) {
  if (id.endsWith('.wav')) return wavFile(ms, kind);
  if (id.endsWith('.mp3')) return mp3File(ms, kind);
  throw new Error(`not a sound id: ${id}`);
}
