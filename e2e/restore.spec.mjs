// Back where the student was: a start on which the phone brings the app back, after Android reclaimed it or a
// change of font size recreated it. The browser build's stand-in takes the address the phone would hand over
// from the tab's session storage (platform/browser.ts); each test sets it before the app's first script.
import { appModule } from '../src/testing/app-modules.mjs';
import {
  call,
  entered,
  exits,
  expect,
  holdAppCode,
  inPage,
  openHome,
  pressBack,
  quiet,
  rootStack,
  test,
  topPage,
} from './fixtures.mjs';

const { RESTORE_KEY } = await appModule('platform/app-restore');
const { RESTORE_SPLASH_LIMIT_MS } = await appModule('shell/splash-times');

/** How late, beyond a limit the app sets itself, a timer of a page on a machine busy with other tests may fire. */
const BUSY_MACHINE_MARGIN_MS = 10_000;

/** This start restores `address`, as the phone would report it. */
async function recreatedAt(page, address) {
  await page.addInitScript(([key, value]) => sessionStorage.setItem(key, value), [RESTORE_KEY, address]);
}

const HOME = { path: '/tabs/main', page: 'app-tabs', title: 'KAVRO Books & Solutions' };
const ROADS = [
  {
    name: 'a chapter list',
    at: '/kavroeng/class12/physics',
    road: [
      HOME,
      { path: '/kavroeng', page: 'app-class-picker', title: 'KAVRO Books(English)' },
      { path: '/kavroeng/class12', page: 'app-subject-picker', title: 'Select Subject' },
      { path: '/kavroeng/class12/physics', page: 'app-chapter-list', title: 'Physics' },
    ],
  },
  {
    name: 'a subject picker',
    at: '/solhin/class7',
    road: [
      HOME,
      { path: '/solhin', page: 'app-class-picker', title: 'KAVRO Solutions(Hindi)' },
      { path: '/solhin/class7', page: 'app-subject-picker', title: 'विषय चुनें' },
    ],
  },
  {
    name: 'a class picker',
    at: '/soleng',
    road: [HOME, { path: '/soleng', page: 'app-class-picker', title: 'KAVRO Solutions(English)' }],
  },
];

/** Addresses that name no page: each start opens the home page alone. */
const NO_PAGE = [
  { name: 'not an address at all', at: 'http://[' },
  { name: 'no page under a subject picker', at: '/kavroeng/class12/nothing' },
  { name: 'deeper than any page', at: '/kavroeng/class12/physics/more' },
  { name: 'an empty step', at: '/kavroeng//physics' },
  { name: 'another site', at: 'https://example.org/kavroeng' },
  { name: 'the home page itself', at: '/tabs/main' },
];

/** Back walks the road down from its top page, page by page, and exits on the home page. */
async function walkBack(page, calls, road) {
  for (let i = road.length - 1; i > 0; i--) {
    await pressBack(page);
    await entered(page, road[i - 1].path);
  }
  await expect(page.locator('app-tabs app-main ion-title'), 'the home page').toBeVisible();
  expect(exits(calls), 'no exit before the home page').toBe(0);
  await pressBack(page);
  await expect.poll(() => exits(calls), { message: 'waiting for the exit on the home page' }).toBe(1);
}

const adRequests = (calls) => calls.filter((c) => c.call === 'ad.prepare').length;

test.describe('a start on which the phone brings the app back', () => {
  for (const { name, at, road } of ROADS) {
    test(`at ${name} opens it above the pages that lead to it; back walks up to home and exits, with no ad`, async ({
      page,
      calls,
      baseURL,
    }) => {
      // The phone hands over the web view's whole address.
      await recreatedAt(page, new URL(at, baseURL).href);
      await page.goto('/');
      const top = road.at(-1);
      await entered(page, top.path);
      await expect(topPage(page).locator('ion-title'), `${name} on top`).toHaveText(top.title);
      expect(await rootStack(page), 'the root page stack').toEqual(road.map((step) => step.page));
      await expect(page.locator('.boot'), 'the still picture gone').toHaveCount(0);
      expect(adRequests(calls), 'an ad asked for').toBe(0);
      await walkBack(page, calls, road);
      expect(adRequests(calls), 'an ad asked for').toBe(0);
    });
  }

  for (const { name, at } of NO_PAGE) {
    test(`at ${name} opens the home page alone, and back exits`, async ({ page, calls }) => {
      await recreatedAt(page, at);
      await openHome(page);
      // Whatever was pushed on the way has gone again by the time the stack settles.
      await expect.poll(() => rootStack(page), { message: 'waiting for the home page alone' }).toEqual(['app-tabs']);
      await expect(topPage(page).locator('app-main ion-title')).toHaveText(HOME.title);
      await walkBack(page, calls, [HOME]);
      expect(adRequests(calls), 'an ad asked for').toBe(0);
    });
  }

  for (const gap of [5, 40, 120]) {
    test(`under back presses ${gap} ms apart as the home page shows, leaves each page above the one that leads to it`, async ({
      page,
      calls,
    }) => {
      const { road } = ROADS[0];
      await recreatedAt(page, road.at(-1).path);
      // Three presses, timed inside the page from the moment the home page has entered.
      await page.addInitScript((ms) => {
        const press = (left) => {
          document.dispatchEvent(new Event('backbutton'));
          if (left > 1) {
            setTimeout(() => press(left - 1), ms);
          }
        };
        const homeShown = (event) => {
          if (event.target.localName === 'app-main') {
            document.removeEventListener('ionViewDidEnter', homeShown, true);
            setTimeout(() => press(3), ms);
          }
        };
        document.addEventListener('ionViewDidEnter', homeShown, true);
      }, gap);
      await page.goto('/');
      // Once every page has had time to come and the presses to be heard, the stack lies still: the road, or
      // the part of it that leads to where the presses left it.
      await quiet(page);
      const stack = await rootStack(page);
      const shown = road[stack.length - 1];
      expect(stack, 'the root page stack').toEqual(road.slice(0, stack.length).map((step) => step.page));
      await entered(page, shown.path);
      await expect(topPage(page).locator('ion-title').first(), 'the page of the address on top').toHaveText(shown.title);
      expect(adRequests(calls), 'an ad asked for').toBe(0);
      if (exits(calls) === 0) {
        await walkBack(page, calls, road.slice(0, stack.length));
      }
    });
  }

  test('opens a card tapped on the still picture above the page the student left', async ({ page, request }) => {
    await recreatedAt(page, '/soleng/class11');
    const code = await holdAppCode(page, request);
    await page.goto('/', { waitUntil: 'commit' });
    await code.asked;
    await page.locator('.boot a[href="/kavrohin"]').click();
    code.release();
    await entered(page, '/kavrohin');
    await expect(topPage(page).locator('ion-title')).toHaveText('KAVRO Books(Hindi)');
    expect(await rootStack(page)).toEqual(['app-tabs', 'app-class-picker', 'app-subject-picker', 'app-class-picker']);
    await pressBack(page);
    await entered(page, '/soleng/class11');
  });
});

