// The page's first paint, made at build time from the app's own components: home and onboarding's
// first page rendered by React Native Web's server rendering in Node (src/boot/screens.tsx), their
// window-dependent sizes made CSS variables, and the inline script that paints the right one for
// the window before the app's script has arrived (src/boot/index.ts), compiled for the browser.
const { build } = require('esbuild');
const { readFileSync } = require('node:fs');
const { extname, join } = require('node:path');

const { loadTsModule } = require('./loadTs');

const ROOT = join(__dirname, '../..');
const SCALING = join(ROOT, 'src/ui/scaling');
const { MARKER_BASE } = loadTsModule(join(ROOT, 'src/boot/recordedScaling.ts'));
const { sizeVariable } = loadTsModule(join(ROOT, 'src/boot/sizes.ts'));
const { COVER_ID, COVER_STYLE_ID, coverTemplateId } = loadTsModule(join(ROOT, 'src/boot/cover.ts'));
const { themeRules, THEME_STYLE_ID } = loadTsModule(join(ROOT, 'src/boot/colors.ts'));

/** The web's own modules first (`x.web.ts` over `x.ts`), as the app's web build resolves them. */
const WEB_EXTENSIONS = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'];

/** Resolves the app's scaling module to the stand-in that records each size asked for. */
const recordedScaling = {
  name: 'recorded-scaling',
  setup(bundler) {
    bundler.onResolve({ filter: /\/scaling$/ }, ({ path, resolveDir }) =>
      join(resolveDir, path) === SCALING
        ? { path: join(ROOT, 'src/boot/recordedScaling.ts') }
        : undefined,
    );
  },
};

/**
 * Reads the named source files through an edit of their text: how a test changes a component
 * and sees the paint follow.
 * @param {Record<string, (text: string) => string>} edits by absolute path
 */
const editedSources = (edits) => ({
  name: 'edited-sources',
  setup(bundler) {
    bundler.onLoad({ filter: /\.tsx?$/ }, ({ path }) =>
      edits[path]
        ? { contents: edits[path](readFileSync(path, 'utf8')), loader: extname(path).slice(1) }
        : undefined,
    );
  },
});

/**
 * Home and onboarding as React Native Web renders them, with markers for their sizes.
 * @param {object} exp the app's config, as the export read it (the settings the build carries)
 * @param {Record<string, (text: string) => string>} [edits]
 */
const renderFirstScreens = async (exp, edits = {}) => {
  const { outputFiles } = await build({
    entryPoints: [join(ROOT, 'src/boot/screens.tsx')],
    bundle: true,
    platform: 'node',
    format: 'cjs',
    write: false,
    jsx: 'automatic',
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: WEB_EXTENSIONS,
    mainFields: ['browser', 'module', 'main'],
    // React and its server renderer from node_modules, the ones this process has loaded.
    external: ['react', 'react/*', 'react-dom', 'react-dom/*'],
    define: {
      __DEV__: 'false',
      'process.env.NODE_ENV': '"production"',
      'process.env.EXPO_OS': '"web"',
      'process.env.APP_MANIFEST': JSON.stringify(JSON.stringify(exp)),
    },
    plugins: [recordedScaling, editedSources(edits)],
    logLevel: 'silent',
  });
  const compiled = { exports: {} };
  new Function('module', 'exports', 'require', outputFiles[0].text)(
    compiled,
    compiled.exports,
    require,
  );
  return compiled.exports.renderFirstScreens();
};

