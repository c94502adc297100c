/**
 * @jest-environment node
 */
import { mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync } from 'node:zlib';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { serve } = require('./serve.js');

let dir: string;
/**
 * Replaced before each test along with the folder; get reads it when called, so requests go to the
 * current test's server.
 */
let server: import('node:http').Server;

beforeEach(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'build-'));
  writeFileSync(path.join(dir, 'index.html'), '<div id="root"></div>');
  // Port 0 lets the system choose a free port, so runs cannot collide on a fixed one.
  server = await serve(dir, 0);
});
afterEach(async () => {
  // The folder is removed only after close has called back, when no connection is left open.
  await new Promise((done) => server.close(done));
  rmSync(dir, { recursive: true, force: true });
});

/** The raw answer to a GET: status, headers, and the body as sent (not decoded). */
const get = (urlPath: string, encodings = 'br, gzip') =>
  new Promise<{ status?: number; headers: Record<string, unknown>; body: Buffer }>((done, fail) => {
    const { port } = server.address() as AddressInfo;
    const sent = request(
      // A connection of its own, closed after the answer: one kept alive would hold the server's
      // close back until it timed out.
      {
        host: '127.0.0.1',
        port,
        path: urlPath,
        headers: { 'Accept-Encoding': encodings },
        agent: false,
      },
      (response) => {
        const chunks: Buffer[] = [];
        // Node's http client does not decompress, so a body sent as br arrives here still
        // compressed.
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          done({
            status: response.statusCode,
            headers: response.headers,
            body: Buffer.concat(chunks),
          }),
        );
      },
    );
    sent.on('error', fail);
    sent.end();
  });

describe('the build server', () => {
  it('sends a compressed copy only while it is as new as its file', async () => {
    const file = path.join(dir, 'sw.js');
    writeFileSync(file, 'old();');
    // Written after its file, so its modification time is no earlier; equal times also count as
    // fresh.
    writeFileSync(`${file}.br`, brotliCompressSync('old();'));
    expect((await get('/sw.js')).headers['content-encoding']).toBe('br');

    // The file is rewritten after its copy was made: the copy is stale.
    writeFileSync(file, 'updated();');
    // Two writes in quick succession could carry the same timestamp, which would still pass as
    // fresh. Dating the file five seconds ahead makes it clearly newer than its copy.
    const later = new Date(Date.now() + 5000);
    utimesSync(file, later, later);
    const answer = await get('/sw.js');
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.toString()).toBe('updated();');
  });

  // The encoded slash keeps the URL parser from resolving the two dots. Decoding then gives
  // /../package.json, which joins to a path outside the build folder: 403. The second path ends in
  // a cut-off escape, so decodeURIComponent throws: 400.
  it.each([
    ['/..%2fpackage.json', 403],
    ['/%E0%A4%A', 400],
  ])('refuses %s with %i', async (urlPath, status) => {
    expect((await get(urlPath)).status).toBe(status);
  });

  // The second path names no file, so the server falls back to index.html and must send the same
  // headers with it.
  it.each([
    ['the page', '/index.html'],
    ['a screen of the app', '/some/screen'],
  ])('sends %s with its own policy, framing forbidden', async (_case, urlPath) => {
    // The policy is broken over two lines on purpose: a header cannot hold a line break, so the
    // server has to fold the break and the indent into one space.
    writeFileSync(
      path.join(dir, 'index.html'),
      '<meta charset="utf-8" />\n<meta http-equiv="Content-Security-Policy" content="default-src ' +
        "'self';\n  script-src 'self' 'sha256-abc='\" />\n<div id=\"root\"></div>",
    );
    const { headers } = await get(urlPath);
    expect(headers['content-security-policy']).toBe(
      "default-src 'self'; script-src 'self' 'sha256-abc='; frame-ancestors 'none'",
    );
    expect(headers['x-frame-options']).toBe('DENY');
  });

  it('forbids framing a page without a policy of its own, and leaves other files be', async () => {
    writeFileSync(path.join(dir, 'sw.js'), 'self;');
    const page = await get('/');
    // With no policy in the page, the framing rule stands alone, with no stray separator before
    // it.
    expect(page.headers['content-security-policy']).toBe("frame-ancestors 'none'");
    expect(page.headers['x-frame-options']).toBe('DENY');
    // The headers depend on the .html extension of the file served, so a script gets neither.
    const script = await get('/sw.js');
    expect(script.headers['content-security-policy']).toBeUndefined();
    expect(script.headers['x-frame-options']).toBeUndefined();
  });
});
