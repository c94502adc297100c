// Reads one of the app's own TypeScript modules at build time, so that the web build's icons,
// manifest and page take their colours and artwork from the same source as the screens.
const { readFileSync } = require('node:fs');
const Module = require('node:module');
const ts = require('typescript');

/**
 * Compiles a self-contained TypeScript module (one that imports nothing but types) and returns
 * its exports.
 * @param {string} file
 * @returns {Record<string, unknown>}
 */
const loadTsModule = (file) => {
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
    fileName: file,
  });
  const compiled = new Module(file);
  compiled.filename = file;
  compiled.paths = Module._nodeModulePaths(file);
  compiled._compile(outputText, file);
  return compiled.exports;
};

module.exports = { loadTsModule };
