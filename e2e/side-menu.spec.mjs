// The side menu from the first screen on: built in start-up's idle work, it takes the toolkit's own button and
// gesture, offline too; it never opens on a catalogue page nor behind a page pushed meanwhile; a menu button tapped
// before it is built still opens it; the About dialog's code missing makes a tap that does nothing.
import { edgeSwipe, entered, expect, inPage, menuSettled, openHome, quiet, rootStack, test, topPage } from './fixtures.mjs';

const shown = (page) => page.locator('ion-menu.show-menu');
const opens = (page) => page.evaluate(() => window.__opens);

/** Counts every opening of the side menu from the first script on, seen or not. */
async function countOpens(page) {
  await page.addInitScript(() => {
    window.__opens = 0;
    document.addEventListener('ionDidOpen', () => window.__opens++, true);
  });
}

const built = (page) => inPage(page, 'the side menu built', () => document.querySelector('ion-menu.hydrated') !== null);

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

/**
 * A mouse drag through the given points, from the first to the last, at a finger's steady pace (2 px a frame),
 * timed inside the page: the toolkit's gesture opens the menu on a quick flick however short, so the pace is
 * part of what is tried.
 */
async function drag(page, points) {
  await page.evaluate(async (points) => {
    const send = (type, [x, y]) =>
      (document.elementFromPoint(x, y) ?? document.body).dispatchEvent(
        new MouseEvent(type, { bubbles: true, cancelable: true, composed: true, clientX: x, clientY: y, buttons: 1 }),
      );
    const frame = () => new Promise((next) => requestAnimationFrame(next));
    send('mousedown', points[0]);
    for (let i = 1; i < points.length; i++) {
      const [[x0, y0], [x1, y1]] = [points[i - 1], points[i]];
      const steps = Math.max(1, Math.ceil(Math.hypot(x1 - x0, y1 - y0) / 2));
      for (let step = 1; step <= steps; step++) {
        await frame();
        send('mousemove', [x0 + ((x1 - x0) * step) / steps, y0 + ((y1 - y0) * step) / steps]);
      }
    }
    await frame();
    send('mouseup', points.at(-1));
  }, points);
}

/**
 * Holds the side menu's code until `release()`; `asked` settles once the page has asked for it. Each script
 * is read first, to know it by what it holds: the build names none of its units.
 */
async function holdScript(page, holds) {
  let release;
  const gate = new Promise((open) => (release = open));
  let asked;
  const request = new Promise((seen) => (asked = seen));
  await page.route(/\.js$/, async (route) => {
    try {
      const response = await route.fetch();
      const body = await response.text();
      if (body.includes(holds)) {
        asked();
        await gate;
      }
      await route.fulfill({ response, body });
    } catch {
      // the page has closed while preloading was still fetching
    }
  });
  return { asked: request, release };
}

/**
 * Taps, each where the given element's centre is, on whatever lies there, as a finger would; the second
 * `gap` after the first: 0 in the same task, -1 a frame later, else that many milliseconds.
 */
async function tapTwice(page, first, second, gap) {
  await page.evaluate(
    async ([first, second, gap]) => {
      const tapAt = (selector) => {
        const box = document.querySelector(selector).getBoundingClientRect();
        document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2).click();
      };
      tapAt(first);
      if (gap < 0) {
        await new Promise((frame) => requestAnimationFrame(frame));
      } else if (gap > 0) {
        await new Promise((later) => setTimeout(later, gap));
      }
      tapAt(second);
    },
    [first, second, gap],
  );
}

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

const MENU_BUTTON = 'app-main ion-menu-button';
const CARD = 'app-main .slide ion-card';

test.beforeEach(async ({ page }) => countOpens(page));

