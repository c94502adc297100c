// Serves an exported web build on 127.0.0.1 for the browser tests: a file when the path names
// one, the app's page for every other path.
//   node e2e/serve.js <build folder> <port>
const { createReadStream, statSync } = require('node:fs');
const { createServer } = require('node:http');
const { extname, join, normalize, resolve } = require('node:path');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.css': 'text/css',
};

/**
 * A server of one build folder; `setRoot` swaps the folder it serves, as a new deployment would.
 * @param {string} root
 */
const createBuildServer = (root) => {
  let base = resolve(root);
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    let file = normalize(join(base, path));
    if (!file.startsWith(base)) {
      response.writeHead(403).end();
      return;
    }
    try {
      if (statSync(file).isDirectory()) file = join(file, 'index.html');
      statSync(file);
    } catch {
      file = join(base, 'index.html');
    }
    response.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
    });
    createReadStream(file).pipe(response);
  });
  return Object.assign(server, {
    /** @param {string} next */
    setRoot(next) {
      base = resolve(next);
    },
  });
};

if (require.main === module) {
  const [root = 'dist', port = '4173'] = process.argv.slice(2);
  createBuildServer(root).listen(Number(port), '127.0.0.1');
}

module.exports = { createBuildServer };
