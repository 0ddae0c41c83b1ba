import type { BuildEnvironmentOptions, Rolldown } from 'vite';

// Opening a lazy screen, the preload helper inserts one <link rel=modulepreload> for every chunk
// the screen needs, in the task that asks for the screen: 25-40 links, about 0.8 ms each at 4×
// CPU, of which most are chunks under a kilobyte (an icon, a small shared component). Those are
// left to the browser, which fetches them with the screen's chunk that imports them; the larger
// ones are still preloaded beside it. (Grouping the tiny chunks into a few with the bundler's
// chunk groups would do better, but every group takes the modules it shares with the entry out
// of the entry into chunks of their own.)

/** Chunks smaller than this are not worth a preload link of their own. */
const PRELOAD_MIN_BYTES = 1000;

const sizes = new Map<string, number>();

/** Notes the size of every chunk, before the preload lists are written. */
export const chunkSizes: Rolldown.Plugin = {
  name: 'orlix:chunk-sizes',
  generateBundle: {
    order: 'pre',
    handler(_options, bundle) {
      for (const [fileName, output] of Object.entries(bundle)) {
        if (output.type === 'chunk') sizes.set(fileName, output.code.length);
      }
    },
  },
};

export const modulePreload: BuildEnvironmentOptions['modulePreload'] = {
  resolveDependencies: (fileName, deps) =>
    deps.filter((dep) => dep === fileName || (sizes.get(dep) ?? Infinity) >= PRELOAD_MIN_BYTES),
};
