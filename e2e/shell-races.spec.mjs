// The shell under racing input: a tap kept on the still picture, the hardware back button on every form of the
// home page's address and while a page is still on its way, a network that goes away after the first screen, and
// a double tap on a subject row whose chapter list's code is still on its way; a finger's double touch that spans
// a page change.
import {
  call,
  edgeSwipe,
  entered,
  exits,
  expect,
  fingerTaps,
  fingerTouches,
  holdAppCode,
  holdRequests,
  menuSettled,
  pressBack,
  pressShownPressed,
  quiet,
  rootStack,
  scriptOf,
  slowPhone,
  test,
  topPage,
} from './fixtures.mjs';

const menuShown = (page) => page.locator('ion-menu.show-menu');

test.describe('a tap kept on the still picture', () => {
  test('opens the class picker, where an edge swipe leaves the side menu closed, as it is back home', async ({
    page,
    request,
  }) => {
    // The app's code beyond what the host page names waits until the tap is made.
    const code = await holdAppCode(page, request);
    await page.goto('/', { waitUntil: 'commit' });
    await code.asked;
    await page.locator('.boot a[href="/kavroeng"]').click();
    code.release();
    await entered(page, '/kavroeng');
    await expect(page.locator('.boot'), 'the still picture gone').toHaveCount(0);
    // Whatever start-up and preloading fetch after the first screen has come.
    await quiet(page);

    await edgeSwipe(page);
    expect(await menuShown(page).count(), 'the side menu after a swipe on the class picker').toBe(0);
    await topPage(page).locator('ion-back-button').click();
    await entered(page, '/tabs/main');
    expect(await menuShown(page).count(), 'the side menu back home').toBe(0);

    // At home the menu still opens, and a swipe on a class picker still leaves it closed.
    await page.locator('app-main ion-menu-button').click();
    await menuSettled(page, 'open');
    await page.mouse.click(370, 500);
    await menuSettled(page, 'closed');
    await page.locator('app-main .slide ion-card', { hasText: '(Hindi)' }).click();
    await entered(page, '/kavrohin');
    await edgeSwipe(page);
    expect(await menuShown(page).count(), 'the side menu after a swipe on the class picker').toBe(0);
    await topPage(page).locator('ion-back-button').click();
    await entered(page, '/tabs/main');
    await edgeSwipe(page);
    await menuSettled(page, 'open');
  });
});

/**
 * The scripts a cold start asks for until its home page has entered, and those the build names for start-up to
 * fetch beside them (the toolkit's own). Those asked for later (the router's preloading, which may begin while the
 * test waits for the stack to settle) are left out.
 */
async function firstScreenScripts(openPage, request) {
  const host = await (await request.get('/')).text();
  const listed = /<meta name="toolkit-scripts" content="([^"]*)">/.exec(host)?.[1].split(' ') ?? [];
  const { page } = await openPage();
  await page.addInitScript(() => {
    const shown = (event) => {
      if (event.target instanceof Element && event.target.querySelector(':scope > ion-content') !== null) {
        window.__firstShownAt ??= performance.now();
      }
    };
    document.addEventListener('ionViewDidEnter', shown, true);
  });
  await page.goto('/');
  await entered(page, '/tabs/main');
  const asked = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime <= window.__firstShownAt)
      .map((e) => new URL(e.name).pathname)
      .filter((path) => path.endsWith('.js')),
  );
  return new Set([...asked, ...listed.map((name) => '/' + name)]);
}

test.describe('the hardware back button on the home page', () => {
  for (const address of ['/tabs/main?x=1', '/tabs/main#top', '/tabs/main;a=b', '/?utm_source=share']) {
    test(`exits at ${address}`, async ({ page, calls }) => {
      await page.goto(address);
      await expect(page.locator('app-tabs app-main ion-title'), 'the home page').toBeVisible();
      await expect(page.locator('.boot'), 'the still picture gone').toHaveCount(0);
      await call(page, 'statusBar.setBackgroundColor'); // the app hears the button from the ready signal on
      await pressBack(page);
      await call(page, 'exitApp');
      expect(exits(calls)).toBe(1);
    });
  }

  test('pressed while a catalogue is still on its way, calls it off and stays home: it never exits, then opens it', async ({
    page,
    calls,
    openPage,
    request,
  }) => {
    // Every script beyond the first screen's is held from the start, the catalogue's among them, so that the tap
    // finds its page still on its way however soon the router's preloading would have fetched it.
    const served = await firstScreenScripts(openPage, request);
    const release = await holdRequests(page, (url) => url.pathname.endsWith('.js') && !served.has(url.pathname));
    await page.goto('/');
    await entered(page, '/tabs/main');
    await call(page, 'statusBar.setBackgroundColor');
    await page.locator('app-main .slide ion-card', { hasText: '(English)' }).click();
    await pressBack(page);
    release();
    await quiet(page);
    expect(exits(calls), 'exits').toBe(0);
    expect(new URL(page.url()).pathname).toBe('/tabs/main');
    expect(await page.evaluate(() => window.__entered), 'pages entered').not.toContain('/kavroeng');
    expect(await rootStack(page)).toEqual(['app-tabs']);

    // The catalogue opens on the next tap, and back on the home page the button exits.
    await page.locator('app-main .slide ion-card', { hasText: '(English)' }).click();
    await entered(page, '/kavroeng');
    await pressBack(page);
    await entered(page, '/tabs/main');
    await pressBack(page);
    await call(page, 'exitApp');
    expect(exits(calls)).toBe(1);
  });
});

