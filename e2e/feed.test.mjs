// The discovery feed in the browser preview, on its fixture pages, as a
// user walks it: scroll, change tab, open a card.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { previewSession } from './previewPage.mjs';

describe('discovery feed in the preview', { timeout: 120_000 }, () => {
  // previewSession registers before and after hooks, so the server and browser exist only while
  // tests run; session.open has to be called from inside a test.
  const session = previewSession();

  test('shows the first page under the remote tabs, scrolls to later cards and changes tab', async () => {
    const preview = await session.open({ componentName: 'GlimmerVideo' });
    try {
      await preview.text('生活玩樂精選 第1篇');
      await preview.waitForHostCall('RNShare.e2eScreen(');
      console.log(`screenshot: ${await preview.screenshot('feed.png')}`);

      // Scrolling brings later cards of the first page into the list.
      const later = preview.layer.getByText('科技新知精選 第8篇', { exact: true });
      // The locator is looked up again at each count(), so the loop stops as soon as the card is
      // drawn, or after 30 wheel steps. The hover puts the mouse over the frame, where the wheel
      // event then goes.
      for (let i = 0; i < 30 && (await later.count()) === 0; i += 1) {
        await preview.layer.locator('body').hover();
        await preview.page.mouse.wheel(0, 1500);
        await preview.page.waitForTimeout(150);
      }
      assert.ok((await later.count()) > 0, 'later cards not drawn');

      await preview.layer.getByRole('tab', { name: '科技新知', exact: true }).tap();
      // The first page holds 科技新知精選 cards too, as 第8篇 above shows, so the old card must go before
      // a card of that category can prove the change of tab.
      await preview.layer.getByText('生活玩樂精選 第1篇', { exact: true }).waitFor({ state: 'detached' });
      await preview.text('科技新知精選 第2篇');
      // This returns the first event in the list, perhaps one sent before the tab's. The whole
      // list is searched for the tab's event, and this one only serves as the failure message.
      const click = await preview.waitForHostCall('RNShare.e2eEvent(');
      assert.ok(
        (await preview.hostCalls()).some(call => call.includes('話題_科技新知')),
        click,
      );
      assert.deepEqual(preview.errors, []);
    } finally {
      await preview.close();
    }
  });

  test('an article title opens its page in the host web view', async () => {
    const preview = await session.open({ componentName: 'GlimmerVideo' });
    try {
      await preview.press('生活玩樂精選 第1篇');
      assert.match(await preview.waitForHostCall('RNShare.openWebView('), /discovery\/article\/1/);
      assert.deepEqual(preview.errors, []);
    } finally {
      await preview.close();
    }
  });

  test('the short-video view shows the requested video and closes through the host', async () => {
    const preview = await session.open({
      componentName: 'ReelsList',
      params: JSON.stringify({ prod_id: 'GMV0003' }),
    });
    try {
      await preview.text('一分鐘看懂 第3集');
      console.log(`screenshot: ${await preview.screenshot('reels.png')}`);
      await preview.layer.getByRole('button', { name: '返回', exact: true }).tap();
      assert.equal(await preview.waitForHostCall('RNShare.goBackNative'), 'RNShare.goBackNative()');
      assert.deepEqual(preview.errors, []);
    } finally {
      await preview.close();
    }
  });
});
