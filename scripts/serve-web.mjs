// Serves the single-page web export, answering unknown paths with index.html so deep links load.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';

/**
 * The environment variable wins over the command-line argument, and both over the default; the
 * port below follows the same order.
 */
const root = path.resolve(process.env.WEB_DIST || process.argv[2] || 'dist');
const port = Number(process.env.WEB_PORT || process.argv[3] || 8081);
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
};

/**
 * Returns the path of an existing regular file, otherwise null, which makes the caller send
 * index.html. "/" resolves to a directory and so takes that route.
 */
async function fileFor(urlPath) {
  // The query is cut before decoding, so an encoded question mark (%3F) stays part of the file
  // name.
  const decoded = decodeURIComponent(urlPath.split('?')[0]);
  const full = path.resolve(root, '.' + path.posix.normalize(decoded));
  if (!full.startsWith(root)) return null;
  try {
    const info = await stat(full);
    if (info.isFile()) return full;
  } catch {
    // fall through to the app shell
  }
  return null;
}

createServer(async (req, res) => {
  try {
    const file = (await fileFor(req.url || '/')) || path.join(root, 'index.html');
    const body = await readFile(file);
    res.writeHead(200, { 'Content-Type': types[path.extname(file)] || 'application/octet-stream' });
    res.end(body);
  } catch {
    // Reached when the file, or index.html itself, can't be read, or when the URL has malformed
    // percent-encoding.
    res.writeHead(404);
    res.end('Not found');
  }
}).listen(port, '127.0.0.1', () => console.log(`web build on http://127.0.0.1:${port}`));
