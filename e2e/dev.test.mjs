// "npm run web": Vite's development server bundles the layer as the build
// does and serves it with its live-reload client.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { startDevServer } from '../web/dev.mjs';
import { launchBrowser, openPreview } from './previewPage.mjs';

// One server and one browser are started for the group, and the served page is checked twice: as
// raw HTML fetched over HTTP, then as a running preview in the browser.
describe('development server', { timeout: 90_000 }, () => {
  let server;
  let browser;

  before(async () => {
    server = await startDevServer();
    browser = await launchBrowser();
  });

  after(async () => {
    // Either may still be undefined if start-up failed part way. The browser goes first, while its
    // server is still up.
    await browser?.close();
    await server?.close();
  });

  test('serves the preview on this machine with live reload, and the layer starts in it', async () => {
    // The host must be loopback, but any port will do.
    assert.match(server.url, /^http:\/\/127\.0\.0\.1:\d+\/$/);
    const page = await (await fetch(server.url)).text();
    assert.match(page, /bundledDevClient/);

    const preview = await openPreview(browser, server.url, { componentName: 'Copyright' });
    try {
      await preview.text('著作權條款');
      assert.deepEqual(preview.errors, []);
    } finally {
      await preview.close();
    }
  });
});
