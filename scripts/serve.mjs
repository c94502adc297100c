// Serves an exported web build on 127.0.0.1. A file with a precompressed copy beside it
// (name.br, name.gz) is sent compressed when the browser accepts it; files whose names carry a
// content hash are cached for a year as immutable, everything else is revalidated. Paths that
// name no file get index.html, so a reload on any screen opens the app.
//
//   node scripts/serve.mjs [root=dist] [port=8081]
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.map': 'application/json',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/** A name with a content hash: "index-66ef0ecd….js", "Prompt-Medium.99ad34d1….ttf". */
export const HASHED = /[.-][0-9a-f]{8,}\.[a-z0-9]+$/;

const ENCODINGS = [
  ['br', '.br'],
  ['gzip', '.gz'],
];

const isFile = (path) => {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
};

/** Which encodings a request's Accept-Encoding header allows ("gzip;q=0" refuses gzip). */
export const acceptedEncodings = (header = '') =>
  new Set(
    header
      .split(',')
      .map((part) => part.trim().split(';'))
      .filter(([, q]) => !q || Number(q.trim().replace(/^q=/, '')) > 0)
      .map(([name]) => name.trim().toLowerCase()),
  );

/** The request handler for the build in `root`. */
export const staticHandler = (root) => {
  const base = resolve(root);
  return (request, response) => {
    let path;
    try {
      path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    let file = normalize(join(base, path));
    if (file !== base && !file.startsWith(base + sep)) {
      response.writeHead(403).end();
      return;
    }
    if (!isFile(file)) file = isFile(join(file, 'index.html')) ? join(file, 'index.html') : null;
    if (!file) file = join(base, 'index.html');
    if (!isFile(file)) {
      response.writeHead(404).end();
      return;
    }
    const headers = {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
      Vary: 'Accept-Encoding',
    };
    const accepted = acceptedEncodings(request.headers['accept-encoding']);
    let body = file;
    for (const [encoding, suffix] of ENCODINGS) {
      if (accepted.has(encoding) && isFile(file + suffix)) {
        body = file + suffix;
        headers['Content-Encoding'] = encoding;
        break;
      }
    }
    headers['Content-Length'] = statSync(body).size;
    response.writeHead(200, headers);
    if (request.method === 'HEAD') response.end();
    else createReadStream(body).pipe(response);
  };
};

/** Starts serving `root` on 127.0.0.1:`port`; resolves with the listening server. */
export const serve = (root, port) =>
  new Promise((done, fail) => {
    const server = createServer(staticHandler(root));
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done(server));
  });

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [root = 'dist', port = '8081'] = process.argv.slice(2);
  await serve(root, Number(port));
  console.log(`Serving ${root} on http://127.0.0.1:${port}`);
}
