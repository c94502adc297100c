// Finishes an exported web build: each script's names renamed over the whole script, the
// start-up script marked for eager compiling and preloaded by the page's head, the later scripts
// listed in the page, icons, manifest, the page's theme colour and security policy, the service
// worker over the finished files, then brotli and gzip copies of them all.
//   node scripts/web/finish.js <build folder>
const { createHash } = require('node:crypto');
const { readFileSync, writeFileSync } = require('node:fs');
const { join, resolve } = require('node:path');
const { getConfig } = require('expo/config');

const { buildPolicy, withPolicy } = require('./csp');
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

/**
 * What the page's boot script needs to draw the first screen on a start with nothing remembered,
 * as a data block ahead of that script: the same texts, colours, face, icons and sizes the app's
 * onboarding and home use.
 */
const withDrawnScreens = (html, drawn) => {
  const page = html.replace(
    /\s*<script type="application\/json" id="drawn-screens">[^<]*<\/script>/,
    '',
  );
  // No "<" in the block, so nothing in a text can end it early.
  const data = JSON.stringify(drawn).replace(/</g, '\\u003c');
  const block = `<script type="application/json" id="drawn-screens">${data}</script>\n    `;
  const at = page.indexOf('<script id="boot-splash-script">');
  if (at < 0) throw new Error('The page has no boot script to give the drawn screens to');
  return `${page.slice(0, at)}${block}${page.slice(at)}`;
};

/** Onboarding's first page and home as the app draws them, from the app's own sources. */
const readDrawnScreens = () => {
  const source = (file) => loadTsModule(join(ROOT, file));
  const { COLORS, FONTS } = source('src/ui/theme.ts');
  const { TEXTS } = source('src/ui/texts.ts');
  const { ONBOARDING_PAGE_KEYS, ONBOARDING_SIZES } = source('src/shell/onboardingPage.ts');
  const { HOME_SIZES } = source('src/shell/home/homePage.ts');
  const { HOME_ROWS } = source('src/shell/home/homeTiles.ts');
  const { NEXT_ICON, SETTING_ICON } = source('src/ui/icons.ts');
  const { WEB_COLUMN_MAX_WIDTH } = source('src/platform/webColumn.ts');
  const { BASE_LINE_WIDTH } = source('src/ui/baseLine.ts');
  // Each icon once; the tiles name theirs by its place in the list.
  const icons = [];
  const iconOf = (xml) => {
    if (!icons.includes(xml)) icons.push(xml);
    return icons.indexOf(xml);
  };
  const tile = ({ title, icon, no }) => ({ title, icon: iconOf(icon), lines: no === 2 ? 2 : 1 });
  return {
    face: FONTS.MEDIUM,
    color: COLORS.MAIN_COLOR,
    background: COLORS.BG_COLOR,
    column: WEB_COLUMN_MAX_WIDTH,
    onboarding: {
      text: TEXTS[ONBOARDING_PAGE_KEYS[0]],
      button: TEXTS.NEXT,
      pages: ONBOARDING_PAGE_KEYS.length,
      sizes: ONBOARDING_SIZES,
    },
    home: {
      name: TEXTS.APP_NAME,
      setting: TEXTS.SETTING,
      settingIcon: iconOf(SETTING_ICON),
      nextIcon: iconOf(NEXT_ICON),
      tile: COLORS.TEXT_COLOR,
      border: COLORS.BORDER_COLOR,
      rows: HOME_ROWS.map((row) => ({
        largeOn: row.largeOn,
        large: tile(row.large),
        small: row.small.map(tile),
      })),
      icons,
      sizes: HOME_SIZES,
      // The web is not iOS, whatever the browser runs on.
      baseLineWidth: BASE_LINE_WIDTH.OTHER,
    },
  };
};

/**
 * The page named by a hash of itself, which names every script and face it loads by their own
 * hashes: the boot script paints a remembered first screen only for the build that drew it.
 */
const withBuildId = (html) => {
  const page = html.replace(/\s*<meta\s+name="build"[^>]*>/gi, '');
  const id = createHash('sha256').update(page).digest('hex').slice(0, 16);
  return page.replace('</head>', `  <meta name="build" content="${id}" />\n  </head>`);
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
  const page = withBuildId(
    withDrawnScreens(withThemeColor(exported, COLORS.MAIN_COLOR), readDrawnScreens()),
  );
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

module.exports = { finishWebBuild, withBuildId, withDrawnScreens, readDrawnScreens };
