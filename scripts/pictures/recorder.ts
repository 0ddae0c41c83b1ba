/*
 * Takes screenshots in a loop that runs alongside the scene, then has ffmpeg, which must be on the
 * path, join them. The loop and the main flow share the frame list and the playing flag, and the
 * list is read only after the loop has ended.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';

/**
 * Screenshots the page continuously while a scene plays, then turns the frames, each held as
 * long as it was on screen, into a looping GIF.
 */
export async function recordAnimation(
  page: Page,
  output: string,
  width: number,
  scene: () => Promise<void>,
): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'orlix-frames-'));
  const frames: { file: string; at: number }[] = [];
  let playing = true;
  const capture = (async () => {
    while (playing) {
      const file = join(dir, `${String(frames.length).padStart(4, '0')}.png`);
      // Taken before the screenshot, so the time a capture needs counts towards the frame's
      // duration.
      const at = Date.now();
      await page.screenshot({ path: file, animations: 'allow' });
      frames.push({ file, at });
      await page.waitForTimeout(60);
    }
  })();
  try {
    await scene();
    await page.waitForTimeout(1500);
  } finally {
    playing = false;
    // Lets the screenshot in progress finish, even when the scene failed, and passes on an error
    // from the loop.
    await capture;
  }
  const list = frames
    .map((frame, index) => {
      // Frames at 0 and 140 ms give the first a duration of 0.140; the last has no successor and
      // gets 1.5 seconds.
      const next = frames[index + 1]?.at ?? frame.at + 1500;
      return `file '${frame.file}'\nduration ${((next - frame.at) / 1000).toFixed(3)}`;
    })
    .join('\n');
  const last = frames.at(-1);
  const listFile = join(dir, 'frames.txt');
  // The last file is named again because the concat reader needs an entry after it to honour its
  // duration.
  writeFileSync(listFile, `${list}\nfile '${last?.file ?? ''}'\n`);
  execFileSync('ffmpeg', [
    '-y',
    '-loglevel',
    'error',
    '-f',
    'concat',
    '-safe',
    '0',
    '-i',
    listFile,
    '-vf',
    `fps=8,scale=${width}:-1:flags=lanczos,split[a][b];[a]palettegen=max_colors=96:stats_mode=diff[p];[b][p]paletteuse=dither=none:diff_mode=rectangle`,
    '-loop',
    '0',
    output,
  ]);
  rmSync(dir, { recursive: true, force: true });
  console.log(
    `${output}: ${frames.length} frames, ${(statSync(output).size / 1024).toFixed(0)} kB`,
  );
}
