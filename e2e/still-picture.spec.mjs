// A tap on the host page's still picture before the app is up: kept and shown pressed, or followed as a link.
import { entered, expect, holdAppCode, inPage, test, topPage } from './fixtures.mjs';

const REFUSED_ADDRESS = '/kavroeng/class12(a:b)';

async function classPickerOnTop(page, path, title) {
  await entered(page, path);
  await expect(topPage(page).locator('ion-title', { hasText: title }), `the class picker titled ${title}`).toBeVisible();
  const stack = await page.$$eval('ion-app > ion-router-outlet > .ion-page', (pages) => pages.map((p) => p.localName));
  expect(stack, 'the root page stack').toEqual(['app-tabs', 'app-class-picker']);
}

/** Makes the page a cold one on a slow phone, whose requests for `held` wait until the returned `release` is called. */
async function slowPage(page, held) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(() => {
    window.__tapsOnStill = [];
    document.addEventListener('click', () => window.__tapsOnStill.push(document.querySelector('.boot') !== null), true);
  });
  let release;
  const gate = new Promise((open) => (release = open));
  await page.route(held, async (route) => {
    await gate;
    await route.continue().catch(() => undefined); // the page that asked may have gone
  });
  return release;
}

async function classPickerShown(page, title) {
  await inPage(
    page,
    `the class picker "${title}" on top, shown, with the still picture gone`,
    (title) => {
      const top = [...document.querySelectorAll('ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden)')].pop();
      return (
        top?.localName === 'app-class-picker' &&
        !top.classList.contains('ion-page-invisible') &&
        top.querySelector('ion-title')?.textContent.trim() === title &&
        document.querySelector('.boot') === null
      );
    },
    title,
  );
}

test.describe('a tap on the still picture before the app is up', () => {
  test('is kept, shown pressed, and opens that class picker above the home page once the home page is real', async ({
    page,
    request,
  }) => {
    // Everything the first script asks for beyond what the host page names: the app itself.
    const host = await (await request.get('/')).text();
    const named = new Set([...host.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => '/' + m[1]));
    const isApp = (url) => url.pathname.endsWith('.js') && !named.has(url.pathname);
    const release = await slowPage(page, isApp);
    const appAsked = page.waitForRequest((request) => isApp(new URL(request.url())));
    await page.goto('/', { waitUntil: 'commit' });
    await appAsked;
    const card = page.locator('.boot a[href="/kavrohin"]');
    await card.click();
    await expect(card, 'the tapped card on the still picture shown pressed').toHaveClass(/(^|\s)pressed(\s|$)/);
    expect(new URL(page.url()).pathname).toBe('/');
    release();
    await expect(page).toHaveURL(/\/kavrohin$/);
    await classPickerShown(page, 'KAVRO Books(Hindi)');
    expect(await page.evaluate(() => window.__tapsOnStill)).toEqual([true]);
    // One class picker, above the menu page with the home page: its back button leads home.
    expect(await page.$$eval('ion-app > ion-router-outlet > .ion-page', (pages) => pages.map((p) => p.localName))).toEqual([
      'app-tabs',
      'app-class-picker',
    ]);
    await topPage(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/main$/);
  });

  test("follows the card as a link when the app's first script has not even run", async ({ page }) => {
    const release = await slowPage(page, (url) => url.pathname.endsWith('.js'));
    await page.goto('/', { waitUntil: 'commit' });
    await page.locator('.boot a[href="/kavroeng"]').click();
    await page.waitForURL('**/kavroeng', { waitUntil: 'commit' });
    release();
    await classPickerShown(page, 'KAVRO Books(English)');
    expect(await page.evaluate(() => window.__tapsOnStill)).toEqual([]);
  });

  test('keeps a tap on the still picture made while it loads, and opens that catalogue', async ({ page, request }) => {
    await page.addInitScript(() => {
      window.__tapsOnStill = [];
      document.addEventListener('click', () => window.__tapsOnStill.push(document.querySelector('.boot') !== null), true);
    });
    // The app's code beyond the first script waits until the tap is made.
    const code = await holdAppCode(page, request);
    await page.goto(REFUSED_ADDRESS, { waitUntil: 'commit' });
    await code.asked;
    await page.locator('.boot a[href="/kavrohin"]').click();
    await expect(page.locator('.boot a[href="/kavrohin"]'), 'the tapped card shown pressed').toHaveClass(/pressed/);
    code.release();
    await classPickerOnTop(page, '/kavrohin', 'KAVRO Books(Hindi)');
    await expect(page.locator('.boot'), 'the still picture gone').toHaveCount(0);
    expect(await page.evaluate(() => window.__tapsOnStill), 'one tap, made on the still picture').toEqual([true]);
  });
});