test.describe('a server gone after the first screen, before preloading', () => {
  test('gives a failed tap without an uncaught error; once it is back, press feedback and the tap work', async ({
    page,
    openPage,
    request,
  }) => {
    // The server answers the first screen's scripts and those the build names for start-up to fetch beside them
    // (the toolkit's own), and refuses every other, the page units among them, until it is back.
    const served = await firstScreenScripts(openPage, request);
    let down = true;
    const refused = [];
    await page.route(/\.js$/, async (route) => {
      const path = new URL(route.request().url()).pathname;
      if (down && !served.has(path)) {
        refused.push(path);
        await route.abort('internetdisconnected');
      } else {
        await route.continue().catch(() => undefined);
      }
    });
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/');
    await entered(page, '/tabs/main');
    const card = page.locator('app-main .slide ion-card', { hasText: '(English)' });
    await card.click();
    await quiet(page);
    expect(refused.length, 'scripts refused').toBeGreaterThan(0);
    expect(new URL(page.url()).pathname).toBe('/tabs/main');
    expect(await rootStack(page)).toEqual(['app-tabs']);
    expect(errors, 'uncaught errors').toEqual([]);

    down = false;
    await pressShownPressed(page, card);
    await entered(page, '/kavroeng');
    await expect(topPage(page).locator('ion-title', { hasText: 'KAVRO Books(English)' })).toBeVisible();
    expect(errors, 'uncaught errors').toEqual([]);
  });
});

test.describe('a double tap on a subject row, its chapter list still on its way', () => {
  const PICKER = '/kavroeng/class12';
  const LIST = '/kavroeng/class12/physics';
  const adRequests = (calls) => calls.filter((c) => c.call === 'ad.prepare').length;

  /**
   * Holds the script of the chapter list `module` until `release()` lets it through, or `refuse()` fails it (those
   * asked later come through); `asked` settles once the page has asked for it (the router's preloading may).
   */
  async function holdChapterList(page, module) {
    const script = `/${scriptOf(module)}`;
    const gate = { open: false, refused: false };
    let open;
    const opened = new Promise((settle) => (open = settle));
    const asked = page.waitForRequest((request) => new URL(request.url()).pathname === script);
    await page.route(
      (url) => url.pathname === script,
      async (route) => {
        const held = !gate.open;
        await opened;
        // The page that asked may have gone by then.
        await (held && gate.refused ? route.abort('internetdisconnected') : route.continue()).catch(() => undefined);
      },
    );
    const end = (refused) => {
      Object.assign(gate, { open: true, refused });
      open();
    };
    return { asked, release: () => end(false), refuse: () => end(true) };
  }

  for (const gap of [60, 150]) {
    test(`two touches ${gap} ms apart on a slow phone ask for one ad and open one chapter list`, async ({ openPage }) => {
      const { page, calls } = await openPage({ hasTouch: true });
      const code = await holdChapterList(page, 'src/app/catalogue/kavroeng/class12/physics.ts');
      await page.goto(PICKER);
      await entered(page, PICKER);
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
      const row = topPage(page).getByRole('button', { name: 'Physics', exact: true });
      const heard = await fingerTaps(page, [row, row], { gap, hold: 0 });
      test.info().annotations.push({ type: 'touches', description: `${heard.join(' ')} ms apart as heard` });
      await code.asked;
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      code.release();
      await entered(page, LIST);
      expect(adRequests(calls), 'ad requests').toBe(1);
      expect(await rootStack(page), 'the root page stack').toEqual(['app-subject-picker', 'app-chapter-list']);
      expect(await page.evaluate(() => window.__entered), 'pages entered').toEqual([PICKER, LIST]);
    });
  }

  test("gives the row back when the chapter list's code can't arrive, and the next tap opens it", async ({ openPage }) => {
    const { page, calls } = await openPage({ hasTouch: true });
    const code = await holdChapterList(page, 'src/app/catalogue/kavroeng/class12/physics.ts');
    await page.goto(PICKER);
    await entered(page, PICKER);
    const row = topPage(page).getByRole('button', { name: 'Physics', exact: true });
    await fingerTaps(page, [row], { hold: 0 });
    await code.asked;
    code.refuse();
    await entered(page, PICKER); // the stack settled again, on the subject picker
    expect(adRequests(calls), 'ad requests').toBe(1);
    await row.tap();
    await entered(page, LIST);
    expect(adRequests(calls), 'ad requests, one a tap').toBe(2);
    expect(await rootStack(page), 'the root page stack').toEqual(['app-subject-picker', 'app-chapter-list']);
  });
});

