// Finishes an exported web build: each script's names renamed over the whole script, the
// start-up script marked for eager compiling and preloaded by the page's head, the later scripts
// listed in the page, icons, manifest, the page's theme colour, its first paint (./firstPaint.js)
// and security policy, the service worker over the finished files, then brotli and gzip copies of
// them all.
//   node scripts/web/finish.js <build folder>
const { readFileSync, writeFileSync } = require('node:fs');
const { join, resolve } = require('node:path');
const { getConfig } = require('expo/config');

const { buildPolicy, withPolicy } = require('./csp');
const { firstPaintOf, withFirstPaint } = require('./firstPaint');
const { writeIcons } = require('./icons');
const { loadTsModule } = require('./loadTs');
const { buildManifest, MANIFEST_FILE } = require('./manifest');
const { writeServiceWorker } = require('./serviceWorker');
const {
  listLaterScripts,
  mangleNames,
  markForEagerCompile,
  preloadStartupScripts,
  precompress,
} = require('./startup');

const ROOT = resolve(__dirname, '../..');

/** The page's theme colour, as the manifest has it. */
const withThemeColor = (html, color) => {
  const page = html.replace(/\s*<meta\s+name="theme-color"[^>]*>/gi, '');
  return page.replace('</head>', `  <meta name="theme-color" content="${color}" />\n  </head>`);
};

const finishWebBuild = async (outDir) => {
  await mangleNames(outDir);
  markForEagerCompile(outDir);
  listLaterScripts(outDir);
  preloadStartupScripts(outDir);
  // The settings as the export just read them: the same environment, the same app.config.ts.
  const { exp } = getConfig(ROOT, { skipSDKVersionRequirement: true });
  const { COLORS } = loadTsModule(join(ROOT, 'src/ui/theme.ts'));
  const { SPLASH_ICON } = loadTsModule(join(ROOT, 'src/ui/icons.ts'));

  const { manifestIcons } = writeIcons(outDir, { svg: SPLASH_ICON, bleed: COLORS.MAIN_COLOR });
  const app = {
    name: exp.web?.name ?? exp.name,
    shortName: exp.web?.shortName,
    lang: exp.web?.lang,
    orientation: exp.orientation,
  };
  const manifest = buildManifest(app, COLORS, manifestIcons);
  writeFileSync(join(outDir, MANIFEST_FILE), `${JSON.stringify(manifest, null, 2)}\n`);

  const pageFile = join(outDir, 'index.html');
  const exported = readFileSync(pageFile, 'utf8');
  const { painted, script } = await firstPaintOf(exp);
  const page = withFirstPaint(withThemeColor(exported, COLORS.MAIN_COLOR), painted, script);
  const policy = buildPolicy(page, exp.extra.settings);
  writeFileSync(pageFile, withPolicy(page, policy));

  const { count, size } = await writeServiceWorker(outDir);
  console.log(`${outDir}: ${count} files precached (${Math.round(size / 1024)} KB)`);
  precompress(outDir);
};

if (require.main === module) {
  const [outDir] = process.argv.slice(2);
  if (!outDir) {
    console.error('usage: node scripts/web/finish.js <build folder>');
    process.exit(2);
  }
  finishWebBuild(resolve(outDir)).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

module.exports = { finishWebBuild };
