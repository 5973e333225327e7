// The host page's still picture before the app is up: a tap on it kept and shown pressed, or followed as a link;
// and, should the app's code never arrive, a line that says so in its place and a way to try again.
import {
  classPickerOnTop,
  entered,
  expect,
  holdAppCode,
  holdRequests,
  inPage,
  pressBack,
  rootStack,
  scriptOf,
  test,
  topPage,
} from './fixtures.mjs';

const REFUSED_ADDRESS = '/kavroeng/class12(a:b)';

/** Records, from the page's first script on, each tap: whether the still picture was up when it came. */
async function recordTaps(page) {
  await page.addInitScript(() => {
    window.__tapsOnStill = [];
    document.addEventListener('click', () => window.__tapsOnStill.push(document.querySelector('.boot') !== null), true);
  });
}

const tapsOnStill = (page) => page.evaluate(() => window.__tapsOnStill);

/** Makes the page a cold one on a slow phone that records its taps. */
async function slowPage(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await recordTaps(page);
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
    await slowPage(page);
    const code = await holdAppCode(page, request);
    await page.goto('/', { waitUntil: 'commit' });
    await code.asked;
    const card = page.locator('.boot a[href="/kavrohin"]');
    await card.click();
    await expect(card, 'the tapped card on the still picture shown pressed').toHaveClass(/(^|\s)pressed(\s|$)/);
    expect(new URL(page.url()).pathname).toBe('/');
    code.release();
    await expect(page).toHaveURL(/\/kavrohin$/);
    await classPickerShown(page, 'KAVRO Books(Hindi)');
    expect(await tapsOnStill(page)).toEqual([true]);
    // One class picker, above the menu page with the home page: its back button leads home.
    expect(await rootStack(page)).toEqual(['app-tabs', 'app-class-picker']);
    await topPage(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/main$/);
  });

  test("follows the card as a link when the app's first script has not even run", async ({ page }) => {
    await slowPage(page);
    const release = await holdRequests(page, (url) => url.pathname.endsWith('.js'));
    await page.goto('/', { waitUntil: 'commit' });
    await page.locator('.boot a[href="/kavroeng"]').click();
    await page.waitForURL('**/kavroeng', { waitUntil: 'commit' });
    release();
    await classPickerShown(page, 'KAVRO Books(English)');
    expect(await tapsOnStill(page)).toEqual([]);
  });

  test('keeps a tap on the still picture made while it loads, and opens that catalogue', async ({ page, request }) => {
    await recordTaps(page);
    // The app's code beyond the first script waits until the tap is made.
    const code = await holdAppCode(page, request);
    await page.goto(REFUSED_ADDRESS, { waitUntil: 'commit' });
    await code.asked;
    await page.locator('.boot a[href="/kavrohin"]').click();
    await expect(page.locator('.boot a[href="/kavrohin"]'), 'the tapped card shown pressed').toHaveClass(/pressed/);
    code.release();
    await classPickerOnTop(page, '/kavrohin', 'KAVRO Books(Hindi)');
    await expect(page.locator('.boot'), 'the still picture gone').toHaveCount(0);
    expect(await tapsOnStill(page), 'one tap, made on the still picture').toEqual([true]);
  });
});

test.describe("the still picture when the app's code can't arrive", () => {
  /**
   * Refuses the script of `module` while the network is down; until `refuse()` is called, it is held, so that the
   * page can be tapped first. `asked` settles once the page has asked for it.
   */
  async function downFor(page, module) {
    const script = `/${scriptOf(module)}`;
    const network = { down: true };
    let refuse;
    const refused = new Promise((open) => (refuse = open));
    await page.route(
      (url) => url.pathname === script,
      async (route) => {
        if (!network.down) return route.continue();
        await refused;
        await route.abort('internetdisconnected');
      },
    );
    const asked = page.waitForRequest((request) => new URL(request.url()).pathname === script);
    return { network, refuse, asked };
  }

  /** Waits for the line in place of the still picture, and returns its button. */
  async function couldNotLoad(page) {
    const failed = page.getByRole('alert');
    await expect(failed.locator('p'), 'the line in place of the still picture').toHaveText(
      "KAVRO Books & Solutions couldn't load. Check your internet connection and try again.",
    );
    await expect(page.locator('.boot-card'), 'the still picture gone').toHaveCount(0);
    const again = failed.getByRole('button', { name: 'Try again', exact: true });
    await expect(again).toBeFocused();
    return again;
  }

  for (const [what, module] of [
    ['the start-up module', 'src/app/shell/start-app.ts'],
    ['the platform layer', 'src/app/platform/browser.ts'],
    ["the home page's unit", 'src/app/pages/home/home.routes.ts'],
  ]) {
    test(`gives way to a line saying so when ${what} fails to arrive, and tries again once the network is back`, async ({
      page,
      logs,
    }) => {
      const { network, refuse, asked } = await downFor(page, module);
      await page.goto('/', { waitUntil: 'commit' });
      await asked;
      await page.locator('.boot a[href="/kavrohin"]').click();
      await expect(page.locator('.boot a[href="/kavrohin"]'), 'the tapped card shown pressed').toHaveClass(/pressed/);
      refuse();

      const again = await couldNotLoad(page);
      // The app's own report, beside the browser's line about the refused request.
      expect(logs.filter((l) => l.type === 'error' && !l.text.startsWith('Failed to load resource')).length).toBeGreaterThan(0);

      network.down = false;
      await again.click();
      // Where the student was going when the card was tapped, above the home page, as a kept tap opens it.
      await classPickerOnTop(page, '/kavrohin', 'KAVRO Books(Hindi)');
      await expect(page.locator('.boot'), 'nothing of the still picture left').toHaveCount(0);
      expect(new URL(page.url()).search, "the address's query").toBe('');
      await pressBack(page);
      await entered(page, '/tabs/main');
      await expect(page.locator('app-main ion-title'), 'the home page').toHaveText('KAVRO Books & Solutions');
      expect(await rootStack(page)).toEqual(['app-tabs']);
    });
  }

  test('tries the page asked for again when no card was tapped', async ({ page }) => {
    const { network, refuse, asked } = await downFor(page, 'src/app/shell/start-app.ts');
    await page.goto('/kavroeng/class12', { waitUntil: 'commit' });
    await asked;
    refuse();
    const again = await couldNotLoad(page);
    network.down = false;
    await again.click();
    await entered(page, '/kavroeng/class12');
    await expect(topPage(page).locator('ion-title'), 'the subject picker').toHaveText('Select Subject');
    await expect(page.locator('.boot'), 'nothing of the still picture left').toHaveCount(0);
    expect(await rootStack(page)).toEqual(['app-subject-picker']);
  });
});
