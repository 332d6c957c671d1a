// Drives the built browser preview in Debian's Chromium (never a downloaded
// browser) at a phone-sized viewport.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before } from 'node:test';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { startPreviewServer } from '../web/serve.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
export const SCREENSHOT_DIR = process.env.E2E_SCREENSHOTS ?? path.join(here, 'screenshots');
export const PHONE = { width: 390, height: 844 };
/** A desktop window: the panel stands beside the phone frame. */
export const DESKTOP = { width: 1280, height: 900 };
const WAIT_MS = 15_000;

const FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('No chromium on PATH: install it with "apt-get install -y chromium" (or set CHROMIUM_PATH).');
  }
}

export function launchBrowser() {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: FLAGS });
}

/**
 * Opens the preview with launch properties in the query string, as the host
 * would pass them, and waits until the layer has started in its frame.
 */
export async function openPreview(browser, baseUrl, launchProps = {}, { desktop = false } = {}) {
  const page = await browser.newPage(
    desktop ? { viewport: DESKTOP } : { viewport: PHONE, deviceScaleFactor: 2, isMobile: true, hasTouch: true },
  );
  const errors = [];
  const consoleLines = [];
  page.on('pageerror', error => errors.push(error.message));
  page.on('console', message => consoleLines.push(`${message.type()}: ${message.text()}`));
  // A failed request is an error of the walk too: a missing fixture, a broken picture.
  page.on('requestfailed', request => {
    // A navigation of the frame cancels what the document before it was loading.
    if (request.failure()?.errorText !== 'net::ERR_ABORTED') {
      errors.push(`request failed: ${request.url()} (${request.failure()?.errorText})`);
    }
  });
  page.on('response', response => {
    if (response.status() >= 400) {
      errors.push(`request answered ${response.status()}: ${response.url()}`);
    }
  });
  const query = new URLSearchParams(launchProps).toString();
  await page.goto(`${baseUrl}${query ? `?${query}` : ''}`);
  const preview = new PreviewPage(page, errors, consoleLines, !desktop);
  await preview.waitForLayer();
  return preview;
}

export class PreviewPage {
  constructor(page, errors, consoleLines, touch = true) {
    this.page = page;
    /** Presses are taps on a phone, clicks on a desktop. */
    this.touch = touch;
    /** Uncaught errors of the page and its frames. */
    this.errors = errors;
    /** Every console line, "type: text". */
    this.consoleLines = consoleLines;
    /** The layer's frame: find texts and press views in here. */
    this.layer = page.frameLocator('#layer');
  }

  async waitForLayer() {
    await this.layer.locator('#root > *').first().waitFor({ state: 'attached', timeout: WAIT_MS });
  }

  /** Waits until the layer shows this exact text, and returns its locator. */
  async text(text) {
    // Screens beneath the shown one stay in the page, hidden.
    const found = this.layer.getByText(text, { exact: true }).locator('visible=true').first();
    await found.waitFor({ state: 'visible', timeout: WAIT_MS });
    return found;
  }

  /**
   * Presses the view that shows this text, as a finger would: the button of
   * that name when there is one (a title elsewhere may read the same).
   */
  async press(text) {
    const shown = await this.text(text);
    const button = this.layer.getByRole('button', { name: text, exact: true }).locator('visible=true');
    const target = (await button.count()) > 0 ? button.first() : shown;
    await (this.touch ? target.tap() : target.click());
  }

  /** The host calls listed in the panel, as "RNShare.method(args…)". */
  async hostCalls() {
    return this.page.locator('#host-call-list .call').allTextContents();
  }

  /** The panel's log items of this method's calls. */
  callsOfMethod(method) {
    return this.page.locator('#host-call-list li', { has: this.page.locator('.call', { hasText: `.${method}(` }) });
  }

  /**
   * The answer the panel lists under the call of this method that follows
   * `before` earlier ones (by default the first), once it has one.
   */
  async answerOf(method, before = 0) {
    const answer = this.callsOfMethod(method).nth(before).locator('.answer:not(.pending)');
    await answer.waitFor({ timeout: WAIT_MS });
    return answer.textContent();
  }

  /** Runs action, then returns the answer listed under the next call of this method. */
  async nextAnswerOf(method, action) {
    const before = await this.callsOfMethod(method).count();
    await action();
    return this.answerOf(method, before);
  }

  /** Waits until the panel lists a call that starts with this text, and returns it. */
  async waitForHostCall(start) {
    const deadline = Date.now() + WAIT_MS;
    for (;;) {
      const call = (await this.hostCalls()).find(text => text.startsWith(start));
      if (call) {
        return call;
      }
      if (Date.now() > deadline) {
        throw new Error(
          `No host call starting with ${start}; the panel lists:\n${(await this.hostCalls()).join('\n')}`,
        );
      }
      await this.page.waitForTimeout(100);
    }
  }

  /** Runs fn in the layer's frame. */
  async inLayer(fn, arg) {
    const frame = this.page.frame({ url: /\/app\.html/ });
    if (!frame) {
      throw new Error('The layer frame is not loaded');
    }
    return frame.evaluate(fn, arg);
  }

  async screenshot(name) {
    mkdirSync(SCREENSHOT_DIR, { recursive: true });
    const file = path.join(SCREENSHOT_DIR, name);
    await this.page.screenshot({ path: file });
    return file;
  }

  close() {
    return this.page.close();
  }
}

/**
 * The static preview and one browser for a suite: started before its tests,
 * stopped after them. `open` is `openPreview` on both.
 */
export function previewSession() {
  const session = {
    server: undefined,
    browser: undefined,
    open: (launchProps, options) => openPreview(session.browser, session.server.url, launchProps, options),
  };
  before(async () => {
    session.server = await startPreviewServer();
    session.browser = await launchBrowser();
  });
  after(async () => {
    await session.browser?.close();
    await session.server?.close();
  });
  return session;
}
