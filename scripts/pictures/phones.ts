/*
 * Puts two screenshots into drawn phone frames and layers them on a transparent square. Each
 * screenshot is cropped and rounded, then set into its frame; the framed phones are composited in
 * list order, later ones on top. The finished picture stays a lossless PNG in memory, so both
 * output formats are encoded from the same pixels.
 */
import sharp from 'sharp';

const SCREEN = { width: 230, height: 498 };
const BEZEL = 10;
const PHONE = { width: SCREEN.width + 2 * BEZEL, height: SCREEN.height + 2 * BEZEL };

async function phone(screenshot: Buffer): Promise<Buffer> {
  // The corner radius of 24 is the frame's 34 less the bezel of 10, so both curves run parallel.
  const mask = Buffer.from(
    `<svg width="${SCREEN.width}" height="${SCREEN.height}"><rect width="100%" height="100%" rx="24" fill="#fff"/></svg>`,
  );
  // A screenshot too tall for the screen loses its bottom, not its top. The dest-in blend then
  // keeps pixels only where the mask is opaque.
  const screen = await sharp(screenshot)
    .resize(SCREEN.width, SCREEN.height, { fit: 'cover', position: 'top' })
    .composite([{ input: mask, blend: 'dest-in' }])
    .png()
    .toBuffer();
  const frame = Buffer.from(
    `<svg width="${PHONE.width}" height="${PHONE.height}">` +
      `<rect width="100%" height="100%" rx="34" fill="#0a1220"/>` +
      `<rect x="${PHONE.width / 2 - 30}" y="16" width="60" height="8" rx="4" fill="#1e293b"/></svg>`,
  );
  return sharp(frame)
    .composite([{ input: screen, left: BEZEL, top: BEZEL }])
    .png()
    .toBuffer();
}

/**
 * Two phones, the second in front and lower, on a soft sky-blue disc, written as WebP to `output`
 * and as AVIF beside it (half the bytes, for the browsers that read it); gives both files.
 */
export async function phonesPicture(
  back: Buffer,
  front: Buffer,
  output: string,
): Promise<string[]> {
  const width = 560;
  const height = 560;
  const disc = Buffer.from(
    `<svg width="${width}" height="${height}"><defs><radialGradient id="g"><stop offset="0" stop-color="#bcd6ff"/><stop offset="1" stop-color="#eef5ff" stop-opacity="0"/></radialGradient></defs>` +
      `<circle cx="${width / 2}" cy="${height / 2}" r="${width / 2}" fill="url(#g)"/></svg>`,
  );
  // A phone is 250 by 518, so the front one lands at left 270, top 32, and covers the last 20
  // pixels of the back one, which spans 40 to 290.
  const picture = await sharp({
    create: { width, height, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } },
  })
    .composite([
      { input: disc, left: 0, top: 0 },
      { input: await phone(back), left: 40, top: 10 },
      {
        input: await phone(front),
        left: width - PHONE.width - 40,
        top: height - PHONE.height - 10,
      },
    ])
    .png()
    .toBuffer();
  // The output name must end in .webp; otherwise both names are equal and the second write
  // replaces the first.
  const avif = output.replace(/\.webp$/, '.avif');
  await sharp(picture).webp({ quality: 82 }).toFile(output);
  await sharp(picture).avif({ quality: 50, effort: 6 }).toFile(avif);
  return [output, avif];
}
