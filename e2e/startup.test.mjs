/*
 * Checks under Node's own test runner what a tap on the still picture does while scripts are held
 * back. One started app serves all the tests, while each test takes a page of its own and closes
 * its context at the end. The hooks must be in place before `goto`, and the tap must come before
 * `release`.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { startApp, topPage } from './harness.mjs';

let app;
before(async () => (app = await startApp()));
after(() => app.close());

/** A cold page on a slow phone, whose requests for `held` wait until the returned `release` is called. */
async function slowPage(held) {
  const page = await app.page();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // The list belongs to one document: a full page load begins a new one, while a route change
  // inside the app keeps it.
  await page.addInitScript(() => {
    window.__tapsOnStill = [];
    document.addEventListener('click', () => window.__tapsOnStill.push(document.querySelector('.boot') !== null), true);
  });
  let release;
  // The promise's function runs at once, so `release` is set before it is returned. Once called,
  // it lets later requests through without waiting.
  const gate = new Promise((open) => (release = open));
  await page.route(held, async (route) => {
    await gate;
    await route.continue().catch(() => undefined); // the page that asked may have gone
  });
  return { page, release };
}

/**
 * Polls until all four conditions hold together, so a picker still invisible in its transition, or
 * still under the picture, does not count.
 */
async function classPickerShown(page, title) {
  await page.waitForFunction((title) => {
    const top = [...document.querySelectorAll('ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden)')].pop();
    return (
      top?.localName === 'app-class-picker' &&
      !top.classList.contains('ion-page-invisible') &&
      top.querySelector('ion-title')?.textContent.trim() === title &&
      document.querySelector('.boot') === null
    );
  }, title);
}

describe('a tap on the still picture before the app is up', () => {
  it('is kept, shown pressed, and opens that class picker above the home page once the home page is real', async () => {
    // Everything the first script asks for beyond what the host page names: the app itself.
    const host = await (await fetch(app.base + '/')).text();
    const named = new Set([...host.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => '/' + m[1]));
    const isApp = (url) => url.pathname.endsWith('.js') && !named.has(url.pathname);
    const { page, release } = await slowPage(isApp);
    const appAsked = page.waitForRequest((request) => isApp(new URL(request.url())));
    // Returns as soon as the document begins to arrive; waiting for the load event could hang on
    // the scripts held back.
    await page.goto(app.base + '/', { waitUntil: 'commit' });
    await appAsked;
    const card = page.locator('.boot a[href="/kavrohin"]');
    await card.click();
    await page.waitForFunction(() => document.querySelector('.boot a[href="/kavrohin"]')?.classList.contains('pressed'));
    // Still at the root: the tap was kept, not followed as a link.
    assert.equal(new URL(page.url()).pathname, '/');
    release();
    await page.waitForURL('**/kavrohin');
    await classPickerShown(page, 'KAVRO Books(Hindi)');
    // `[true]` means a single click, with the picture still up, in the document that is still
    // loaded.
    assert.deepEqual(await page.evaluate(() => window.__tapsOnStill), [true]);
    // One class picker, above the menu page with the home page: its back button leads home.
    assert.deepEqual(await page.$$eval('ion-app > ion-router-outlet > .ion-page', (pages) => pages.map((p) => p.localName)), [
      'app-tabs',
      'app-class-picker',
    ]);
    await topPage(page).locator('ion-back-button').click();
    await page.waitForURL('**/tabs/main');
    await page.context().close();
  });

  it("follows the card as a link when the app's first script has not even run", async () => {
    // With every script held, the card is a plain link.
    const { page, release } = await slowPage((url) => url.pathname.endsWith('.js'));
    await page.goto(app.base + '/', { waitUntil: 'commit' });
    await page.locator('.boot a[href="/kavroeng"]').click();
    await page.waitForURL('**/kavroeng', { waitUntil: 'commit' });
    release();
    await classPickerShown(page, 'KAVRO Books(English)');
    // Empty because the link's new document has had no click, not even a replayed one.
    assert.deepEqual(await page.evaluate(() => window.__tapsOnStill), []);
    await page.context().close();
  });
});
