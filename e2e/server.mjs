// Serves the exported web build the way a plain static host does (`npx serve dist` answers the same):
// a file by its path, `name.html` for `/name`, `dir/index.html` for `/dir`, and for anything else the
// export's `404.html` with status 404. No path falls back to the app's index, unless `everyPathToApp` is set:
// then every path that names no file gets the app's index.html, as a host set up for a single-page app answers.
// Text files travel gzipped to a browser that accepts it, as on any host; fonts and pictures are compressed
// already.
// Usage: node e2e/server.mjs [root=dist] [port=4173] [every-path]
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
};

const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.map']);

const isFile = (file) => existsSync(file) && statSync(file).isFile();

/** The file a static host answers for a request path, or null when it answers "not found". */
export function resolveFile(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const base = join(root, normalize(decoded).replace(/^([/\\])+/, ''));
  if (base !== root && !base.startsWith(root + sep)) return null;
  return [base, `${base}.html`, join(base, 'index.html')].find(isFile) ?? null;
}

export function startServer(root, port = 0, { everyPathToApp = false } = {}) {
  const notFound = join(root, everyPathToApp ? 'index.html' : '404.html');
  const notFoundStatus = everyPathToApp ? 200 : 404;
  const gzipped = new Map();
  const send = (req, res, status, file) => {
    const headers = { 'content-type': types[extname(file)] ?? 'application/octet-stream', vary: 'accept-encoding' };
    let body = readFileSync(file);
    if (COMPRESSED.has(extname(file)) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      if (!gzipped.has(file)) gzipped.set(file, gzipSync(body));
      body = gzipped.get(file);
      headers['content-encoding'] = 'gzip';
    }
    res.writeHead(status, { ...headers, 'content-length': body.length }).end(body);
  };
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const file = resolveFile(root, url.pathname);
    if (file) {
      send(req, res, 200, file);
    } else if (isFile(notFound)) {
      send(req, res, notFoundStatus, notFound);
    } else {
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not Found');
    }
  });
  return new Promise((done) => {
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = server.address();
      done({ url: `http://127.0.0.1:${bound}`, close: () => new Promise((closed) => server.close(() => closed())) });
    });
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const root = resolve(process.argv[2] ?? 'dist');
  if (!isFile(join(root, 'index.html'))) {
    console.error(`${root} holds no export: run \`npm run export:web\` first`);
    process.exit(1);
  }
  const { url } = await startServer(root, Number(process.argv[3] ?? 4173), {
    everyPathToApp: process.argv[4] === 'every-path',
  });
  console.log(`serving ${root} on ${url}`);
}
