import { PRELOAD_LINK } from '../scripts/preload-start-up.mjs';
import { expect, inPage, test } from './fixtures.mjs';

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
