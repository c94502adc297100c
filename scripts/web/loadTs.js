// Reads the app's own TypeScript modules at build time, so that the web build's icons, manifest
// and page take their colours, texts and artwork from the same sources as the screens.
const { existsSync, readFileSync } = require('node:fs');
const Module = require('node:module');
const { dirname, resolve } = require('node:path');
const ts = require('typescript');

/** The TypeScript file a relative import names: `./theme` is `./theme.ts` or `./theme/index.ts`. */
const resolveTs = (from, request) => {
  const base = resolve(dirname(from), request);
  const found = [`${base}.ts`, `${base}/index.ts`, base].find((file) => existsSync(file));
  if (!found) throw new Error(`${from} imports ${request}, which is no TypeScript module`);
  return found;
};

/**
 * Compiles a TypeScript module whose imports are types or other such modules of the app (by
 * relative paths; no library) and returns its exports. Each file is compiled once per build.
 * @param {string} file
 * @param {Map<string, Module>} [loaded]
 * @returns {Record<string, unknown>}
 */
const loadTsModule = (file, loaded = new Map()) => {
  const known = loaded.get(file);
  if (known) return known.exports;
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
    fileName: file,
  });
  const compiled = new Module(file);
  compiled.filename = file;
  compiled.paths = Module._nodeModulePaths(file);
  compiled.require = (request) => {
    if (!request.startsWith('.')) {
      throw new Error(`${file} imports ${request}: only the app's own modules can be read here`);
    }
    return loadTsModule(resolveTs(file, request), loaded);
  };
  loaded.set(file, compiled);
  compiled._compile(outputText, file);
  return compiled.exports;
};

module.exports = { loadTsModule };
