/*
 * Measures byte arrays assembled from identical frames, so the expected seconds are the frame
 * count times 0.036: 250 frames give 9.
 */
import { describe, expect, it } from 'vitest';
import { mp3Duration } from './mp3Duration';

/** One MPEG-2 layer III frame header at 32 kbit/s and 16 kHz: 144 bytes, 36 ms of sound. */
function frame(): number[] {
  const bytes = new Array<number>(144).fill(0);
  bytes.splice(0, 4, 0xff, 0xf3, 0x48, 0xc4);
  return bytes;
}

function id3(size: number): number[] {
  // The size goes into the last of four 7-bit bytes, so it must stay below 128. The tag takes 10
  // bytes more than its size.
  return [0x49, 0x44, 0x33, 4, 0, 0, 0, 0, 0, size, ...new Array<number>(size).fill(0)];
}

describe('mp3Duration', () => {
  it.each<[string, number[], number | null]>([
    ['a run of frames', Array.from({ length: 250 }, frame).flat(), 9],
    ['frames after an ID3 tag', [...id3(20), ...Array.from({ length: 25 }, frame).flat()], 0.9],
    ['a text file', [...new TextEncoder().encode('not a recording at all')], null],
    ['an empty file', [], null],
  ])('measures %s', (_name, bytes, seconds) => {
    const measured = mp3Duration(new Uint8Array(bytes));
    if (seconds === null) expect(measured).toBeNull();
    else expect(measured).toBeCloseTo(seconds, 5);
  });

  it('stops at a cut frame', () => {
    // Nine whole frames and 50 bytes of a tenth: its header can be read, but its 144 bytes run
    // past the end, so it adds nothing.
    const bytes = Array.from({ length: 10 }, frame)
      .flat()
      .slice(0, 144 * 9 + 50);
    expect(mp3Duration(new Uint8Array(bytes))).toBeCloseTo(9 * 0.036, 5);
  });
});
