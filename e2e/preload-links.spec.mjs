import { PRELOAD_LINK } from '../scripts/preload-start-up.mjs';
import { expect, inPage, pressShownPressed, quiet, test } from './fixtures.mjs';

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
      document.addEventListener('ionViewDidEnter', shown, true);
    });
    await page.goto('/');
    await inPage(page, 'the home page shown', () => window.__homeShownAt !== undefined);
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
    expect(named.length, 'scripts named for preloading').toBeGreaterThan(0);
    // Loaded without the links, the first screen still asks for every one of them.
    await page.route('/', async (route) => {
      const response = await route.fetch();
      const body = (await response.text()).replaceAll(PRELOAD_LINK, '');
      await route.fulfill({ response, body });
    });
    const asked = await scriptsBeforeFirstPage(page);
    expect(
      named.filter((name) => !asked.includes(name)),
      'named but not needed before the first page',
    ).toEqual([]);
  });
});

test.describe("the toolkit's own on-demand scripts", () => {
  test('arrive with the first screen: the network gone as the home page enters leaves no uncaught error, and cards show their press', async ({
    page,
  }) => {
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.exposeFunction('__homeEntered', () => page.context().setOffline(true));
    await page.addInitScript(() => {
      const shown = (event) => {
        if (event.target.localName === 'app-main') {
          document.removeEventListener('ionViewDidEnter', shown, true);
          window.__offline = window.__homeEntered();
        }
      };
      document.addEventListener('ionViewDidEnter', shown, true);
    });
    await page.goto('/');
    await inPage(page, 'the network cut as the home page entered', () => window.__offline !== undefined);
    await page.evaluate(() => window.__offline);
    // Whatever the toolkit set going in its idle moment after the first screen has ended by now.
    await quiet(page);

    const card = page.locator('app-main .slide ion-card', { hasText: '(English)' });
    await pressShownPressed(page, card);
    expect(errors, 'uncaught errors').toEqual([]);
  });
});