const adRequested = (calls) => calls.filter((c) => c.call === 'ad.prepare').length;

/** From the home page, by taps, to the page at `path` of the English books: its road stands beneath it. */
async function walkTo(page, path) {
  const steps = {
    '/kavroeng': () => page.locator('app-main .slide ion-card', { hasText: '(English)' }),
    '/kavroeng/class10': () => topPage(page).locator('ion-card', { hasText: 'Class 10' }),
    '/kavroeng/class10/science': () => topPage(page).getByRole('button', { name: 'Science', exact: true }),
  };
  await page.goto('/');
  await entered(page, '/tabs/main');
  for (const [step, control] of Object.entries(steps)) {
    await control().click();
    await entered(page, step);
    if (step === path) {
      break;
    }
  }
  await quiet(page);
}

/** Double touches that span a page change: where the walk ends, what is touched twice, and what the student sees. */
const DOUBLE_TOUCHES = [
  {
    name: 'on a class card opens the subject picker alone and asks no ad',
    from: '/kavroeng',
    touched: (page) => topPage(page).locator('ion-card', { hasText: 'Class 10' }),
    ads: 0,
  },
  {
    name: "on a chapter list's back button goes back one page",
    from: '/kavroeng/class10/science',
    touched: (page) => topPage(page).locator('ion-back-button'),
    // the walk's one subject tap
    ads: 1,
  },
];

for (const rate of [1, 4]) {
  test.describe(`a finger's double touch across a page change, at CPU ${rate}x`, () => {
    for (const { name, from, touched, ads } of DOUBLE_TOUCHES) {
      // The last lifts once the page has settled on a loaded machine too, onto what the new page shows there.
      for (const [second, hold] of [
        [150, 200],
        [250, 200],
        [250, 800],
      ]) {
        test(`${name}: the second touch ${second} ms on, held ${hold} ms`, async ({ openPage }) => {
          const { page, calls } = await openPage({ hasTouch: true });
          await walkTo(page, from);
          const target = touched(page);
          const restore = await slowPhone(page, rate);
          await fingerTouches(page, [
            { target, at: 0, hold: 50 },
            { target, at: second, hold },
          ]);
          await restore();
          await entered(page, '/kavroeng/class10');
          await quiet(page);
          expect(new URL(page.url()).pathname, 'the address').toBe('/kavroeng/class10');
          expect(await rootStack(page), 'the root page stack').toEqual(['app-tabs', 'app-class-picker', 'app-subject-picker']);
          expect(adRequested(calls), 'ads asked for').toBe(ads);
        });
      }
    }
  });
}

test('the hardware back button on a subject picker goes back one page: the toolkit pops nothing of its own', async ({ page }) => {
  await walkTo(page, '/kavroeng/class10');
  await page.evaluate(() => {
    window.__toolkitBacks = 0;
    document.addEventListener('ionBackButton', () => window.__toolkitBacks++, true);
  });
  await pressBack(page);
  await entered(page, '/kavroeng');
  await quiet(page);
  await expect(topPage(page).locator('ion-title'), 'the page on top').toHaveText('KAVRO Books(English)');
  expect(await rootStack(page), 'the root page stack').toEqual(['app-tabs', 'app-class-picker']);
  // Its own would pop the top outlet too, through a navigation controller once the app has made one.
  expect(await page.evaluate(() => window.__toolkitBacks), "presses the toolkit's own back button heard").toBe(0);
});
