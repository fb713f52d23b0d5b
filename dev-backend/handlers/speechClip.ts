// The speech the development backend "synthesises": a soft hum whose length follows the text, as a real
// voice's would (about 60 ms a character, from 1.5 s to 8 s), so a clip lasts long enough to be watched.
const RATE = 8000;
const MS_PER_CHAR = 60;
const MIN_MS = 1500;
const MAX_MS = 8000;

const speechLengthMs = (text: string): number => Math.min(MAX_MS, Math.max(MIN_MS, [...text].length * MS_PER_CHAR));

/** A mono 16-bit PCM WAV file of the text's speech length. */
export function speechClip(text: string): Buffer {
  const samples = Math.round((speechLengthMs(text) * RATE) / 1000);
  const data = samples * 2;
  const out = Buffer.alloc(44 + data);
  out.write('RIFF', 0, 'ascii');
  out.writeUInt32LE(36 + data, 4);
  out.write('WAVE', 8, 'ascii');
  out.write('fmt ', 12, 'ascii');
  out.writeUInt32LE(16, 16);
  out.writeUInt16LE(1, 20); // PCM
  out.writeUInt16LE(1, 22); // mono
  out.writeUInt32LE(RATE, 24);
  out.writeUInt32LE(RATE * 2, 28);
  out.writeUInt16LE(2, 32);
  out.writeUInt16LE(16, 34);
  out.write('data', 36, 'ascii');
  out.writeUInt32LE(data, 40);
  for (let i = 0; i < samples; i += 1) {
    const t = i / RATE;
    // a 180 Hz tone that swells four times a second, like syllables
    const level = 0.5 - 0.5 * Math.cos(2 * Math.PI * 4 * t);
    out.writeInt16LE(Math.round(3000 * level * Math.sin(2 * Math.PI * 180 * t)), 44 + i * 2);
  }
  return out;
}
