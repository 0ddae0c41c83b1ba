/** Length of an MP3 (MPEG audio layer III) from its frame headers, so the data check needs no tools. */

const BITRATES_V1 = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const BITRATES_V2 = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
const SAMPLE_RATES: Record<number, readonly number[]> = {
  3: [44100, 48000, 32000],
  2: [22050, 24000, 16000],
  0: [11025, 12000, 8000],
};

function id3Size(bytes: Uint8Array): number {
  if (bytes[0] !== 0x49 || bytes[1] !== 0x44 || bytes[2] !== 0x33) return 0;
  const size =
    (((bytes[6] ?? 0) & 0x7f) << 21) |
    (((bytes[7] ?? 0) & 0x7f) << 14) |
    (((bytes[8] ?? 0) & 0x7f) << 7) |
    ((bytes[9] ?? 0) & 0x7f);
  return 10 + size;
}

/** Seconds of audio, or null when the bytes hold no run of layer III frames. */
export function mp3Duration(bytes: Uint8Array): number | null {
  let offset = id3Size(bytes);
  let seconds = 0;
  let frames = 0;
  while (offset + 4 <= bytes.length) {
    const b1 = bytes[offset + 1] ?? 0;
    const b2 = bytes[offset + 2] ?? 0;
    if (bytes[offset] !== 0xff || (b1 & 0xe0) !== 0xe0) break;
    const version = (b1 >> 3) & 0x03;
    const layer = (b1 >> 1) & 0x03;
    const rates = SAMPLE_RATES[version];
    const bitrate = (version === 3 ? BITRATES_V1 : BITRATES_V2)[b2 >> 4];
    const sampleRate = rates?.[(b2 >> 2) & 0x03];
    if (layer !== 1 || !bitrate || !sampleRate) break;
    const padding = (b2 >> 1) & 0x01;
    const samples = version === 3 ? 1152 : 576;
    const length = Math.floor((samples / 8) * ((bitrate * 1000) / sampleRate)) + padding;
    if (offset + length > bytes.length) break;
    // The encoder's first frame may be a silent Xing/Info header carrying no audio.
    const tag = String.fromCharCode(...bytes.subarray(offset + 4, offset + 40));
    if (!(frames === 0 && /Xing|Info/.test(tag))) seconds += samples / sampleRate;
    frames++;
    offset += length;
  }
  return frames > 1 ? seconds : null;
}
