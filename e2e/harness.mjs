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
      await page.exposeFunction('__platformCall', (call) => page.calls.push(call));
      await page.addInitScript(() => {
        performance.setResourceTimingBufferSize(5000);
        window.addEventListener('platformcall', (e) => window.__platformCall(e.detail));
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