for (const [by, swipe, contextOptions] of [
  ['the mouse', edgeSwipe, {}],
  ['a finger', touchSwipe, { hasTouch: true }],
]) {
  test(`after the first screen's idle work it opens offline by an edge swipe by ${by} and by its button`, async ({
    openPage,
  }) => {
    const { page, logs } = await openPage(contextOptions);
    await countOpens(page);
    await openHome(page);
    await quiet(page);
    await page.context().setOffline(true);
    const failed = [];
    page.on('requestfailed', (req) => failed.push(req.url()));

    await swipe(page);
    await menuSettled(page, 'open');
    await expect(shown(page), 'the side menu, opened by a swipe').toBeVisible();
    await expect(page.locator('ion-menu ion-item'), "the menu's four entries").toHaveCount(4);
    await page.mouse.click(370, 500);
    await menuSettled(page, 'closed');
    await page.locator(MENU_BUTTON).click();
    await menuSettled(page, 'open');
    await expect(shown(page), 'the side menu, opened by its button').toBeVisible();
    expect(failed, 'requests that failed offline').toEqual([]);
    expect(
      logs.filter((l) => l.type === 'error'),
      'errors logged',
    ).toEqual([]);
  });
}

test('takes no drag the toolkit refuses: one that goes up first, or a nudge; a swipe then opens it', async ({ page }) => {
  await openHome(page);
  await built(page);
  for (const [what, points] of [
    [
      'up, then right',
      [
        [5, 420],
        [6, 380],
        [7, 300],
        [300, 300],
      ],
    ],
    [
      'an 11 px nudge',
      [
        [5, 420],
        [16, 420],
      ],
    ],
  ]) {
    await drag(page, points);
    await expect(shown(page), `the side menu after ${what}`).toHaveCount(0);
    expect(await opens(page), `openings after ${what}`).toBe(0);
  }
  await edgeSwipe(page);
  await menuSettled(page, 'open');
});

test("opens by a finger's swipe that a second finger touches and leaves as it begins", async ({ openPage }) => {
  const { page } = await openPage({ hasTouch: true });
  await countOpens(page);
  await openHome(page);
  await built(page);
  const cdp = await page.context().newCDPSession(page);
  const first = (x) => ({ x, y: 420, id: 0 });
  const touch = (type, touchPoints) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
  await touch('touchStart', [first(5)]);
  await touch('touchStart', [first(5), { x: 300, y: 600, id: 1 }]);
  await touch('touchEnd', [first(5)]);
  for (let x = 25; x <= 305; x += 40) {
    await touch('touchMove', [first(x)]);
  }
  await touch('touchEnd', []);
  await menuSettled(page, 'open');
  await expect(shown(page), 'the side menu').toBeVisible();
});

test('never opens by a swipe on a catalogue page, and is closed back home, where a swipe opens it', async ({ page }) => {
  await openHome(page);
  await built(page);
  await page.locator(CARD, { hasText: '(English)' }).click();
  await entered(page, '/kavroeng');
  await edgeSwipe(page);
  await topPage(page).locator('ion-card', { hasText: 'Class 12' }).click();
  await entered(page, '/kavroeng/class12');
  await edgeSwipe(page);
  await topPage(page).locator('.subject', { hasText: 'Physics' }).click();
  await entered(page, '/kavroeng/class12/physics');
  await edgeSwipe(page);
  expect(await opens(page), 'openings away from home').toBe(0);
  await expect(shown(page), 'the side menu').toHaveCount(0);

  for (const back of ['/kavroeng/class12', '/kavroeng', '/tabs/main']) {
    await topPage(page).locator('ion-back-button').click();
    await entered(page, back);
  }
  await expect(shown(page), 'the side menu back home').toHaveCount(0);
  expect(await opens(page), 'openings').toBe(0);
  await edgeSwipe(page);
  await menuSettled(page, 'open');
});

