// The browser preview as a developer sees it: built by "npm run web:build",
// served from this machine, opened in headless Chromium at a phone's size.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { previewSession } from './previewPage.mjs';

describe('browser preview', { timeout: 120_000 }, () => {
  // The server and browser are shared by the tests below, while each test opens and closes its own
  // page, so errors, console lines and host calls start empty each time.
  const session = previewSession();

  test('starts the layer without a screen name on the root default, at a phone size', async () => {
    // Without launch properties the query is empty, and openPreview then leaves out the "?" as
    // well.
    const preview = await session.open();
    try {
      await preview.text('Home');
      // The result is serialised on its way out of the frame, so the two numbers are copied into a
      // plain object.
      const viewport = await preview.inLayer(() => ({ width: window.innerWidth, height: window.innerHeight }));
      assert.equal(viewport.width, 390);
      // The height may vary where the width may not: with whole pixels, anything from 701 to the
      // full 844 passes.
      assert.ok(viewport.height > 700 && viewport.height <= 844, `layer height ${viewport.height}`);
      console.log(`screenshot: ${await preview.screenshot('home.png')}`);
      assert.deepEqual(preview.errors, []);
    } finally {
      await preview.close();
    }
  });

  test('opens the screen that the launch properties name', async () => {
    const preview = await session.open({ componentName: 'Copyright', params: '{"from":"e2e"}' });
    try {
      await preview.text('著作權條款');
      assert.ok(preview.consoleLines.some(line => line.includes('[Preview] launch properties')));
      assert.deepEqual(preview.errors, []);
    } finally {
      await preview.close();
    }
  });

  test('opens a screen through Home', async () => {
    const preview = await session.open();
    try {
      // The first press opens a category of the index, the second one of its entries. Texts match
      // exactly, so the category's "關於/著作權條款" can't pass for the screen's title "著作權條款" below.
      await preview.press('關於/著作權條款');
      await preview.press('關於/著作權條款__Copyright');
      await preview.text('著作權條款');
      console.log(`screenshot: ${await preview.screenshot('copyright.png')}`);
      assert.deepEqual(preview.errors, []);
    } finally {
      await preview.close();
    }
  });

  test('opens DefaultHome through Home; its button asks the host for its home, shown in the panel and console', async () => {
    const preview = await session.open();
    try {
      await preview.press('Home');
      await preview.press('DefaultHome__DefaultHome');
      await preview.text('噢，出了點問題');
      await preview.press('回到CorvaneTessaly');

      // Compared as a whole, so the argument 1 is checked along with the method.
      assert.equal(await preview.waitForHostCall('RNShare.goBackNativeHome'), 'RNShare.goBackNativeHome(1)');
      // hostCalls() reads the list once without waiting, so it must follow the wait above; the
      // button's call is then sure to be in it.
      const calls = await preview.hostCalls();
      // The root's own start-up calls come first.
      assert.ok(calls.includes('RNShare.getNativeApiBaseType()'), calls.join('\n'));
      assert.equal(calls.at(-1), 'RNShare.goBackNativeHome(1)');
      assert.equal(await preview.page.locator('#host-call-count').textContent(), String(calls.length));
      // The "info: " prefix is the console message type that openPreview puts before each line, so
      // this also fixes the level the call is logged at.
      assert.ok(preview.consoleLines.some(line => line.startsWith('info: [Host call] RNShare.goBackNativeHome(1)')));
      // Its picture on the content host comes from the preview's fixtures.
      const picture = preview.layer.locator('img').first();
      await picture.waitFor({ state: 'attached' });
      // A broken image counts as complete too; only its natural width of 0 tells it apart from one
      // that was drawn.
      assert.ok(await picture.evaluate(img => img.complete && img.naturalWidth > 0), 'picture not shown');
      await preview.page.locator('#panel summary').tap();
      console.log(`screenshot: ${await preview.screenshot('default-home.png')}`);
      assert.deepEqual(preview.errors, []);
    } finally {
      await preview.close();
    }
  });

  test('sends app feedback to the fixture service and asks the host for the result page', async () => {
    const preview = await session.open({ componentName: 'AppFeedback' });
    try {
      await preview.text('0/200');
      // Seven characters, so the counter must go from 0/200 to 7/200; it counts characters, not
      // the bytes of their encoding.
      await preview.layer.getByTestId('feedback-text').fill('字可以再大一點');
      await preview.text('7/200');
      await preview.press('送出');
      const call = await preview.waitForHostCall('RNShare.openRnView');
      // Only parts of the call are checked, which leaves its other arguments free; the full text
      // is the failure message.
      assert.ok(call.includes('ResultPage') && call.includes('success'), call);
      console.log(`screenshot: ${await preview.screenshot('app-feedback.png')}`);
      assert.deepEqual(preview.errors, []);
    } finally {
      await preview.close();
    }
  });

  test('redeems a data coupon with the fixture reply', async () => {
    const params = JSON.stringify({ couponSN: 'FX0001', subscriberId: 'sub-0001' });
    const preview = await session.open({ componentName: 'YouthPricingResultPage', params });
    try {
      await preview.text('成功使用');
      await preview.press('回用量詳情');
      assert.match(await preview.waitForHostCall('RNShare.openNativeScheme'), /openFlux=record/);
      console.log(`screenshot: ${await preview.screenshot('data-coupon-result.png')}`);
      assert.deepEqual(preview.errors, []);
    } finally {
      await preview.close();
    }
  });

  test('in "demo" the parking launcher opens its screens inside the layer; back leads to Home, and the demo host home offers it', async () => {
    const preview = await session.open();
    try {
      await preview.press('停車費');
      await preview.press('停車繳費原生頁__ParkingNativeMock');
      await preview.text('變更統編');
      await preview.press('新增車輛');
      await preview.text('選擇車輛種類');
      const calls = await preview.hostCalls();
      // The new screen is already showing here, so a host call that had opened it would be in the
      // list; none means that the move stayed inside the layer.
      assert.ok(!calls.some(call => call.startsWith('RNShare.openRnView')), calls.join('\n'));

      // Back to the first screen, then to the developer index it was chosen in.
      await back(preview);
      await preview.text('查詢未繳費用');
      await back(preview);
      await preview.text('Summary');
      // The index's open category closes on a second press.
      await preview.press('停車費');
      await preview.press('停車費');
      // count() includes hidden elements, so 0 means that the entry is gone from the page, not
      // merely out of sight.
      assert.equal(await preview.layer.getByText('停車繳費原生頁__ParkingNativeMock').count(), 0);

      // Below the index lies the demo host home, which offers the index again.
      await back(preview);
      await preview.text('Tessaly首頁');
      await preview.press('數位加值');
      await preview.text('兒少守護網');
      await back(preview);
      // Found by test id, so press(), which looks for text, doesn't serve here. The visible filter
      // leaves out copies on screens that stay in the page beneath.
      await preview.layer.getByTestId('demo-index').locator('visible=true').tap();
      await preview.text('Summary');
      console.log(`screenshot: ${await preview.screenshot('demo-navigation.png')}`);
      assert.deepEqual(preview.errors, []);
    } finally {
      await preview.close();
    }
  });

  test('long entry names of the index wrap before the name, not inside it', async () => {
    const preview = await session.open();
    try {
      await preview.press('停車費');
      const entry = await preview.text('ParkingSettingContainer__ParkingSettingContainer');
      // getByText matched the whole "name__name" text, so the entry is the outer element and the
      // span a part of it. evaluate() throws on several matches, so an entry must hold exactly one
      // span.
      const name = entry.locator('span');
      // An inline element has one client rectangle for each line it runs over: 1 when the name
      // stays whole, 2 when it breaks once.
      const lines = await name.evaluate(span => span.getClientRects().length);
      assert.equal(lines, 1, 'the name breaks inside itself');
      assert.deepEqual(preview.errors, []);
    } finally {
      await preview.close();
    }
  });
});

/**
 * Hidden screens beneath keep their own back links, hence the visible filter before first(). tap()
 * needs a touch page, so this works on pages opened without the desktop option.
 */
async function back(preview) {
  await preview.layer.getByRole('link', { name: /back/i }).locator('visible=true').first().tap();
}
