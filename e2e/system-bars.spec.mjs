// Drawn edge to edge, as a phone does: the status bar and the navigation bar lie over the page. Chromium stands in
// for the phone with emulated safe-area insets; nothing a student reads or taps may sit under either bar.
import { appModule } from '../src/testing/app-modules.mjs';
import { cataloguePages } from './catalogue-data.mjs';
import { entered, expect, menuSettled, test, topPage } from './fixtures.mjs';

const { SHARE_APPS } = await appModule('platform/share-apps');

const TOP = 32;
const BOTTOM = 48;
const HEIGHT = 844;

/** The path of the catalogue page at that depth (2: subject picker, 3: chapter list) with the most rows. */
async function longest(depth) {
  const pages = await cataloguePages();
  const rows = (path) => pages.get(path).filter((item) => 'row' in item).length;
  return [...pages.keys()].filter((path) => path.split('/').length === depth + 1).sort((a, b) => rows(b) - rows(a))[0];
}

async function insets(page, top, bottom) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top, bottom, left: 0, right: 0 } });
}

/** Scrolls every scroller of the top page to its end, then gives the header's controls and the content's lowest box. */
function measure(page) {
  return topPage(page).evaluate(async (top) => {
    const scrollers = [...top.querySelectorAll('*'), ...top.querySelectorAll('ion-content')].flatMap((el) => [
      el,
      ...(el.shadowRoot ? [...el.shadowRoot.querySelectorAll('*')] : []),
    ]);
    for (const el of scrollers) {
      if (el.scrollHeight > el.clientHeight && /auto|scroll/.test(getComputedStyle(el).overflowY)) {
        el.scrollTop = el.scrollHeight;
      }
    }
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const boxes = (root, selector) =>
      [...root.querySelectorAll(selector)].map((el) => el.getBoundingClientRect()).filter((r) => r.width > 0 && r.height > 0);
    // The page's own header and content, not the side menu's (the home page's menu page holds both).
    const [page] = [...top.querySelectorAll('ion-content')].filter((c) => !c.closest('ion-menu')).map((c) => c.parentElement);
    const header = boxes(page, 'ion-header ion-title, ion-header ion-back-button, ion-header ion-menu-button');
    const content = boxes(page.querySelector('ion-content'), 'a, button, ion-card, img, p, h1, h2, h3, h4, h5, h6, span');
    return {
      headerTop: Math.min(...header.map((r) => r.top)),
      contentBottom: Math.max(...content.map((r) => r.bottom)),
    };
  });
}

async function open(page, path) {
  await page.goto(path);
  await entered(page, path === '/' ? '/tabs/main' : path);
  return measure(page);
}

for (const [what, where] of [
  ['the home page', async () => '/'],
  ['the longest subject picker', () => longest(2)],
  ['the longest chapter list', () => longest(3)],
]) {
  test(`${what}: header below the status bar, the end of the page above the navigation bar, no band without them`, async ({
    page,
    openPage,
  }) => {
    const path = await where();
    await insets(page, TOP, BOTTOM);
    const inset = await open(page, path);
    expect(inset.headerTop, 'the header controls below the top inset').toBeGreaterThanOrEqual(TOP);
    expect(inset.contentBottom, 'the last row above the bottom inset').toBeLessThanOrEqual(HEIGHT - BOTTOM);

    // A phone that reports no insets: the status bar's room stays (24 px), and the end of the page comes down
    // by exactly the bottom inset, so no empty band is left at the bottom.
    const bare = await open((await openPage()).page, path);
    expect(bare.headerTop, 'room for the status bar without an inset').toBeGreaterThanOrEqual(24);
    expect(Math.round(inset.headerTop - bare.headerTop), 'the header moved down by the inset beyond the room').toBe(TOP - 24);
    expect(Math.round(bare.contentBottom - inset.contentBottom), 'the end moved up by the bottom inset only').toBe(BOTTOM);
  });
}

test('the share list and the side menu clear both bars', async ({ page }) => {
  await insets(page, TOP, BOTTOM);
  await page.goto('/');
  await entered(page, '/tabs/main');

  await page.getByRole('button', { name: 'Share options' }).click();
  const share = page.locator('ion-fab-list ion-fab-button');
  await expect(share, 'the share sheet and an app of the share table each').toHaveCount(SHARE_APPS.length + 1);
  for (const button of await share.all()) {
    await expect(button).toBeVisible();
    const box = await button.boundingBox();
    expect(box.y, 'a share button below the top inset').toBeGreaterThanOrEqual(TOP);
    expect(box.y + box.height, 'a share button above the bottom inset').toBeLessThanOrEqual(HEIGHT - BOTTOM);
  }
  await page.getByRole('button', { name: 'Share options' }).click();

  await page.getByRole('button', { name: 'Open menu' }).click();
  await menuSettled(page, 'open');
  const menu = page.locator('ion-menu');
  const entries = menu.locator('ion-item');
  expect(await entries.count(), 'the side menu entries').toBeGreaterThan(0);
  const brand = await menu.locator('.brand h2').boundingBox();
  expect(brand.y, "the menu's header text below the top inset").toBeGreaterThanOrEqual(TOP);
  const last = await entries.last().boundingBox();
  expect(last.y + last.height, 'the last menu entry above the bottom inset').toBeLessThanOrEqual(HEIGHT - BOTTOM);
});