const decode = (text) =>
  text
    .replace(/&quot;/g, '"')
    .replace(/&#x27;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');

/**
 * A text with each marker (a number of pixels) replaced by its size's CSS variable. Any other
 * number as large can only have been computed from a marker, which the page could not size.
 */
const withSizeVariables = (text, count) =>
  // A number standing alone: not part of a name, a colour or another number.
  text.replace(/(?<![\w#.-])\d+(?:\.\d+)?(?:e[+-]?\d+)?(px)?(?![\w.])/g, (number, px) => {
    const value = Number(px ? number.slice(0, -2) : number);
    if (Math.abs(value) < MARKER_BASE / 8) return number;
    const index = value - MARKER_BASE;
    if (!px || !Number.isInteger(index) || index < 0 || index >= count) {
      throw new Error(
        `The first screens draw ${number}, a size computed from a window-dependent size: ` +
          'ask the scaling module for that size itself (e.g. responsiveHeight(p / 2), not ' +
          'responsiveHeight(p) / 2)',
      );
    }
    return `var(${sizeVariable(index)})`;
  });

/**
 * The rendered screens as the page carries them: markup without inline styles (the page's policy
 * refuses style attributes; each becomes a class of its own) or test ids, nothing in it
 * focusable, and one sheet with the rules its markup uses, sizes as CSS variables.
 * @param {{ screens: Record<string, string>, css: string, sizes: object[] }} rendered
 */
const forThePage = ({ screens, css, sizes }) => {
  const extra = new Map();
  const classFor = (declarations) => {
    if (!extra.has(declarations)) extra.set(declarations, `fp-${extra.size}`);
    return extra.get(declarations);
  };
  const markup = {};
  for (const [name, html] of Object.entries(screens)) {
    markup[name] = html
      .replace(/ data-testid="[^"]*"/g, '')
      .replace(/ tabindex="0"/g, ' tabindex="-1"')
      // An icon's size given as attributes becomes a rule, where a variable can stand.
      .replace(/<svg\b([^>]*)>/g, (tag, attributes) => {
        const sized = [];
        const rest = attributes.replace(/ (width|height)="(\d+)"/g, (attribute, side, value) => {
          if (Number(value) < MARKER_BASE) return attribute;
          sized.push(`${side}: ${value}px`);
          return '';
        });
        return sized.length ? `<svg${rest} class="${classFor(sized.join('; '))}">` : tag;
      })
      .replace(
        /<([a-z]+)([^>]*?) style="([^"]*)"([^>]*)>/g,
        (tag, element, before, style, after) => {
          const name = classFor(
            decode(style)
              .split(';')
              .filter(Boolean)
              .map((declaration) => `${declaration} !important`)
              .join('; '),
          );
          const attributes = `${before}${after}`;
          return /\bclass="/.test(attributes)
            ? `<${element}${attributes.replace(/\bclass="/, `class="${name} `)}>`
            : `<${element}${attributes} class="${name}">`;
        },
      );
  }
  const used = new Set(Object.values(markup).flatMap((html) => html.match(/[\w-]+/g) ?? []));
  const sheet = /<style[^>]*>([\s\S]*)<\/style>/.exec(css)?.[1] ?? '';
  const rules = sheet
    .split('\n')
    .filter((rule) => {
      const classes = rule.slice(0, rule.indexOf('{')).match(/\.[\w-]+/g);
      return !classes || classes.some((name) => used.has(name.slice(1)));
    })
    .concat([...extra].map(([declarations, name]) => `.${name}{${declarations}}`))
    // Each rule for the copy alone: React Native Web orders its own rules so that a longhand wins
    // over the shorthand it refines, and the same rules again later in the page would undo that
    // for the app drawn under the copy.
    .map((rule) => {
      const at = rule.indexOf('{');
      if (rule.startsWith('@') || at < 0 || !rule.slice(0, at).includes('.')) return rule;
      const selectors = rule.slice(0, at).split(',');
      return `${selectors.map((selector) => `#${COVER_ID} ${selector}`).join(',')}${rule.slice(at)}`;
    });
  return {
    markup: Object.fromEntries(
      Object.entries(markup).map(([name, html]) => [name, withSizeVariables(html, sizes.length)]),
    ),
    css: withSizeVariables(rules.join('\n'), sizes.length),
    sizes,
  };
};

/** The page's first-paint script, compiled and minified for the browser. */
const compileBootScript = async () => {
  const { outputFiles } = await build({
    entryPoints: [join(ROOT, 'src/boot/index.ts')],
    bundle: true,
    platform: 'browser',
    format: 'iife',
    target: 'es2019',
    minify: true,
    write: false,
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: WEB_EXTENSIONS,
    define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"' },
    logLevel: 'silent',
  });
  return outputFiles[0].text.trim();
};

const escapeAttribute = (text) => text.replace(/&/g, '&amp;').replace(/'/g, '&#39;');

/**
 * The page with the first screens' style in its head, and their templates and the script that
 * paints one in its body, where the page's own boot script stood; made again, not added twice.
 */
const withFirstPaint = (html, { markup, css, sizes }, script) => {
  const page = html
    .replace(new RegExp(`\\s*<style id="${COVER_STYLE_ID}"[^>]*>[\\s\\S]*?</style>`), '')
    .replace(new RegExp(`\\s*<style id="${THEME_STYLE_ID}">[\\s\\S]*?</style>`), '')
    .replace(
      new RegExp(`\\s*<template id="${coverTemplateId('')}[^"]*">[\\s\\S]*?</template>`, 'g'),
      '',
    )
    .replace(/\s*<script id="boot-splash-script">[\s\S]*?<\/script>/, '');
  if (!page.includes('</head>') || !page.includes('<div id="root"></div>')) {
    throw new Error('The page has no head or no root for its first paint');
  }
  const data = escapeAttribute(JSON.stringify(sizes));
  // The colours of every look, by the look the root names: read by the copy and the app alike.
  const colors = `<style id="${THEME_STYLE_ID}">\n${themeRules()}\n</style>\n  `;
  const style = `${colors}<style id="${COVER_STYLE_ID}" data-sizes='${data}'>\n${css}\n</style>\n  `;
  const templates = Object.entries(markup)
    .map(([name, html]) => `<template id="${coverTemplateId(name)}">${html}</template>`)
    .join('\n    ');
  // Text in the script that could end it early is written as escapes.
  const code = script.replace(/<\/(script)/gi, '<\\/$1');
  const body = `<div id="root"></div>\n    ${templates}\n    <script id="boot-splash-script">${code}</script>`;
  return page.replace('</head>', `${style}</head>`).replace('<div id="root"></div>', body);
};

/**
 * The finished page's first paint, for the app's config `exp`.
 * @param {object} exp
 * @param {{ edits?: Record<string, (text: string) => string> }} [options]
 */
const firstPaintOf = async (exp, { edits } = {}) => {
  const [rendered, script] = await Promise.all([
    renderFirstScreens(exp, edits),
    compileBootScript(),
  ]);
  return { painted: forThePage(rendered), script };
};

module.exports = { firstPaintOf, forThePage, withFirstPaint, withSizeVariables };
