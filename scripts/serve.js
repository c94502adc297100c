// Serves an exported web build on 127.0.0.1, for `npm run web`, the browser tests and the
// benchmark. A file with a precompressed copy beside it (name.br, name.gz) is sent compressed
// when the browser accepts it; files whose names carry a content hash are cached for a year as
// immutable, everything else is revalidated. Paths that name no file get the app's page, so a
// reload on any screen opens the app. A compressed copy older than its file (the file was
// rewritten after the copies were made) is not sent. The page goes with its policy as a header
// too, with what only a header can say: no other site may frame it.
//   node scripts/serve.js [build folder = dist] [port = 8081]
const { createReadStream, readFileSync, statSync } = require('node:fs');
const { createServer } = require('node:http');
const { extname, join, normalize, resolve, sep } = require('node:path');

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

/**
 * No other site may show the app in a frame (where it could be dressed up to make its users press
 * what they did not mean to). A `<meta>` policy cannot say this: only a header can.
 */
const FRAMING_POLICY = "frame-ancestors 'none'";

const POLICY_META = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i;

/**
 * The policy the build wrote into a page's `<meta>` (scripts/web/csp.js), as a header value: its
 * white space one space, as a header cannot carry a line break. '' when it has none.
 * @param {string} html
 */
const pagePolicy = (html) =>
  (POLICY_META.exec(html)?.[1] ?? '')
    .replace(/\s+/g, ' ')
    .replace(/[\s;]+$/, '')
    .trim();

/**
 * The security headers of a page: its own policy with framing forbidden, and the older header
 * that says the same to browsers without `frame-ancestors`.
 * @param {string} html
 */
const pageHeaders = (html) => {
  const policy = pagePolicy(html);
  return {
    'Content-Security-Policy': policy ? `${policy}; ${FRAMING_POLICY}` : FRAMING_POLICY,
    'X-Frame-Options': 'DENY',
  };
};

/** A name with a content hash: "index-66ef0ecd….js", "Prompt-Medium.31ed584b….woff2". */
const HASHED = /[.-][0-9a-f]{8,}\.[a-z0-9]+$/;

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

/** A compressed copy written no earlier than its file; a copy older than the file is stale. */
const isFreshCopy = (copy, file) => {
  try {
    return statSync(copy).mtimeMs >= statSync(file).mtimeMs;
  } catch {
    return false;
  }
};

/** Which encodings a request's Accept-Encoding header allows ("gzip;q=0" refuses gzip). */
const acceptedEncodings = (header = '') =>
  new Set(
    header
      .split(',')
      .map((part) => part.trim().split(';'))
      .filter(([, q]) => !q || Number(q.trim().replace(/^q=/, '')) > 0)
      .map(([name]) => name.trim().toLowerCase()),
  );

/**
 * A server of one build folder; `setRoot` swaps the folder it serves, as a new deployment would.
 * @param {string} root
 */
const createBuildServer = (root) => {
  let base = resolve(root);
  const server = createServer((request, response) => {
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
      ...(extname(file) === '.html' ? pageHeaders(readFileSync(file, 'utf8')) : {}),
    };
    const accepted = acceptedEncodings(request.headers['accept-encoding']);
    let body = file;
    for (const [encoding, suffix] of ENCODINGS) {
      if (accepted.has(encoding) && isFreshCopy(file + suffix, file)) {
        body = file + suffix;
        headers['Content-Encoding'] = encoding;
        break;
      }
    }
    headers['Content-Length'] = statSync(body).size;
    response.writeHead(200, headers);
    if (request.method === 'HEAD') response.end();
    else createReadStream(body).pipe(response);
  });
  return Object.assign(server, {
    /** @param {string} next */
    setRoot(next) {
      base = resolve(next);
    },
  });
};

/** Starts serving `root` on 127.0.0.1:`port`; resolves with the listening server. */
const serve = (root, port) =>
  new Promise((done, fail) => {
    const server = createBuildServer(root);
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done(server));
  });

if (require.main === module) {
  const [root = 'dist', port = '8081'] = process.argv.slice(2);
  serve(root, Number(port)).then(
    () => console.log(`Serving ${root} on http://127.0.0.1:${port}`),
    (error) => {
      console.error(error);
      process.exitCode = 1;
    },
  );
}

module.exports = { createBuildServer, serve, acceptedEncodings, HASHED };
