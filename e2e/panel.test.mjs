// The preview's panel beside the phone frame, in a desktop window: screen and
// parameters, the host's answers (kept across reloads), host events, native
// crash reports and frame sizes.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { previewSession } from './previewPage.mjs';

const FALLBACK_TITLE = '噢，出了點問題';

describe('preview panel', { timeout: 120_000 }, () => {
  // Each open calls browser.newPage, which makes a browser context of its own: stored choices
  // survive page.reload() within a test but don't reach the next test.
  const session = previewSession();

  test('picks a screen, edits its parameters and opens it; the parking screen shows the back office’s fixture reply', async () => {
    const preview = await session.open({}, { desktop: true });
    const { page } = preview;
    // Filled by the listener below, which is added after open() has returned, so requests made
    // while the layer first started are not in it. A request whose body lacks the api field still
    // adds an entry, undefined, and so counts towards the length.
    const backOffice = [];
    page.on('request', request => {
      if (request.url().includes('/financial/ptb/sendptbrequest')) {
        backOffice.push(request.postDataJSON()?.payloadData?.api);
      }
    });
    try {
      await preview.text('Summary');
      await page.getByLabel('Find a screen').fill('待繳停車');
      await page.getByLabel('Screen', { exact: true }).selectOption('SearchPaymentStatus');
      // The editor starts from the screen's sample parameters.
      const editor = page.getByLabel('Parameters (JSON)');
      // Compared as parsed values, so the editor may indent its text and order the keys as it
      // likes.
      assert.deepEqual(JSON.parse(await editor.inputValue()), {
        payMethod: 'PB',
        carInfo: { carKind: 'M', carId: 'MNO-5678' },
      });

      await editor.fill('{"payMethod": "PB",');
      await page.getByRole('button', { name: 'Open screen' }).click();
      assert.match(await page.getByRole('alert').textContent(), /not JSON/);

      // All three values differ from the sample (PB, M, MNO-5678), so PANEL-01 on the screen can
      // only come from the edited text, not from the defaults.
      await editor.fill('{"payMethod": "CC", "carInfo": {"carKind": "C", "carId": "PANEL-01"}}');
      await page.getByRole('button', { name: 'Open screen' }).click();
      // The screen shows the car of its parameters and the unpaid bills of the fixture reply.
      await preview.text('PANEL-01');
      // The pattern takes the whole text: F and then digits up to the end. Screens beneath the
      // shown one stay in the page, so the visible filter must come before first().
      const slip = preview.layer
        .getByText(/^單號：F\d+$/)
        .locator('visible=true')
        .first();
      // Waiting for the slip first gives the request time to go out and be answered; backOffice is
      // then read once, without polling.
      await slip.waitFor({ timeout: 15_000 });
      assert.ok(backOffice.length > 0, 'no back-office request');
      // The panel must write the same two query parameters that openPreview builds, so that the
      // address opens this screen again.
      const address = new URL(page.url());
      assert.equal(address.searchParams.get('componentName'), 'SearchPaymentStatus');
      assert.deepEqual(JSON.parse(address.searchParams.get('params')), {
        payMethod: 'CC',
        carInfo: { carKind: 'C', carId: 'PANEL-01' },
      });
      assert.ok(
        preview.consoleLines.some(line => line.includes('PANEL-01')),
        'launch properties not logged',
      );
      console.log(`screenshot: ${await preview.screenshot('panel-screen.png')}`);
      assert.deepEqual(preview.errors, []);
    } finally {
      await preview.close();
    }
  });

  test('host answers are used, listed with their calls and kept across reloads', async () => {
    const preview = await session.open({}, { desktop: true });
    const { page } = preview;
    // Kept as a function because nextAnswerOf has to count the earlier calls before the reload
    // happens.
    const reloadLayer = () => page.getByRole('button', { name: 'Reload layer' }).click();
    try {
      await preview.text('Summary');
      assert.equal(await preview.answerOf('getNativeApiBaseType'), '→ "1"');

      // The api type is the host's answer at start-up: the layer starts again with it.
      assert.equal(
        await preview.nextAnswerOf('getNativeApiBaseType', () => page.getByLabel('Api type').selectOption('3')),
        '→ "3"',
      );
      await preview.text('Summary');

      // This reloads the panel along with the layer, so answerOf reads the first call of a new
      // list. It was "1" on the first load and must now be "3", which shows that the choice was
      // stored.
      await page.reload();
      await preview.text('Summary');
      assert.equal(await page.getByLabel('Api type').inputValue(), '3');
      assert.equal(await page.getByLabel('getNativeApiBaseType answer').inputValue(), 'value');
      assert.equal(await preview.answerOf('getNativeApiBaseType'), '→ "3"');

      // A failure: the root cannot choose its back end and shows the fallback page.
      await page.getByLabel('getNativeApiBaseType answer').selectOption('fail');
      await page.getByLabel('getNativeApiBaseType value').fill('api type down');
      // fill() raises an input event only; Enter commits the field as a user would, before the
      // layer is reloaded.
      await page.getByLabel('getNativeApiBaseType value').press('Enter');
      assert.equal(await preview.nextAnswerOf('getNativeApiBaseType', reloadLayer), '✗ failed: api type down');
      await preview.text(FALLBACK_TITLE);

      // Never: the layer waits, showing no screen.
      await page.getByLabel('getNativeApiBaseType answer').selectOption('never');
      // answerOf skips answers marked pending, so the panel must list this one as settled although
      // the layer gets no reply; otherwise the wait would time out.
      assert.equal(await preview.nextAnswerOf('getNativeApiBaseType', reloadLayer), '… never answers');
      // count() doesn't wait. It is read after the panel has listed the call, when the layer has
      // already asked and is held up.
      assert.equal(await preview.layer.getByText('Summary').count(), 0);

      await page.getByRole('button', { name: 'All answers by default' }).click();
      assert.equal(await preview.nextAnswerOf('getNativeApiBaseType', reloadLayer), '→ "1"');
      await preview.text('Summary');
      console.log(`screenshot: ${await preview.screenshot('panel-host-answers.png')}`);
      // Empty even after the failed answer: the layer has to catch that rejection, since an
      // uncaught one would arrive here as a page error.
      assert.deepEqual(preview.errors, []);
    } finally {
      await preview.close();
    }
  });

  test('sends host events and a native crash report, and the layer recovers', async () => {
    const preview = await session.open({ componentName: 'Copyright' }, { desktop: true });
    const { page } = preview;
    try {
      await preview.text('著作權條款');
      await page.getByRole('button', { name: 'GlimmerVideo:pause' }).click();
      await page.getByRole('button', { name: 'ReelsList:resume' }).click();
      // Waiting for the second event is enough: console lines are collected in order, so the first
      // one can then be checked without a wait.
      await waitFor(() => preview.consoleLines.some(line => line.includes('host event ReelsList:resume')));
      assert.ok(preview.consoleLines.some(line => line.includes('host event GlimmerVideo:pause')));

      await page.getByRole('button', { name: 'Send a native crash report' }).click();
      await preview.text(FALLBACK_TITLE);
      assert.ok(
        preview.consoleLines.some(line => line.includes('PreviewNativeCrash')),
        'crash report not logged',
      );
      // The retry has to bring back the screen of the launch properties, not the root's default
      // one.
      await preview.press('再試一次');
      await preview.text('著作權條款');
      assert.deepEqual(preview.errors, []);
    } finally {
      await preview.close();
    }
  });

  test('switches the frame between phone sizes, and keeps the choice', async () => {
    const preview = await session.open({}, { desktop: true });
    const { page } = preview;
    try {
      await preview.text('Summary');
      // Runs inside the frame, so window is the layer's own; the outer window is 1280 wide on a
      // desktop page.
      const width = () => preview.inLayer(() => window.innerWidth);
      assert.equal(await width(), 390);
      await page.getByLabel('Frame size').selectOption('small');
      await waitFor(async () => (await width()) === 360);
      await page.reload();
      // Has to come before width(): after a reload the frame may not be there yet, and inLayer
      // throws when it finds none.
      await preview.text('Summary');
      assert.equal(await width(), 360);
      await page.getByLabel('Frame size').selectOption('large');
      await waitFor(async () => (await width()) === 430);
      assert.deepEqual(preview.errors, []);
    } finally {
      await preview.close();
    }
  });
});

/**
 * Takes a plain or an async check and runs it about every 100 ms. The check comes before the look
 * at the clock, so it runs at least once, even with a timeout of 0. An error thrown by the check
 * ends the wait at once.
 */
async function waitFor(check, timeout = 10_000) {
  const deadline = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > deadline) {
      throw new Error('Timed out');
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}
