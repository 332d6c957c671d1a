// Serves the built preview (web/dist) on this machine only. Run directly it
// prints the address to open; the browser test imports startPreviewServer.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

/**
 * Taken from this module's own location, so dist is found whatever directory the command is run
 * from.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
export const PREVIEW_DIR = path.join(here, 'dist');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.txt': 'text/plain; charset=utf-8',
};

/** The file a request names inside root, or undefined when it names none there. */
export async function fileFor(root, requestUrl) {
  let pathname;
  try {
    // The base only makes a path such as /a.js parse as a URL; its host is not used. The query is
    // dropped and escapes are decoded, so /my%20file.png?v=2 becomes "/my file.png". A malformed
    // escape such as %E0 makes decodeURIComponent throw, which counts as naming no file.
    pathname = decodeURIComponent(new URL(requestUrl, 'http://preview.invalid').pathname);
  } catch {
    return undefined;
  }
  if (pathname.includes('\0')) {
    return undefined;
  }
  // The leading dot makes the pathname relative; without it path.resolve would take "/a.js" as
  // absolute and drop root. Decoding comes first, so with root /p/dist the request /..%2Fx
  // resolves to /p/x and the next test turns it down.
  const file = path.resolve(root, `.${pathname}`);
  // The separator keeps a sibling such as /p/dist-old from matching the prefix /p/dist. The
  // comparison needs root as an absolute, normalised path, which startPreviewServer gets from
  // path.resolve.
  if (file !== root && !file.startsWith(root + path.sep)) {
    return undefined;
  }
  try {
    const info = await stat(file);
    // A directory stands for its index.html. When that is missing, stat rejects and the catch
    // below answers undefined.
    if (info.isDirectory()) {
      const index = path.join(file, 'index.html');
      return (await stat(index)).isFile() ? index : undefined;
    }
    return info.isFile() ? file : undefined;
  } catch {
    return undefined;
  }
}

/** Starts the server; port 0 takes a free one. Resolves with its address and a close(). */
export async function startPreviewServer({ root = PREVIEW_DIR, port = 0, host = '127.0.0.1' } = {}) {
  const base = path.resolve(root);
  // Checked before listening, so a missing build stops the start with a hint instead of showing up
  // as a 404 in the browser.
  await stat(path.join(base, 'index.html')).catch(() => {
    throw new Error(`No built preview in ${base}: run "npm run web:build" first.`);
  });
  const server = createServer(async (request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const file = await fileFor(base, request.url ?? '/');
    if (!file) {
      response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    response.writeHead(200, {
      'Content-Type': TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
      'X-Content-Type-Options': 'nosniff',
    });
    if (request.method === 'HEAD') {
      response.end();
      return;
    }
    // The 200 header is already written, so a read error can no longer become an error status; the
    // connection is cut instead.
    createReadStream(file)
      .on('error', () => response.destroy())
      .pipe(response);
  });
  // A port that cannot be taken is reported through the error event, not thrown by listen, so both
  // outcomes are turned into one promise.
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(undefined));
  });
  // With port 0 the system picks the number, so the address is built from the bound port and not
  // from the argument.
  const { port: bound } = server.address();
  return {
    url: `http://${host}:${bound}/`,
    close: () => new Promise(resolve => server.close(() => resolve(undefined))),
  };
}

// Holds when node was started with this module as its script; an import starts nothing.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const port = Number(process.env.PORT ?? 8080);
  startPreviewServer({ port })
    .then(({ url }) => {
      console.log(`\nScreen layer preview: ${url}`);
      console.log(`  a screen by name:   ${url}?componentName=Home`);
      console.log('  host calls: the panel beside the phone, and the console (Ctrl+C stops the server)\n');
    })
    .catch(error => {
      console.error(
        error.code === 'EADDRINUSE' ? `Port ${port} is in use: try PORT=8081 npm run web:serve` : error.message,
      );
      process.exit(1);
    });
}
