// A small static file server for the built app: each mount maps a path prefix to a folder.
// No directory listings, nothing outside a mounted folder, nothing cached.
import { createServer } from 'node:http';
import { createReadStream } from 'node:fs';
import { readFile, realpath, stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * Only these are decoded as text and rewritten; other types are streamed byte for byte.
 */
const TRANSFORMED = new Set(['.html', '.js', '.mjs']);

/**
 * Serves `mounts` ({ '/': absDir, '/harness/': absDir }); the longest matching prefix wins.
 * `transform`, when given, rewrites the text of each page and script before it is sent.
 * @param {Record<string, string>} mounts
 * @param {number} port
 * @param {string} [host]
 * @param {(text: string) => string} [transform]
 */
export function serveStatic(mounts, port, host = '127.0.0.1', transform) {
  // The added slash keeps a mount '/harness' from matching '/harnessed'. Longest first lets find()
  // in answer() stop at the most specific mount.
  const table = Object.entries(mounts)
    .map(([prefix, dir]) => [prefix.endsWith('/') ? prefix : prefix + '/', resolve(dir)])
    .sort((a, b) => b[0].length - a[0].length);

  const server = createServer((req, res) => {
    // A failure before the headers becomes a 500; after them the status is already sent, so the
    // connection is cut.
    answer(table, req, res, transform).catch(() => {
      if (!res.headersSent) plain(res, 500, 'Internal server error');
      else res.destroy();
    });
  });

  return new Promise((done, fail) => {
    // Turns a failed listen, such as a port in use, into a rejection.
    server.once('error', fail);
    server.listen(port, host, () => {
      server.off('error', fail);
      // Reads the port back from the server, so passing port 0 yields the free port chosen.
      done({
        url: `http://${host}:${server.address().port}/`,
        close: () => new Promise(closed => {
          server.close(() => closed());
          // Open connections would otherwise delay the close callback.
          server.closeAllConnections();
        }),
      });
    });
  });
}

async function answer(table, req, res, transform) {
  if (req.method !== 'GET' && req.method !== 'HEAD') return plain(res, 405, 'Method not allowed', { Allow: 'GET, HEAD' });
  // The query is cut before decoding, so an encoded %3F stays part of the file name.
  const rawPath = req.url.split(/[?#]/, 1)[0];
  let path;
  try {
    // Throws on malformed escapes such as "%zz".
    path = decodeURIComponent(rawPath);
  } catch {
    return plain(res, 400, 'Bad request');
  }
  if (path.includes('\0') || path.includes('\\')) return plain(res, 400, 'Bad request');

  // The second test lets '/harness' find the mount '/harness/', to be redirected below.
  const mount = table.find(([prefix]) => path.startsWith(prefix) || path + '/' === prefix);
  if (!mount) return plain(res, 404, 'Not found');
  const [prefix, root] = mount;
  if (path + '/' === prefix) return redirect(res, rawPath + '/');

  // The leading './' keeps the rest relative: for '//etc' the remainder is '/etc', which resolve()
  // would otherwise take as absolute.
  const target = resolve(root, '.' + sep + path.slice(prefix.length));
  if (!inside(root, target)) return plain(res, 403, 'Forbidden');

  let file = target;
  let info = await stat(file).catch(() => undefined);
  if (info?.isDirectory()) {
    // Without the final slash, relative links in index.html would resolve against the parent
    // folder.
    if (!path.endsWith('/')) return redirect(res, rawPath + '/');
    file = join(target, 'index.html');
    info = await stat(file).catch(() => undefined);
  }
  if (!info?.isFile()) return plain(res, 404, 'Not found');
  // A link inside the folder may still point out of it.
  const [realRoot, realFile] = await Promise.all([realpath(root), realpath(file)]);
  if (!inside(realRoot, realFile)) return plain(res, 403, 'Forbidden');

  const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
  const headers = { 'Content-Type': type, 'Cache-Control': 'no-store', 'X-Content-Type-Options': 'nosniff' };
  if (transform && TRANSFORMED.has(extname(file).toLowerCase())) {
    // The rewritten text can differ in size from the file, so the length is taken from the new
    // bytes.
    const body = Buffer.from(transform(await readFile(file, 'utf8')), 'utf8');
    res.writeHead(200, { ...headers, 'Content-Length': body.length });
    return res.end(req.method === 'HEAD' ? undefined : body);
  }
  res.writeHead(200, { ...headers, 'Content-Length': info.size });
  if (req.method === 'HEAD') return res.end();
  await new Promise((done, fail) => {
    const stream = createReadStream(file);
    stream.on('error', fail);
    // 'close' also comes when the client leaves early, so the wait still ends.
    res.on('close', done);
    stream.pipe(res);
  });
}

/**
 * Comparing with the separator keeps '/srv/app-old' from counting as inside '/srv/app'.
 */
function inside(root, target) {
  return target === root || target.startsWith(root.endsWith(sep) ? root : root + sep);
}

function plain(res, status, text, headers = {}) {
  res.writeHead(status, { ...headers, 'Content-Type': 'text/plain; charset=utf-8', 'Content-Length': Buffer.byteLength(text), 'Cache-Control': 'no-store' });
  res.end(text);
}

/**
 * Callers pass the still-encoded path, without its query.
 */
function redirect(res, location) {
  // "//host/..." would name another server.
  res.writeHead(301, { Location: location.replace(/^\/+/, '/'), 'Cache-Control': 'no-store', 'Content-Length': 0 });
  res.end();
}
