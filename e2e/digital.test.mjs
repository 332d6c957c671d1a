// The value-added services' landing page, limited-use page and developer
// menu in the browser preview, on their fixture replies, reached from Home.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { previewSession } from './previewPage.mjs';

// Three journeys run through one shared preview session, and each opens its own preview and closes
// it in a finally block, so a failed check leaves no page behind for the next. They press and read
// visible text as a user would, then inspect the calls the layer made to its host. Each also
// requires the preview's error list to be empty, with one exception for an embedded video.
describe('value-added services in the preview', { timeout: 120_000 }, () => {
  const session = previewSession();

  test('the landing page lists the services and hands a setting link to the host', async () => {
    const preview = await session.open();
    try {
      await preview.press('數位加值');
      await preview.press('LandingOfDigitalService__LandingOfDigitalService');
      await preview.text('已申辦服務');
      await preview.text('防駭Wardly');
      await preview.text('推薦服務');
      await preview.text('Corvane Spotify');
      console.log(`screenshot: ${await preview.screenshot('landing-of-digital-service.png')}`);
      // The accessible name joins service and action, and the exact match keeps other buttons
      // containing this text out.
      await preview.layer.getByRole('button', { name: '防駭Wardly 設定', exact: true }).tap();
      assert.match(await preview.waitForHostCall('RNShare.openNativeScheme('), /openDigital=Antivirus/);
      assert.match(await preview.waitForHostCall('RNShare.e2eEvent('), /Morwick_已申辦_防駭Wardly_設定/);
      // The recommended video's player page lies outside this offline machine.
      assert.deepEqual(
        preview.errors.filter(error => !error.includes('://www.youtube-nocookie.com/embed/')),
        [],
      );
    } finally {
      await preview.close();
    }
  });

  test('the limited-use page restricts the store after the confirmation', async () => {
    // The page gets its parameters as a JSON string, and the serviceId given here is what the host
    // link must carry at the end.
    const params = {
      subscriptionMode: 'U',
      serviceId: 'googleplay',
      name: 'Google Play',
      title: 'Google',
      serviceName: 'Google帳單代收',
    };
    const preview = await session.open({
      componentName: 'PayLimitedUse',
      params: JSON.stringify(params),
    });
    try {
      await preview.text('Google Play電信帳單代收');
      // This press asks for confirmation; the host link is awaited after the second press, on 確定.
      await preview.press('確定限制使用');
      await preview.text('確定');
      console.log(`screenshot: ${await preview.screenshot('pay-limited-use.png')}`);
      await preview.press('確定');
      assert.match(await preview.waitForHostCall('RNShare.openNativeScheme('), /openDigital=googleplay/);
      assert.deepEqual(preview.errors, []);
    } finally {
      await preview.close();
    }
  });

  test('in "demo" the developer menu opens a service page with its sample state inside the layer', async () => {
    const preview = await session.open();
    try {
      await preview.press('數位加值');
      await preview.press('數位加值原生頁__DigitalServiceMock');
      await preview.text('數位加值');
      await preview.press('VesperVideo');
      // The sample state: subscribed, with its plan text.
      await preview.text('方案使用中');
      await preview.text('$1000/30天');
      console.log(`screenshot: ${await preview.screenshot('digital-service-mock-opened.png')}`);
      // Read once the service page has shown its plan, so a request to open it in a separate host
      // view would already be listed. The calls double as the failure message.
      const calls = await preview.hostCalls();
      assert.ok(!calls.some(call => call.startsWith('RNShare.openRnView')), calls.join('\n'));
      assert.deepEqual(preview.errors, []);
    } finally {
      await preview.close();
    }
  });
});
