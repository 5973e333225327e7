// Addresses the router refuses, and the side menu offline.
import { edgeSwipe, entered, expect, holdAppCode, menuSettled, quiet, test, topPage } from './fixtures.mjs';

const REFUSED = ['/kavroeng(popup:x)', '/tabs/main(popup:x)', '/kavroeng/class12(a:b)', '/kavroeng/class12/physics(a:b)'];

async function classPickerOnTop(page, path, title) {
  await entered(page, path);
  await expect(topPage(page).locator('ion-title', { hasText: title }), `the class picker titled ${title}`).toBeVisible();
  const stack = await page.$$eval('ion-app > ion-router-outlet > .ion-page', (pages) => pages.map((p) => p.localName));
  expect(stack, 'the root page stack').toEqual(['app-tabs', 'app-class-picker']);
}

test.describe('an address the router refuses', () => {
  for (const address of REFUSED) {
    test(`${address} shows the home page, whose cards open their catalogues`, async ({ page }) => {
      await page.goto(address);
      await entered(page, '/tabs/main');
      await expect(page.locator('.boot'), 'the still picture gone').toHaveCount(0);
      await expect(page.locator('app-tabs app-main ion-title'), 'the home page title').toBeVisible();
      await page.locator('app-main .slide ion-card', { hasText: '(English)' }).click();
      await classPickerOnTop(page, '/kavroeng', 'KAVRO Books(English)');
    });
  }

  test('keeps a tap on the still picture made while it loads, and opens that catalogue', async ({ page, request }) => {
    await page.addInitScript(() => {
      window.__tapsOnStill = [];
      document.addEventListener('click', () => window.__tapsOnStill.push(document.querySelector('.boot') !== null), true);
    });
    // The app's code beyond the first script waits until the tap is made.
    const code = await holdAppCode(page, request);
    await page.goto('/kavroeng/class12(a:b)', { waitUntil: 'commit' });
    await code.asked;
    await page.locator('.boot a[href="/kavrohin"]').click();
    await expect(page.locator('.boot a[href="/kavrohin"]'), 'the tapped card shown pressed').toHaveClass(/pressed/);
    code.release();
    await classPickerOnTop(page, '/kavrohin', 'KAVRO Books(Hindi)');
    await expect(page.locator('.boot'), 'the still picture gone').toHaveCount(0);
    expect(await page.evaluate(() => window.__tapsOnStill), 'one tap, made on the still picture').toEqual([true]);
  });
});

test('the side menu opens offline, by its button and by an edge swipe, once preloading is done', async ({ page, logs }) => {
  await page.goto('/');
  await entered(page, '/tabs/main');
  await expect(page.locator('.boot'), 'the still picture gone').toHaveCount(0);
  // Preloading fetches every page unit, a few hundred files, one after another.
  await quiet(page);
  await page.context().setOffline(true);
  const failed = [];
  page.on('requestfailed', (req) => failed.push(req.url()));

  await page.locator('app-main ion-menu-button').click();
  await menuSettled(page, 'open');
  await expect(page.locator('ion-menu.show-menu'), 'the side menu, opened by its button').toBeVisible();
  await page.mouse.click(370, 500);
  await menuSettled(page, 'closed');

  await edgeSwipe(page);
  await menuSettled(page, 'open');
  await expect(page.locator('ion-menu.show-menu'), 'the side menu, opened by a swipe').toBeVisible();
  expect(failed, 'requests that failed offline').toEqual([]);
  expect(
    logs.filter((l) => l.type === 'error'),
    'errors logged',
  ).toEqual([]);
});

/** A finger's swipe from the left edge, as the phone's touch screen sends it. */
async function touchSwipe(page) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type, x) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: 420 }] });
  await touch('touchStart', 5);
  for (let x = 25; x <= 305; x += 40) {
    await touch('touchMove', x);
  }
  await touch('touchEnd');
}

for (const [by, swipe, contextOptions] of [
  ['the mouse', edgeSwipe, {}],
  ['a finger', touchSwipe, { hasTouch: true }],
]) {
  test(`an edge swipe by ${by} before any tap opens the side menu offline, as its first use`, async ({ openPage }) => {
    const { page, logs } = await openPage(contextOptions);
    await page.goto('/');
    await entered(page, '/tabs/main');
    await expect(page.locator('.boot'), 'the still picture gone').toHaveCount(0);
    await quiet(page);
    await page.context().setOffline(true);
    expect(await page.locator('ion-menu').count(), 'a side menu before its first use').toBe(0);

    await swipe(page);
    await menuSettled(page, 'open');
    await expect(page.locator('ion-menu.show-menu'), 'the side menu, opened by a swipe').toBeVisible();
    await expect(page.locator('ion-menu ion-item'), "the menu's four entries").toHaveCount(4);
    await page.mouse.click(370, 500);
    await menuSettled(page, 'closed');
    // From here on the menu's own gesture takes the swipe.
    await swipe(page);
    await menuSettled(page, 'open');
    expect(
      logs.filter((l) => l.type === 'error'),
      'errors logged',
    ).toEqual([]);
  });
}
