/*
 * Tests the policy builder on a small page held in memory, without running a build. The source
 * expression for a single service URL is checked first, then the whole policy, which is split back
 * into a table so that single directives can be compared, and last its placing in the page. Tests
 * that need another page derive it from PAGE by replacing text, so the strings they replace must
 * stay in PAGE word for word.
 */
import { buildPolicy, sourceOf, withPolicy } from './csp';

/** The policy as a table of directive → sources. */
const directivesOf = (policy: string) =>
  Object.fromEntries(
    policy.split('; ').map((directive) => {
      const [name, ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );

/**
 * RESET_HASH covers the exact text inside the style element, so even a space added there needs a
 * new hash. The script has a src and therefore adds no hash.
 */
const PAGE = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <style id="expo-reset">body{margin:0}</style>
  </head>
  <body>
    <div id="boot-splash"></div>
    <script src="/_expo/static/js/web/index-0123.js" defer></script>
  </body>
</html>`;

const SAME_ORIGIN = {
  remoteConfigUrl: '/remote-config.json',
  analyticsUrl: '',
  adServerUrl: '/ads',
};

// Hashes worked out apart from the code (openssl dgst -sha256 -binary | base64).
const RESET_HASH = "'sha256-IAdwN3biDCQ3brrgp1m8kBEsPQYyqfREKOEfeoREopc='";
const EMPTY_HASH = "'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='";
const BOOT_SCRIPT = 'document.documentElement.dataset.boot = "1";';
const BOOT_SCRIPT_HASH = "'sha256-d8kj2Z/o8j6KPCDnQxseVvLYPG1UKKiIOdgS2xEvncU='";

describe('where a service URL may be reached from', () => {
  // A relative path such as 'ads' resolves against the probe origin and so counts as 'self'. A URL
  // starting with '//' gives a bare host, without a scheme, and a port such as 8080 stays in the
  // origin.
  it.each([
    ['/remote-config.json', "'self'"],
    ['ads', "'self'"],
    ['https://config.example.com/v1/flags.json', 'https://config.example.com'],
    ['http://127.0.0.1:8080/collect', 'http://127.0.0.1:8080'],
    ['//cdn.example.com/ads', 'cdn.example.com'],
    ['', null],
  ])('%j → %s', (url, source) => {
    expect(sourceOf(url)).toBe(source);
  });

  it.each(['javascript:alert(1)', 'data:application/json,{}'])('refuses %s', (url) => {
    expect(() => sourceOf(url)).toThrow('http(s) or a path');
  });
});

describe('the page policy', () => {
  it('keeps everything to the own origin when the services are on it', () => {
    // The two paths both give 'self' and the empty analyticsUrl gives null, so connect-src shrinks
    // to a single source.
    expect(directivesOf(buildPolicy(PAGE, SAME_ORIGIN))).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'"],
      'style-src': ["'self'", RESET_HASH, EMPTY_HASH],
      'font-src': ["'self'"],
      'img-src': ["'self'"],
      'connect-src': ["'self'"],
      'manifest-src': ["'self'"],
      'worker-src': ["'self'"],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
      'form-action': ["'none'"],
    });
  });

  it('lets the page reach the configured services, and ad pictures come from the ad server', () => {
    const directives = directivesOf(
      buildPolicy(PAGE, {
        remoteConfigUrl: 'https://config.example.com/flags.json',
        analyticsUrl: 'https://events.example.com/collect',
        adServerUrl: 'https://ads.example.com/house',
      }),
    );
    expect(directives['connect-src']).toEqual([
      "'self'",
      'https://config.example.com',
      'https://events.example.com',
      'https://ads.example.com',
    ]);
    expect(directives['img-src']).toEqual(["'self'", 'https://ads.example.com']);
    expect(directives['script-src']).toEqual(["'self'"]);
  });

  it("allows the boot splash's inline script by its hash, and data blocks need none", () => {
    // The data block has no boot splash id, so buildPolicy would throw on it if its type did not
    // exempt it first.
    const page = PAGE.replace(
      '<div id="boot-splash"></div>',
      `<div id="boot-splash"></div><script id="boot-splash-script">${BOOT_SCRIPT}</script>` +
        '<script type="application/ld+json">{"@type":"WebApplication"}</script>',
    );
    expect(directivesOf(buildPolicy(page, SAME_ORIGIN))['script-src']).toEqual([
      "'self'",
      BOOT_SCRIPT_HASH,
    ]);
  });

  it('stops the build on any other inline script', () => {
    const page = PAGE.replace('</body>', '<script>window.track = 1</script></body>');
    expect(() => buildPolicy(page, SAME_ORIGIN)).toThrow(/inline script .* window\.track = 1/);
  });
});

describe('the policy in the page', () => {
  it('comes right after the character set, ahead of what it governs, and replaces an older one', () => {
    const once = withPolicy(PAGE, "default-src 'self'");
    // The second call has to remove the first policy before it inserts its own, or two would
    // remain.
    const twice = withPolicy(once, "default-src 'none'");
    const tags = twice.match(/<meta[^>]*>|<style[^>]*>|<script[^>]*>/g);
    expect(tags?.slice(0, 3)).toEqual([
      '<meta charset="utf-8" />',
      `<meta http-equiv="Content-Security-Policy" content="default-src 'none'" />`,
      '<style id="expo-reset">',
    ]);
    expect(twice.match(/Content-Security-Policy/g)).toHaveLength(1);
  });
});
