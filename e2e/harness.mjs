// Shared set-up of the browser tests: the production build served on localhost, Debian's Chromium,
// and pages that record every phone service call the app makes (see platform/browser.ts).
import { chromium } from 'playwright-core';
import { startServer } from '../scripts/serve.mjs';
import { CHROMIUM_ARGS, findChromium } from './browser.mjs';

/** Where the production build puts documents and the maker's site; see src/app/settings.ts. */
export const WEB_HOST = 'https://www.orbelin.in';

export async function startApp() {
  const server = await startServer(0);
  const base = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  return {
    base,
    browser,
    async page(options = {}) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, ...options });
      const page = await context.newPage();
      page.calls = [];
      page.logs = [];
      page.dialogs = [];
      page.requests = { pending: 0, done: 0 };
      page.on('request', () => page.requests.pending++);
      for (const end of ['requestfinished', 'requestfailed']) {
        page.on(end, () => {
          page.requests.pending--;
          page.requests.done++;
        });
      }
      await page.exposeFunction('__platformCall', (call) => page.calls.push(call));
      await page.addInitScript(() => {
        performance.setResourceTimingBufferSize(5000);
        window.addEventListener('platformcall', (e) => window.__platformCall(e.detail));
        // The toolkit's page and menu events do not bubble; listening while they travel down sees them all.
        window.__entered = [];
        document.addEventListener('ionViewDidEnter', () => window.__entered.push(location.pathname), true);
        window.__menu = 'closed';
        document.addEventListener('ionDidOpen', () => (window.__menu = 'open'), true);
        document.addEventListener('ionDidClose', () => (window.__menu = 'closed'), true);
      });
      page.on('console', (msg) => page.logs.push({ type: msg.type(), text: msg.text() }));
      page.on('dialog', async (dialog) => {
        page.dialogs.push(dialog.message());
        await dialog.dismiss();
      });
      // The content server is not reachable from here; answer for it with a tiny PDF.
      await context.route(`${WEB_HOST}/**`, (route) =>
        route.fulfill({ status: 200, contentType: 'application/pdf', body: '%PDF-1.4\n%%EOF\n' }),
      );
      return page;
    },
    async close() {
      await browser.close();
      await new Promise((done) => server.close(done));
    },
  };
}

/** The hardware back button, as the browser build hears it. */
export async function pressBack(page) {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/** The page on top of the root stack: the one the user sees. */
export function topPage(page) {
  return page.locator('ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
}

/**
 * Waits until the page at `path` has entered: the URL is there and the toolkit has finished the
 * page's transition (its `ionViewDidEnter`), so the page is the one on top and takes taps.
 */
export async function entered(page, path, timeout = undefined) {
  await page.waitForURL((url) => url.pathname === path, { timeout });
  await page.waitForFunction((p) => window.__entered.at(-1) === p, path, { timeout });
}

/** Waits until the side menu has finished opening or closing. */
export async function menuSettled(page, state) {
  await page.waitForFunction((s) => window.__menu === s, state);
}

/** Waits until the app has made a phone service call of that name, and returns it. */
export async function call(page, name) {
  await waitUntil(page, () => page.calls.some((c) => c.call === name), `a ${name} call`);
  return page.calls.find((c) => c.call === name);
}

/**
 * Waits until the page has come to rest: three idle moments of the browser in a row in which no
 * request was made or answered. Whatever a tap or a preloader set going has ended by then.
 */
export async function quiet(page) {
  for (let calm = 0; calm < 3;) {
    const done = page.requests.done;
    await page.evaluate(() => new Promise((resolve) => requestIdleCallback(() => resolve())));
    calm = page.requests.pending === 0 && page.requests.done === done ? calm + 1 : 0;
  }
}

/** Waits for a condition on what the test has recorded of the page, checked at every frame. */
export async function waitUntil(page, condition, what, timeout = 10_000) {
  const end = Date.now() + timeout;
  while (!condition()) {
    if (Date.now() > end) {
      throw new Error(`timed out waiting for ${what}`);
    }
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
  }
}
