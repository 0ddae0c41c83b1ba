// Draws the favicon, touch icon, sharing picture and header-logo PNG from the SVG logo.
// Run: npx tsx scripts/make-icons.ts (the outputs are committed; only this script needs sharp).
import { readFile, writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

/**
 * The trailing slash of the URL is kept, so file names are appended to this path directly.
 */
const publicDir = fileURLToPath(new URL('../public/', import.meta.url));
const mark = await readFile(`${publicDir}logos/orlix-mark.svg`);
const logo = await readFile(`${publicDir}logos/orlix-logo.svg`);

const NAVY = '#0b2545';

function png(svg: Buffer, size: number): Promise<Buffer> {
  // Density grows in whole steps of 72, one per 64 pixels of size, so larger icons are drawn from
  // the vector with more detail before resizing: 180 gives ceil(180 / 64) = 3, hence 216, while 16
  // stays at 72.
  return sharp(svg, { density: 72 * Math.ceil(size / 64) })
    .resize(size, size)
    .png({ compressionLevel: 9 })
    .toBuffer();
}

/** An ICO file holding PNG images, which every current browser reads. */
function ico(images: { size: number; data: Buffer }[]): Buffer {
  // An ICO file starts with 6 bytes, then has a 16-byte entry for each image. Three images take 6
  // + 48 = 54 bytes, which is also where the first PNG begins. The buffer is zero-filled, so entry
  // bytes not written below stay 0.
  const header = Buffer.alloc(6 + 16 * images.length);
  header.writeUInt16LE(0, 0);
  // Type 1 marks an icon; 2 would be a cursor.
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(images.length, 4);
  let offset = header.length;
  images.forEach(({ size, data }, index) => {
    const entry = 6 + 16 * index;
    // Width and height have one byte each, and the format reads 0 as 256.
    header.writeUInt8(size >= 256 ? 0 : size, entry);
    header.writeUInt8(size >= 256 ? 0 : size, entry + 1);
    header.writeUInt16LE(1, entry + 4);
    header.writeUInt16LE(32, entry + 6);
    header.writeUInt32LE(data.length, entry + 8);
    // Offsets count from the start of the file, so the images must be joined below in the same
    // order as their entries.
    header.writeUInt32LE(offset, entry + 12);
    offset += data.length;
  });
  return Buffer.concat([header, ...images.map((image) => image.data)]);
}

/**
 * The mark takes 80% of the side: for 180 it is 144 pixels, leaving 18 on each side once centred.
 */
async function touchIcon(size: number): Promise<Buffer> {
  // Home screens draw their own rounded corners, so the icon fills its square.
  const inner = await png(mark, Math.round(size * 0.8));
  return sharp({ create: { width: size, height: size, channels: 4, background: NAVY } })
    .composite([{ input: inner, gravity: 'centre' }])
    .png({ compressionLevel: 9 })
    .toBuffer();
}

function sharingPicture(): Promise<Buffer> {
  // The logo's outer svg tags are removed so that its shapes can sit inside another drawing. Its
  // own viewBox goes with them, so the group's translate and scale alone decide place and size.
  const logoBody = logo
    .toString('utf8')
    .replace(/<\?xml[^>]*>/, '')
    .replace(/<svg[^>]*>/, '')
    .replace('</svg>', '');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="630" viewBox="0 0 1200 630">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="#d9e8ff"/>
    </linearGradient>
  </defs>
  <rect width="1200" height="630" fill="url(#bg)"/>
  <path d="M0 520c260-60 560-70 1200-10v120H0z" fill="#0b2545"/>
  <path d="M0 540c260-56 560-66 1200-8" fill="none" stroke="#ffb020" stroke-width="6"/>
  <g transform="translate(282 96) scale(3)">${logoBody}</g>
  <text x="600" y="400" text-anchor="middle" font-family="DejaVu Sans, Liberation Sans, Arial, sans-serif" font-size="46" font-weight="700" fill="#0b2545">Aprueba tu examen teórico DGAC</text>
  <text x="600" y="458" text-anchor="middle" font-family="DejaVu Sans, Liberation Sans, Arial, sans-serif" font-size="30" fill="#334155">Estudio · Simulacros · Modo express · Inglés aeronáutico</text>
</svg>`;
  return sharp(Buffer.from(svg)).png({ compressionLevel: 9, palette: true }).toBuffer();
}

/**
 * Every picture is drawn before the first one is written, so a drawing that fails leaves the
 * existing files untouched.
 */
const outputs: [string, Buffer][] = [
  [
    'favicon.ico',
    ico(
      await Promise.all([16, 32, 48].map(async (size) => ({ size, data: await png(mark, size) }))),
    ),
  ],
  ['logos/favicon.png', await png(mark, 192)],
  ['apple-touch-icon.png', await touchIcon(180)],
  ['logos/og-image.png', await sharingPicture()],
  [
    'logos/orlix-logo.png',
    await sharp(logo, { density: 144 }).resize(424, 128).png({ compressionLevel: 9 }).toBuffer(),
  ],
];

for (const [path, data] of outputs) {
  await writeFile(`${publicDir}${path}`, data);
  console.log(`${path}: ${(data.length / 1024).toFixed(1)} kB`);
}
