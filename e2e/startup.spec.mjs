/*
 * Starts the app cold and checks the time before it is up: what becomes of a tap on the still
 * picture, and whether the scripts named for preloading are needed. The tap tests set their hooks
 * and a gate on script requests, then navigate, tap while the gate holds, and open it to see where
 * the tap led. The preload test strips the links from the host page and looks at what is still
 * requested.
 */
import { expect, inPage, test, topPage } from './fixtures.mjs';
import { PRELOAD_LINK } from '../scripts/preload-start-up.mjs';

/** Makes the page a cold one on a slow phone, whose requests for `held` wait until the returned `release` is called. */
async function slowPage(page, held) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // Runs anew in each document, so a full page load starts with an empty list. The capture phase
  // notes whether the picture is there before a handler on the card can remove it.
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

/**
 * The top page is the last one in the root outlet that is not hidden. The title is passed as an
 * argument because the function runs in the browser, out of reach of this scope.
 */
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
    // A script written as `main.js` in the host page is kept as `/main.js`, the form
    // `url.pathname` has.
    const named = new Set([...host.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => '/' + m[1]));
    const isApp = (url) => url.pathname.endsWith('.js') && !named.has(url.pathname);
    const release = await slowPage(page, isApp);
    // Set up before navigating, so the request can't go by unseen.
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
    // One click, made while the picture stood; a reload on the way would have emptied the list.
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
    // Holds the host page's own scripts too, so only the browser itself can act on the tap.
    const release = await slowPage(page, (url) => url.pathname.endsWith('.js'));
    await page.goto('/', { waitUntil: 'commit' });
    await page.locator('.boot a[href="/kavroeng"]').click();
    await page.waitForURL('**/kavroeng', { waitUntil: 'commit' });
    release();
    await classPickerShown(page, 'KAVRO Books(English)');
    // The link loaded a new document with its own list, and no click was made there.
    expect(await page.evaluate(() => window.__tapsOnStill)).toEqual([]);
  });
});

test.describe("the host page's preload links", () => {
  /** The scripts a cold start asks for until the home page is shown (the still picture gives way then). */
  async function scriptsBeforeFirstPage(page) {
    await page.addInitScript(() => {
      const shown = (event) => {
        if (event.target.localName === 'app-main') {
          window.__homeShownAt = performance.now();
          document.removeEventListener('ionViewDidEnter', shown, true);
        }
      };
      // Listening in the capture phase sees the event even if it does not bubble.
      document.addEventListener('ionViewDidEnter', shown, true);
    });
    await page.goto('/');
    await inPage(page, 'the home page shown', () => window.__homeShownAt !== undefined);
    // Both times count from the start of the navigation, so a script requested before the home
    // page showed counts even if it arrived later. `/main.js` becomes `main.js`, to match the
    // names in the links.
    return page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= window.__homeShownAt && new URL(e.name).pathname.endsWith('.js'))
        .map((e) => new URL(e.name).pathname.slice(1)),
    );
  }

  test('name only scripts that the first screen fetches anyway', async ({ page, request }) => {
    const host = await (await request.get('/')).text();
    const named = [...host.matchAll(PRELOAD_LINK)].map((m) => m[1]);
    // With no names at all, the last check would pass without testing anything.
    expect(named.length, 'scripts named for preloading').toBeGreaterThan(0);
    // Loaded without the links, the first screen still asks for every one of them.
    await page.route('/', async (route) => {
      const response = await route.fetch();
      const body = (await response.text()).replaceAll(PRELOAD_LINK, '');
      await route.fulfill({ response, body });
    });
    const asked = await scriptsBeforeFirstPage(page);
    // Checked one way only: a script asked for but not named is accepted.
    expect(
      named.filter((name) => !asked.includes(name)),
      'named but not needed before the first page',
    ).toEqual([]);
  });
});
