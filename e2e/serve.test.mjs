// The preview's static server serves the build and nothing outside it.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { fileFor, startPreviewServer } from '../web/serve.mjs';

describe('preview server', () => {
  let dir;
  let root;
  let server;

  before(async () => {
    // The build lies one level down, in dist, so that there is something outside it to ask for.
    // The name dist-other.txt begins like the root's own path, so a check by bare string prefix
    // would let it through.
    dir = mkdtempSync(path.join(tmpdir(), 'preview-'));
    root = path.join(dir, 'dist');
    mkdirSync(path.join(root, 'assets'), { recursive: true });
    mkdirSync(path.join(root, 'empty'));
    writeFileSync(path.join(root, 'index.html'), '<p>shell</p>');
    writeFileSync(path.join(root, 'assets', 'player.wasm'), 'wasm');
    writeFileSync(path.join(dir, 'secret.txt'), 'outside');
    writeFileSync(path.join(dir, 'dist-other.txt'), 'beside');
    server = await startPreviewServer({ root });
  });

  after(async () => {
    // The optional call covers a before hook that failed early; the server is closed before its
    // files are removed.
    await server?.close();
    rmSync(dir, { recursive: true, force: true });
  });

  test('finds files inside the build only', async () => {
    // fileFor is called directly because fetch would resolve "../" before sending. The cases run
    // from files that exist, through a missing one and a folder without an index, to ways out of
    // the root: plain, with encoded dots and with an encoded slash. The last two are a null byte
    // and an incomplete percent escape, which must give undefined rather than throw.
    const cases = [
      ['/', path.join(root, 'index.html')],
      ['/index.html?componentName=Home', path.join(root, 'index.html')],
      ['/assets/player.wasm', path.join(root, 'assets', 'player.wasm')],
      ['/assets/missing.js', undefined],
      ['/empty/', undefined],
      ['/../secret.txt', undefined],
      ['/%2e%2e/secret.txt', undefined],
      ['/..%2fsecret.txt', undefined],
      ['/../dist-other.txt', undefined],
      ['/index.html%00.js', undefined],
      ['/%E0%A4%A', undefined],
    ];
    for (const [url, file] of cases) {
      assert.equal(await fileFor(root, url), file, url);
    }
  });

  test('answers with the file and its type, and refuses other methods', async () => {
    const page = await fetch(server.url);
    assert.equal(page.status, 200);
    assert.match(page.headers.get('content-type'), /^text\/html/);
    assert.equal(await page.text(), '<p>shell</p>');

    // Resolving against server.url relies on its closing slash, which the last assertion here
    // checks.
    const wasm = await fetch(new URL('assets/player.wasm', server.url));
    assert.equal(wasm.headers.get('content-type'), 'application/wasm');

    assert.equal((await fetch(new URL('nothing', server.url))).status, 404);
    assert.equal((await fetch(server.url, { method: 'POST' })).status, 405);
    assert.match(server.url, /^http:\/\/127\.0\.0\.1:\d+\/$/);
  });

  test('says how to build when there is no build', async () => {
    // The folder was never created, so the start itself must reject, with the build command in its
    // message.
    await assert.rejects(startPreviewServer({ root: path.join(dir, 'none') }), /npm run web:build/);
  });
});
