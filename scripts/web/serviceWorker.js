// The service worker that keeps the exported build in the browser, so the app starts and
// calculates without a network after its first visit.
const { generateSW } = require('workbox-build');

/** Where the page registers it; at the root, so that it serves every path of the app. */
const SERVICE_WORKER_FILE = 'sw.js';

/**
 * Every file of the build the app needs to start and draw. The remote configuration and the
 * house-ad files are services, not the build: they are always asked of the network (so a change
 * on the server is seen at once), and without one they fail as they do online.
 */
const PRECACHED = ['index.html', '**/*.{js,ttf,woff,woff2,png,svg,webmanifest}'];
const NOT_PRECACHED = [SERVICE_WORKER_FILE, 'metadata.json', 'remote-config.json', 'ads/**'];

/** Metro and Expo name scripts and assets after a hash of their content. */
const HASHED_NAME = /[.-][0-9a-f]{20,}\./;

/**
 * A navigation to a file (a name with an extension) gets that file; every other path is a path
 * of the app and gets the app's page.
 */
const FILE_PATH = /\/[^/?]+\.[^/?]+$/;

/**
 * Writes the service worker for an exported build.
 *
 * A new build is installed in the background by the browser and waits: the build that started
 * keeps serving until every window of the app has closed, and the next start runs the new one.
 * @param {string} outDir
 * @returns {Promise<{ count: number, size: number }>}
 */
const writeServiceWorker = async (outDir) => {
  const { count, size, warnings } = await generateSW({
    globDirectory: outDir,
    globPatterns: PRECACHED,
    globIgnores: NOT_PRECACHED,
    swDest: `${outDir}/${SERVICE_WORKER_FILE}`,
    dontCacheBustURLsMatching: HASHED_NAME,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [FILE_PATH],
    cleanupOutdatedCaches: true,
    skipWaiting: false,
    clientsClaim: false,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  if (warnings.length > 0) throw new Error(`Service worker: ${warnings.join('; ')}`);
  return { count, size };
};

module.exports = { writeServiceWorker, SERVICE_WORKER_FILE };
