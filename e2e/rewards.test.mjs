// The earn-coin activities and the discount market in the browser preview,
// on their fixture replies, as a user walks them.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { previewSession } from './previewPage.mjs';

describe('rewards and market in the preview', { timeout: 120_000 }, () => {
  const session = previewSession();

  test('the earn-coin list opens a survey card as the survey screen', async () => {
    const preview = await session.open({ componentName: 'EarnCoins' });
    try {
      await preview.text('填問卷賺幣');
      await preview.text('消費回饋');
      console.log(`screenshot: ${await preview.screenshot('earn-coins.png')}`);
      // press() taps the button of this name if there is one, and otherwise the text itself.
      await preview.press('2026 年度用戶滿意度調查');

      // waitForHostCall returns the first match, so the card's event must be the first e2eEvent
      // that this page sends.
      const event = await preview.waitForHostCall('RNShare.e2eEvent(');
      assert.ok(event.includes('消費回饋_2026 年度用戶滿意度調查'), event);
      const opened = await preview.waitForHostCall('RNShare.openRnView(');
      // The screen name is matched with its quotes, so a longer name that merely contains Survey
      // doesn't pass. The id ties the call to the pressed card.
      assert.ok(opened.includes('"Survey"') && opened.includes('f3b1c2d4-5e6f-4a7b-8c9d-0e1f2a3b4c5d'), opened);
      assert.deepEqual(preview.errors, []);
    } finally {
      await preview.close();
    }
  });

  test('the earn-coin detail shows the item it is launched with and acts at its button', async () => {
    // The whole item travels in the launch properties. Its layout type goes with the openBrowser
    // call expected below, and its url must reach that call.
    const item = {
      category: '消費回饋',
      title: '合作商店購物回饋',
      url: 'https://shop.example.test/cvncoin',
      productLayoutType: 'OPEN_EXTERNAL_BROWSER',
      desc: '於合作商店消費即可獲得回饋金幣。',
      amount: '5%',
      endDate: '2027-02-28',
    };
    const preview = await session.open({
      componentName: 'EarnCoinsDetail',
      params: JSON.stringify(item),
    });
    try {
      await preview.text('合作商店購物回饋');
      // The endDate 2027-02-28 is shown with slashes, so the screen has to reformat it.
      await preview.text('即日起 ~ 2027/02/28');
      await preview.press('前往賺幣');
      assert.match(await preview.waitForHostCall('RNShare.openBrowser('), /shop\.example\.test\/cvncoin/);
      assert.deepEqual(preview.errors, []);
    } finally {
      await preview.close();
    }
  });

  test('the market shows its weekday sections and opens a product page', async () => {
    const preview = await session.open({ componentName: 'Vsp2' });
    try {
      await preview.text('週一 咖啡日');
      console.log(`screenshot: ${await preview.screenshot('vsp2.png')}`);
      await preview.press('咖啡第二杯半價');
      // Only the product part of the scheme is matched; what stands around it may change without
      // breaking the test.
      assert.match(await preview.waitForHostCall('RNShare.openNativeScheme('), /fetchProduct=P1001/);
      assert.deepEqual(preview.errors, []);
    } finally {
      await preview.close();
    }
  });
});
