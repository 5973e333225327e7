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