test.describe('a menu button tap and a card tap in quick succession', () => {
  // Either the card's catalogue opens, and the menu is closed there and back home, or the menu was up before the
  // second tap came, took it, and is open over the home page with nothing pushed behind it.
  for (const plan of [
    { held: true, taps: [MENU_BUTTON, CARD], gap: 0 },
    { held: true, taps: [MENU_BUTTON, CARD], gap: -1 },
    { held: true, taps: [MENU_BUTTON, CARD], gap: 100 },
    { held: true, taps: [CARD, MENU_BUTTON], gap: 0 },
    { held: false, taps: [MENU_BUTTON, CARD], gap: 0 },
    { held: false, taps: [MENU_BUTTON, CARD], gap: -1 },
    { held: false, taps: [CARD, MENU_BUTTON], gap: 0 },
    { held: false, taps: [CARD, MENU_BUTTON], gap: -1 },
  ]) {
    const gap = plan.gap < 0 ? 'a frame' : `${plan.gap} ms`;
    const when = plan.held ? "while the menu's code is on its way" : 'once the menu is built';
    const order = plan.taps[0] === CARD ? 'card first' : 'menu button first';
    test(`${when}, ${order}, ${gap} apart, never leaves it open behind the catalogue`, async ({ page }) => {
      const code = plan.held ? await holdScript(page, 'app-side-menu') : null;
      await openHome(page);
      if (code) {
        await code.asked;
      } else {
        await built(page);
      }
      await tapTwice(page, ...plan.taps, plan.gap);
      code?.release();
      await built(page);
      // Whatever the taps set going has ended.
      await quiet(page);
      const outcome = () =>
        page.evaluate(() => {
          const open = document.querySelector('ion-menu.show-menu') !== null;
          if (window.__entered.at(-1) === '/kavroeng' && window.__menu === 'closed' && !open) {
            return 'catalogue';
          }
          return location.pathname === '/tabs/main' && window.__menu === 'open' && open ? 'menu' : 'moving';
        });
      await expect.poll(outcome, { message: 'the catalogue or the menu', intervals: [16] }).not.toBe('moving');
      const pages = page.locator('ion-app > ion-router-outlet > .ion-page');
      if ((await outcome()) === 'menu') {
        await expect(shown(page), 'the side menu over the home page').toBeVisible();
        await expect(pages, 'the pages on the root stack').toHaveCount(1);
        return;
      }
      expect(await page.locator('ion-menu').evaluate((menu) => menu.isOpen()), 'the side menu open').toBe(false);
      await topPage(page).locator('ion-back-button').click();
      await entered(page, '/tabs/main');
      await expect(pages, 'the pages on the root stack').toHaveCount(1);
      await expect(shown(page), 'the side menu back home').toHaveCount(0);
      // At home it opens again from its button.
      await page.locator(MENU_BUTTON).click();
      await menuSettled(page, 'open');
      await expect(shown(page), 'the side menu, opened by its button').toBeVisible();
    });
  }

  test('opens the menu on a tap of its button made before it was built, once it is', async ({ page }) => {
    const code = await holdScript(page, 'app-side-menu');
    await openHome(page);
    await code.asked;
    await page.locator(MENU_BUTTON).click();
    code.release();
    await menuSettled(page, 'open');
    await expect(shown(page), 'the side menu').toBeVisible();
    expect(await opens(page)).toBe(1);
  });
});

test("gives a tap on About Us nothing while the dialog's code can't be fetched, and the dialog once it can", async ({ page }) => {
  // The dialog's code is refused, as offline before start-up's idle work fetched it, until the network is back.
  let reachable = false;
  const refused = [];
  await page.route(/\.js$/, async (route) => {
    try {
      const response = await route.fetch();
      const body = await response.text();
      if (!reachable && body.includes('alert-button-group')) {
        refused.push(route.request().url());
        await route.abort('internetdisconnected');
      } else {
        await route.fulfill({ response, body });
      }
    } catch {
      // the page has closed while preloading was still fetching
    }
  });
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openHome(page);
  await built(page);
  await expect.poll(() => refused.length, { message: "the dialog's code refused ahead" }).toBe(1);

  const about = async () => {
    await page.locator(MENU_BUTTON).click();
    await menuSettled(page, 'open');
    await page.locator('ion-menu ion-item', { hasText: 'About Us' }).click();
    await menuSettled(page, 'closed');
  };
  await about();
  await expect.poll(() => refused.length, { message: "the dialog's code asked for again" }).toBe(2);
  await quiet(page);
  await expect(page.locator('ion-alert'), 'an About dialog').toHaveCount(0);
  expect(errors, 'uncaught errors').toEqual([]);
  expect(new URL(page.url()).pathname).toBe('/tabs/main');

  reachable = true;
  await about();
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title'), 'the About dialog').toHaveText('About Us');
  await alert.locator('button', { hasText: 'OK' }).click();
  await expect(alert, 'the About dialog gone').toHaveCount(0);
  expect(errors, 'uncaught errors').toEqual([]);
});

test.describe('the side menu away from home', () => {
  test('ignores an edge swipe on a subject picker and is still closed back home; at home the swipe opens it', async ({
    page,
  }) => {
    await openHome(page);
    await watchMenu(page);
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
