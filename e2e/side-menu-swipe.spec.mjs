// The side menu's edge swipe: ignored away from home, and at home, offline too, it opens the menu, even as its
// first use; the menu button offline as well.
import { edgeSwipe, entered, expect, inPage, menuSettled, openHome, quiet, rootStack, test, topPage } from './fixtures.mjs';

const menuOpen = (page) => page.locator('ion-menu').evaluate((menu) => menu.isOpen());

/** Keeps the menu's last event; the menu takes no tap until it has finished opening. */
async function watchMenu(page) {
  await page.evaluate(() => {
    for (const name of ['ionWillOpen', 'ionDidOpen', 'ionWillClose', 'ionDidClose']) {
      document.addEventListener(name, () => (window.__lastMenuEvent = name));
    }
  });
}
const menuState = (page, name) => inPage(page, `the side menu's ${name}`, () => window.__lastMenuEvent, undefined, name);

test.describe('the side menu away from home', () => {
  test('ignores an edge swipe on a subject picker and is still closed back home; at home the swipe opens it', async ({
    page,
  }) => {
    await openHome(page);
    await watchMenu(page);
    // The menu is built on the first tap of its button.
    await page.locator('app-main ion-menu-button').click();
    await menuState(page, 'ionDidOpen');
    await page.mouse.click(370, 500);
    await menuState(page, 'ionDidClose');

    await page.locator('app-main .slide ion-card', { hasText: '(English)' }).click();
    await expect(page).toHaveURL(/\/kavroeng$/);
    await topPage(page).locator('ion-card', { hasText: 'Class 12' }).click();
    await expect(page).toHaveURL(/\/kavroeng\/class12$/);
    await expect(topPage(page).locator('.subject', { hasText: 'Physics' }), 'the Physics row').toBeVisible();
    await expect(
      page.locator('.ion-page.ion-page-invisible, .ion-page[style*="transform"]'),
      'every page transition ended',
    ).toHaveCount(0);

    await edgeSwipe(page);
    // Had the gesture started, the menu would now be shown, mid-animation or open.
    expect(await page.locator('ion-menu.show-menu').count()).toBe(0);
    expect(await page.evaluate(() => window.__lastMenuEvent)).toBe('ionDidClose');
    expect(await menuOpen(page)).toBe(false);

    await topPage(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/kavroeng$/);
    await topPage(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/main$/);
    await expect.poll(() => rootStack(page), { message: 'the home page alone on the stack' }).toEqual(['app-tabs']);
    expect(await page.locator('ion-menu.show-menu').count()).toBe(0);
    expect(await page.evaluate(() => window.__lastMenuEvent)).toBe('ionDidClose');
    expect(await menuOpen(page)).toBe(false);

    await edgeSwipe(page);
    await menuState(page, 'ionDidOpen');
    expect(await menuOpen(page)).toBe(true);
    await expect(page.locator('ion-menu.show-menu')).toBeVisible();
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