/**
 * What the page shows at the moment the splash screen is hidden: the root stack by page element, the address
 * and the title of the page on top, and whether the stack has settled (its pages take input).
 */
async function watchSplash(page) {
  await page.addInitScript(() => {
    window.addEventListener('platformcall', ({ detail }) => {
      if (detail.call !== 'splashScreen.hide') {
        return;
      }
      const pages = [...document.querySelectorAll('ion-app > ion-router-outlet > .ion-page')];
      const top = pages.filter((p) => !p.classList.contains('ion-page-hidden')).at(-1);
      window.__atSplashHide = {
        stack: pages.map((p) => p.localName),
        path: location.pathname,
        title: top?.querySelector(':scope > ion-header ion-title')?.textContent ?? null,
        settled: document.querySelector('ion-app > ion-router-outlet')?.inert === false,
      };
    });
  });
}

test.describe('on a slow phone', () => {
  for (const rate of [4, 6]) {
    test(`at CPU ${rate}x the splash screen stays up until the page the student left is on top, its road beneath`, async ({
      page,
      calls,
    }) => {
      const { at, road } = ROADS[0];
      await recreatedAt(page, at);
      await watchSplash(page);
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      await page.goto('/');
      // The splash screen goes once the page is on top, or at the latest at the app's limit after the phone is ready
      // (the status bar's first call): slowed down, start-up may take a while before that, as long as the test may.
      await expect
        .poll(() => calls.some((c) => c.call === 'statusBar.overlayContent'), {
          message: 'waiting for the ready signal',
          timeout: 0,
        })
        .toBe(true);
      await inPage(
        page,
        'the splash screen hidden',
        () => window.__atSplashHide !== undefined,
        undefined,
        true,
        RESTORE_SPLASH_LIMIT_MS + BUSY_MACHINE_MARGIN_MS,
      );
      expect(await page.evaluate(() => window.__atSplashHide), 'what shows as the splash screen goes').toEqual({
        stack: road.map((step) => step.page),
        path: at,
        title: road.at(-1).title,
        settled: true,
      });
    });
  }
});

test('a start from the launcher opens the home page alone, the splash and status bar as always, and back exits', async ({
  page,
  calls,
}) => {
  await openHome(page);
  expect(calls.find((c) => c.call === 'restoredAddress')?.args, 'the stand-in asked, and had no address').toEqual([null]);
  expect(await rootStack(page)).toEqual(['app-tabs']);
  await expect
    .poll(() => calls.some((c) => c.call === 'splashScreen.hide'), { message: 'waiting for the splash to go' })
    .toBe(true);
  expect(calls.filter((c) => c.call.startsWith('statusBar.')).map((c) => c.call)).toEqual([
    'statusBar.overlayContent',
    'statusBar.setBackgroundColor',
  ]);
  await walkBack(page, calls, [HOME]);
});

test('a reload after a recreation is a start of its own: the address is handed over once', async ({ page }) => {
  await openHome(page);
  await page.evaluate(([key]) => sessionStorage.setItem(key, '/kavroeng'), [RESTORE_KEY]);
  await page.reload();
  await entered(page, '/kavroeng');
  expect(await page.evaluate(([key]) => sessionStorage.getItem(key), [RESTORE_KEY])).toBeNull();
  await page.goto('/');
  await entered(page, '/tabs/main');
  expect(await rootStack(page)).toEqual(['app-tabs']);
});

test.describe('a restore address the router cannot read', () => {
  for (const address of ['/kavroeng/class12/%E0%A4%A', '/kavroeng/100%', '%']) {
    test(`${address} starts on home, hides the splash once and opens the card tapped on the still picture`, async ({
      page,
      calls,
      request,
      logs,
    }) => {
      const errors = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await recreatedAt(page, address);
      const code = await holdAppCode(page, request);
      await page.goto('/', { waitUntil: 'commit' });
      await code.asked;
      await page.locator('.boot a[href="/kavrohin"]').click();
      code.release();
      await entered(page, '/kavrohin');
      await call(page, 'splashScreen.hide');
      await quiet(page);
      expect(await rootStack(page), 'the root page stack').toEqual(['app-tabs', 'app-class-picker']);
      expect(calls.filter((c) => c.call === 'splashScreen.hide').length, 'splash screen hides').toBe(1);
      expect(errors, 'uncaught errors').toEqual([]);
      expect(
        logs.filter((log) => log.type === 'error'),
        'errors logged',
      ).toEqual([]);
    });
  }
});
