// Serves the exported web build the way a plain static host does (`npx serve dist` answers the same):
// a file by its path, `name.html` for `/name`, `dir/index.html` for `/dir`, and for anything else the
// export's `404.html` with status 404. No path falls back to the app's index.
// Usage: node e2e/server.mjs [root=dist] [port=4173]
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';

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
};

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

export function startServer(root, port = 0) {
  const notFound = join(root, '404.html');
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const file = resolveFile(root, url.pathname);
    if (file) {
      res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
      createReadStream(file).pipe(res);
    } else if (isFile(notFound)) {
      res.writeHead(404, { 'content-type': types['.html'] });
      createReadStream(notFound).pipe(res);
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
  const { url } = await startServer(root, Number(process.argv[3] ?? 4173));
  console.log(`serving ${root} on ${url}`);
}
