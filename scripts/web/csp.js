// The page's Content Security Policy: scripts, styles, fonts, images and connections only from
// the app's own origin and the service URLs the build was configured with.
const { createHash } = require('node:crypto');

const SELF = "'self'";

/** The one inline script the page may carry: the boot splash's, allowed by its hash. */
const BOOT_SPLASH_SCRIPT_ID = 'boot-splash-script';

/**
 * React Native Web adds an empty `<style>` element and fills it through the style sheet API, which
 * the policy does not restrict; only the empty element itself has to be allowed.
 */
const EMPTY_TEXT = '';

/** The CSP source expression that allows an inline element with exactly this text. */
const hashSource = (text) =>
  `'sha256-${createHash('sha256').update(text.replace(/\r\n?/g, '\n'), 'utf8').digest('base64')}'`;

const SAME_ORIGIN_PROBE = 'https://same-origin.invalid';

/**
 * The source expression that allows requests to a configured URL: `'self'` for a path on the
 * app's own origin, the URL's origin otherwise, nothing when no URL is set.
 * @param {string} url
 * @returns {string | null}
 */
const sourceOf = (url) => {
  if (!url) return null;
  if (url.startsWith('//')) return new URL(`https:${url}`).host;
  const parsed = new URL(url, `${SAME_ORIGIN_PROBE}/`);
  if (parsed.origin === SAME_ORIGIN_PROBE) return SELF;
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') {
    throw new Error(`A service URL must be http(s) or a path: ${url}`);
  }
  return parsed.origin;
};

const unique = (sources) => [...new Set(sources.filter((source) => source !== null))];

const attribute = (attributes, name) =>
  attributes.match(new RegExp(`\\s${name}\\s*=\\s*(["'])(.*?)\\1`, 'i'))?.[2];

/** Script types a browser runs; others (JSON data blocks) are not subject to the policy. */
const isExecutable = (attributes) => {
  const type = attribute(attributes, 'type');
  return type === undefined || /^(text\/javascript|module|application\/javascript)$/i.test(type);
};

/**
 * The hashes of the page's inline scripts and styles. Any inline script but the boot splash's
 * stops the build: the policy would block it in the browser.
 * @param {string} html
 */
const inlineHashes = (html) => {
  const scripts = [];
  for (const [, attributes, text] of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    if (attribute(attributes, 'src') !== undefined || !isExecutable(attributes)) continue;
    if (attribute(attributes, 'id') !== BOOT_SPLASH_SCRIPT_ID) {
      throw new Error(
        `An inline script other than the boot splash's (id="${BOOT_SPLASH_SCRIPT_ID}") would be ` +
          `blocked by the page's policy: move it to a file. It begins: ${text.trim().slice(0, 60)}`,
      );
    }
    scripts.push(hashSource(text));
  }
  const styles = [...html.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/gi)].map(([, text]) =>
    hashSource(text),
  );
  return { scripts, styles };
};

/**
 * @param {string} html the exported page
 * @param {{ remoteConfigUrl: string, analyticsUrl: string, adServerUrl: string }} settings
 * @returns {string} the policy
 */
const buildPolicy = (html, settings) => {
  const { scripts, styles } = inlineHashes(html);
  const services = [settings.remoteConfigUrl, settings.analyticsUrl, settings.adServerUrl];
  const directives = {
    'default-src': [SELF],
    'script-src': unique([SELF, ...scripts]),
    'style-src': unique([SELF, ...styles, hashSource(EMPTY_TEXT)]),
    'font-src': [SELF],
    // Ad creatives bring their own pictures, from the ad server.
    'img-src': unique([SELF, sourceOf(settings.adServerUrl)]),
    'connect-src': unique([SELF, ...services.map(sourceOf)]),
    'manifest-src': [SELF],
    'worker-src': [SELF],
    'object-src': ["'none'"],
    'base-uri': [SELF],
    'form-action': ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
};

const POLICY_META = /<meta\s+http-equiv="Content-Security-Policy"[^>]*>\s*/i;

/**
 * The page with its policy as the first element after the character set, ahead of every style
 * and script it governs. A policy already there is replaced.
 * @param {string} html
 * @param {string} policy
 */
const withPolicy = (html, policy) => {
  const page = html.replace(POLICY_META, '');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  const charset = page.match(/<meta\s+charset=[^>]*>/i);
  if (!charset) throw new Error('The page has no <meta charset> to place its policy after');
  const at = charset.index + charset[0].length;
  return `${page.slice(0, at)}\n    ${meta}${page.slice(at)}`;
};

module.exports = { buildPolicy, withPolicy, hashSource, sourceOf, BOOT_SPLASH_SCRIPT_ID };
