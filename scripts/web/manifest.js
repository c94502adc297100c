// The web app manifest: what a browser needs to install the app to the home screen.

/** The manifest's name inside the build, as the page links it. */
const MANIFEST_FILE = 'manifest.webmanifest';

/**
 * @param {{ name: string, shortName?: string, lang?: string, orientation?: string }} app
 * @param {{ MAIN_COLOR: string }} colors the app's theme
 * @param {object[]} icons the manifest's icon list
 */
const buildManifest = (app, colors, icons) => ({
  id: '/',
  name: app.name,
  short_name: app.shortName ?? app.name,
  lang: app.lang ?? 'en',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  orientation: app.orientation ?? 'portrait',
  // The page opens on the brand-blue boot splash: the launch screen has the same colour.
  theme_color: colors.MAIN_COLOR,
  background_color: colors.MAIN_COLOR,
  icons,
});

module.exports = { buildManifest, MANIFEST_FILE };
