// Addresses the router refuses, and the side menu offline.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { entered, menuSettled, quiet, startApp, topPage } from './harness.mjs';

let app;
before(async () => (app = await startApp()));
after(() => app.close());

const REFUSED = ['/kavroeng(popup:x)', '/tabs/main(popup:x)', '/kavroeng/class12(a:b)', '/kavroeng/class12/physics(a:b)'];

async function classPickerOnTop(page, path, title) {
  await entered(page, path);
  await topPage(page).locator('ion-title', { hasText: title }).waitFor();
  assert.deepEqual(await page.$$eval('ion-app > ion-router-outlet > .ion-page', (pages) => pages.map((p) => p.localName)), [
    'app-tabs',
    'app-class-picker',
  ]);
}

describe('an address the router refuses', () => {
  for (const address of REFUSED) {
    it(`${address} shows the home page, whose cards open their catalogues`, async () => {
      const page = await app.page();
      await page.goto(app.base + address);
      await entered(page, '/tabs/main');
      await page.locator('.boot').waitFor({ state: 'detached' });
      assert.ok(await page.locator('app-tabs app-main ion-title').isVisible());
      await page.locator('app-main .slide ion-card', { hasText: '(English)' }).click();
      await classPickerOnTop(page, '/kavroeng', 'KAVRO Books(English)');
      await page.context().close();
    });
  }

  it('keeps a tap on the still picture made while it loads, and opens that catalogue', async () => {
    const page = await app.page();
    await page.addInitScript(() => {
      window.__tapsOnStill = [];
      document.addEventListener('click', () => window.__tapsOnStill.push(document.querySelector('.boot') !== null), true);
    });
    // The app's code beyond the first script waits until the tap is made.
    const host = await (await fetch(app.base + '/')).text();
    const named = new Set([...host.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => '/' + m[1]));
    const isApp = (url) => url.pathname.endsWith('.js') && !named.has(url.pathname);
    let release;
    const gate = new Promise((open) => (release = open));
    await page.route(isApp, async (route) => {
      await gate;
      await route.continue().catch(() => undefined);
    });
    const appAsked = page.waitForRequest((request) => isApp(new URL(request.url())));
    await page.goto(app.base + '/kavroeng/class12(a:b)', { waitUntil: 'commit' });
    await appAsked;
    await page.locator('.boot a[href="/kavrohin"]').click();
    await page.waitForFunction(() => document.querySelector('.boot a[href="/kavrohin"]')?.classList.contains('pressed'));
    release();
    await classPickerOnTop(page, '/kavrohin', 'KAVRO Books(Hindi)');
    await page.locator('.boot').waitFor({ state: 'detached' });
    assert.deepEqual(await page.evaluate(() => window.__tapsOnStill), [true]);
    await page.context().close();
  });
});

/** A finger's swipe from the left edge of the screen, as the toolkit's gesture hears it (mouse events). */
async function edgeSwipe(page) {
  await page.mouse.move(5, 420);
  await page.mouse.down();
  for (let x = 25; x <= 305; x += 40) {
    await page.mouse.move(x, 422);
  }
  await page.mouse.up();
}

describe('the side menu offline', () => {
  it('opens by its button and by an edge swipe once preloading is done, with nothing left to fetch', async () => {
    const page = await app.page();
    await page.goto(app.base + '/');
    await entered(page, '/tabs/main');
    await page.locator('.boot').waitFor({ state: 'detached' });
    await quiet(page);
    await page.context().setOffline(true);
    const failed = [];
    page.on('requestfailed', (request) => failed.push(request.url()));

    await page.locator('app-main ion-menu-button').click();
    await menuSettled(page, 'open');
    assert.ok(await page.locator('ion-menu.show-menu').isVisible());
    await page.mouse.click(370, 500);
    await menuSettled(page, 'closed');

    await edgeSwipe(page);
    await menuSettled(page, 'open');
    assert.ok(await page.locator('ion-menu.show-menu').isVisible());
    assert.deepEqual(failed, []);
    assert.deepEqual(
      page.logs.filter((l) => l.type === 'error'),
      [],
    );
    await page.context().close();
  });
});
