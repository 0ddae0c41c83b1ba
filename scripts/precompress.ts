import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { extname, join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin, ResolvedConfig } from 'vite';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.csv',
  '.txt',
  '.xml',
  '.ico',
]);
// Below this a compressed copy saves less than the response headers weigh.
const MIN_BYTES = 1024;

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/**
 * Writes a Brotli (`.br`) and a gzip (`.gz`) copy beside every text file of `dir` worth
 * compressing, so the host picks one per request instead of compressing on the fly. A copy that
 * would not be smaller is not written. Returns the files that got copies.
 */
export async function precompressFolder(dir: string): Promise<string[]> {
  const files = (await filesUnder(dir)).filter((file) => COMPRESSIBLE.has(extname(file)));
  const done: string[] = [];
  await Promise.all(
    files.map(async (file) => {
      if ((await stat(file)).size < MIN_BYTES) return;
      const content = await readFile(file);
      const [br, gz] = await Promise.all([
        brotli(content, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
          },
        }),
        gzipAsync(content, { level: constants.Z_BEST_COMPRESSION }),
      ]);
      let wrote = false;
      if (br.length < content.length) {
        await writeFile(`${file}.br`, br);
        wrote = true;
      }
      if (gz.length < content.length) {
        await writeFile(`${file}.gz`, gz);
        wrote = true;
      }
      if (wrote) done.push(file);
    }),
  );
  return done.sort();
}

/** Pre-compresses the build output once every other plugin (the service worker too) has written. */
export function precompress(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'orlix:precompress',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      async handler() {
        const outDir = resolve(config.root, config.build.outDir);
        const files = await precompressFolder(outDir);
        config.logger.info(`precompressed ${files.length} files (br, gzip)`);
      },
    },
  };
}
