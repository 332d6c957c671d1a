// The preview while working on the layer: Vite's development server on this
// machine only, bundling as the build does and reloading the page on every
// saved change. Run directly it prints the address to open; the browser test
// imports startDevServer.
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { createServer } from 'vite';

const here = path.dirname(fileURLToPath(import.meta.url));

/** Starts the server; port 0 takes a free one. Resolves with its address and a close(). */
export async function startDevServer({ port = 0, host = '127.0.0.1' } = {}) {
  const server = await createServer({
    configFile: path.join(here, 'vite.config.mts'),
    // The layer's lazy loaders use require(), which only a bundle serves.
    experimental: { bundledDev: true },
    server: { port, host, strictPort: true },
  });
  await server.listen();
  const address = server.httpServer?.address();
  const bound = typeof address === 'object' && address ? address.port : port;
  return { url: `http://${host}:${bound}/`, close: () => server.close() };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const port = Number(process.env.PORT ?? 8080);
  startDevServer({ port })
    .then(({ url }) => {
      console.log(`\nScreen layer preview (reloads on every saved change): ${url}`);
      console.log(`  a screen by name:   ${url}?componentName=Home`);
      console.log(
        '  screens, parameters, host answers and calls: the panel beside the phone (Ctrl+C stops the server)\n',
      );
    })
    .catch(error => {
      console.error(
        error.code === 'EADDRINUSE' || /already in use/i.test(String(error.message))
          ? `Port ${port} is in use: try PORT=8081 npm run web`
          : error.message,
      );
      process.exit(1);
    });
}
