// Fixtures of the browser tests: `import { expect, test } from './fixtures.mjs'` in an e2e/*.spec.mjs file.
//
//   page      a fresh page in its own context, 390×844 (`test.use({ viewport })` for another size), that records
//             every phone service call (see platform/browser.ts), console message and window dialog, and whose
//             requests to the content server are answered with a tiny PDF. Nothing is loaded: `page.goto('/')`.
//   calls     the page's phone service calls as they happen, `{ call, args }`
//   logs      its console messages, `{ type, text }`
//   dialogs   the lines of its message boxes (left standing) and the messages of its window dialogs (each dismissed)
//   baseURL   this worker's own server of the production build (scripts/serve.mjs); `request` fetches from it
//   openPage  `await openPage(contextOptions?)`: one more such page in a context of its own,
//             as `{ page, calls, logs, dialogs }`; closed after the test
//
// SCREENS lists the phone and tablet shapes the layout is checked on.
// Helpers below take the page: topPage, rootStack, openHome, entered, classPickerOnTop, pressBack, edgeSwipe,
// menuSettled, call, quiet, pressShownPressed, fingerTaps, fingerTouches, slowPhone, holdRequests, holdAppCode,
// scriptOf, sideInsets, textZoom, and inPage for any other condition in the page; each wait has a limit and fails
// naming what did not come.
import { readFileSync } from 'node:fs';
import { test as base, expect } from '@playwright/test';
import { startServer } from '../scripts/serve.mjs';
import { appModule } from '../src/testing/app-modules.mjs';

export { expect };

/** Where the production build puts documents and the maker's site. */
export const { webHost: WEB_HOST } = (await appModule('settings')).SETTINGS;

const records = new WeakMap();

/** Sets a new page up to record what the app does; call before its first navigation. */
async function prepare(page) {
  const record = { calls: [], logs: [], dialogs: [], requests: { open: new Set(), done: 0 } };
  records.set(page, record);
  // The network's requests only: a mailto: address handed to the phone's mail app is no fetch, and the browser
  // may never say it has ended.
  page.on('request', (request) => /^https?:/.test(request.url()) && record.requests.open.add(request));
  for (const end of ['requestfinished', 'requestfailed']) {
    page.on(end, (request) => {
      if (record.requests.open.delete(request)) {
        record.requests.done++;
      }
    });
  }
  await page.exposeFunction('__platformCall', (call) => {
    record.calls.push(call);
    // The browser's message box stands at the foot of the page, blocking nothing: its line counts as a dialog's.
    if (call.call === 'messageBox.show') {
      record.dialogs.push(call.args[0]);
    }
  });
  await page.addInitScript(() => {
    performance.setResourceTimingBufferSize(5000);
    window.addEventListener('platformcall', (e) => window.__platformCall(e.detail));
    // The toolkit's page and menu events do not bubble; listening while they travel down sees them all.
    window.__entered = [];
    document.addEventListener('ionViewDidEnter', () => window.__entered.push(location.pathname), true);
    window.__menu = 'closed';
    document.addEventListener('ionDidOpen', () => (window.__menu = 'open'), true);
    document.addEventListener('ionDidClose', () => (window.__menu = 'closed'), true);
  });
  page.on('console', (msg) => record.logs.push({ type: msg.type(), text: msg.text() }));
  page.on('dialog', async (dialog) => {
    record.dialogs.push(dialog.message());
    await dialog.dismiss();
  });
  return record;
}

/** The content server is not reachable from here; answer for it with a tiny PDF. */
function answerContentServer(context) {
  return context.route(`${WEB_HOST}/**`, (route) =>
    route.fulfill({ status: 200, contentType: 'application/pdf', body: '%PDF-1.4\n%%EOF\n' }),
  );
}

export const test = base.extend({
  appServer: [
    // eslint-disable-next-line no-empty-pattern -- a fixture that needs no other fixture
    async ({}, use) => {
      const server = await startServer(0);
      await use(`http://127.0.0.1:${server.address().port}`);
      server.closeAllConnections();
      await new Promise((done) => server.close(done));
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ appServer }, use) => use(appServer),
  context: async ({ context }, use) => {
    await answerContentServer(context);
    await use(context);
  },
  page: async ({ page }, use) => {
    await prepare(page);
    await use(page);
  },
  calls: async ({ page }, use) => use(records.get(page).calls),
  logs: async ({ page }, use) => use(records.get(page).logs),
  dialogs: async ({ page }, use) => use(records.get(page).dialogs),
  openPage: async ({ browser, baseURL, viewport }, use) => {
    const contexts = [];
    await use(async (options = {}) => {
      const context = await browser.newContext({ baseURL, viewport, ...options });
      contexts.push(context);
      await answerContentServer(context);
      const page = await context.newPage();
      const { calls, logs, dialogs } = await prepare(page);
      return { page, calls, logs, dialogs };
    });
    await Promise.all(contexts.map((context) => context.close()));
  },
});

/** The screens a student holds, width × height: phones small and large either way up, and a tablet either way. */
export const SCREENS = [
  [320, 568],
  [360, 640],
  [412, 915],
  [568, 320],
  [640, 360],
  [915, 412],
  [800, 1280],
  [1280, 800],
];

/** The hardware back button, as the browser build hears it. */
export async function pressBack(page) {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/** A finger's swipe from the left edge of the screen, as the toolkit's gesture hears it (mouse events). */
export async function edgeSwipe(page) {
  await page.mouse.move(5, 420);
  await page.mouse.down();
  for (let x = 25; x <= 305; x += 40) {
    await page.mouse.move(x, 422);
  }
  await page.mouse.up();
}

/** Pages whose finger is set up, each with the touches it has sent and not yet seen delivered. */
const fingers = new WeakMap();

/**
 * Taps with a finger, as the phone's touch screen sends it into the browser's own input queue: the touch on
 * the centre of each target in turn (a locator, or a point `{ x, y }`), the first at once and each next one `gap`
 * ms after the one before, each lifted `hold` ms after it went down. Resolves, as fingerTouches, to the gaps
 * between the touches as the page heard them.
 */
export function fingerTaps(page, targets, { gap = 120, hold = 50 } = {}) {
  return fingerTouches(
    page,
    targets.map((target, i) => ({ target, at: i * gap, hold })),
  );
}

/**
 * Touches with one finger, each `{ target, at, hold }`: begun on the centre of its target (a locator, or a point
 * `{ x, y }`) `at` ms after the first touch began, lifted `hold` ms after it went down, so that a touch may begin
 * in one state of the page and lift in another. A touch begins only once the one before has lifted. The times are
 * the finger's, kept inside the page, whatever the page is busy with; every target's centre is found before the
 * first touch. Resolves once all were sent, to the gaps between the touches' starts as the page heard them.
 */
export async function fingerTouches(page, touches) {
  const points = [];
  for (const { target } of touches) {
    const box = typeof target.boundingBox === 'function' ? await target.boundingBox() : null;
    points.push(box === null ? target : { x: box.x + box.width / 2, y: box.y + box.height / 2 });
  }
  touches.slice(1).forEach((touch, i) => {
    expect(touch.at, 'a touch begun after the one before has lifted').toBeGreaterThan(touches[i].at + touches[i].hold);
  });
  if (!fingers.has(page)) {
    const sent = [];
    fingers.set(page, sent);
    const cdp = await page.context().newCDPSession(page);
    // Each touch is handed to the browser and the page's timer goes on at once: a touch answered by a message box
    // is delivered only once the box is gone, and the page, blocked by the box, can't wait on it meanwhile.
    await page.exposeFunction('__finger', (type, point) => {
      sent.push(cdp.send('Input.dispatchTouchEvent', { type, touchPoints: point === null ? [] : [point] }));
    });
  }
  const times = touches.map(({ at, hold }) => [at, hold]);
  const gaps = await page.evaluate(
    async ([points, times]) => {
      const heard = [];
      const hear = (event) => heard.push(event.timeStamp);
      document.addEventListener('touchstart', hear, true);
      const after = (ms, send) => new Promise((sent) => setTimeout(() => sent(send()), ms));
      const sent = points.flatMap((point, i) => [
        after(times[i][0], () => window.__finger('touchStart', point)),
        after(times[i][0] + times[i][1], () => window.__finger('touchEnd', null)),
      ]);
      await Promise.all(sent);
      document.removeEventListener('touchstart', hear, true);
      return heard.slice(1).map((time, i) => Math.round(time - heard[i]));
    },
    [points, times],
  );
  const sent = fingers.get(page);
  await Promise.all(sent.splice(0));
  return gaps;
}

/**
 * Slows the page's processor `rate` times (1 for a quick phone), as the DevTools protocol does; resolves to the
 * call that gives it its speed back.
 */
export async function slowPhone(page, rate) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return async () => {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  };
}

/** The page on top of the root stack: the one the user sees. */
export function topPage(page) {
  return page.locator('ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
}

/** Presses `card` with a finger held down until the toolkit shows it pressed, then lifts it (a tap). */
export async function pressShownPressed(page, card) {
  const box = await card.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect(card, 'the pressed card shown pressed').toHaveClass(/ion-activated/);
  await page.mouse.up();
}

/** The root page stack from the bottom up, by page element: `['app-tabs', 'app-class-picker']`. */
export function rootStack(page) {
  return page.$$eval('ion-app > ion-router-outlet > .ion-page', (pages) => pages.map((p) => p.localName));
}

/** How often the app has asked to exit. */
export const exits = (calls) => calls.filter((c) => c.call === 'exitApp').length;

export const trimmed = (texts) => texts.map((t) => t.trim());

/** Opens `path` and waits until the home page is shown, the still picture gone. */
export async function openHome(page, path = '/') {
  await page.goto(path);
  await expect(page).toHaveURL(/\/tabs\/main$/);
  await expect(page.locator('app-tabs app-main ion-title'), 'the home page title').toBeVisible();
  await expect(page.locator('.boot'), 'the still picture gone').toHaveCount(0);
  return page;
}

/** Waits until the class picker at `path` has entered, titled `title`, alone above the menu page. */
export async function classPickerOnTop(page, path, title) {
  await entered(page, path);
  await expect(topPage(page).locator('ion-title', { hasText: title }), `the class picker titled ${title}`).toBeVisible();
  expect(await rootStack(page), 'the root page stack').toEqual(['app-tabs', 'app-class-picker']);
}

/** Waits until `fn(arg)`, run in the page at every frame, returns `expected`; fails naming `what`. */
export async function inPage(page, what, fn, arg, expected = true, timeout = undefined) {
  await expect
    .poll(() => page.evaluate(fn, arg), { message: `waiting for ${what}`, intervals: [16], timeout })
    .toStrictEqual(expected);
}

/**
 * Waits until the page at `path` has entered: the URL is there, the toolkit has finished the page's transition
 * (its `ionViewDidEnter`) and the root stack has settled (its pages are no longer inert), so the page is the
 * one on top and takes input, and a back press is played at once.
 */
export async function entered(page, path, timeout = undefined) {
  await expect(page, `the address ${path}`).toHaveURL((url) => url.pathname === path, { timeout });
  await inPage(page, `the page at ${path} to enter`, () => window.__entered.at(-1), path, path, timeout);
  await inPage(
    page,
    `the root stack settled at ${path}`,
    () => document.querySelector('ion-app > ion-router-outlet')?.inert,
    undefined,
    false,
    timeout,
  );
}

/** Waits until the side menu has finished opening or closing ('open' or 'closed'). */
export async function menuSettled(page, state) {
  await inPage(page, `the side menu ${state}`, () => window.__menu, undefined, state);
}

/**
 * Waits until the app has made a phone service call of that name, or its `nth`, and returns that call. A call
 * that answers input may come a moment after it: a back press made while the root stack settles waits its turn.
 */
export async function call(page, name, nth = 1) {
  const { calls } = records.get(page);
  const named = () => calls.filter((c) => c.call === name);
  await expect.poll(() => named().length, { message: `waiting for ${nth} ${name} call(s)` }).toBeGreaterThanOrEqual(nth);
  return named()[nth - 1];
}

/**
 * Waits until the page has come to rest: three idle moments of the browser in a row in which no
 * request was made or answered. Whatever a tap or a preloader set going has ended by then. From the
 * first page on, preloading fetches every page unit, a few hundred files one after another in idle
 * moments; on a machine busy with other tests that alone took over 40 s, so it waits as long as the test may
 * (its own limit) unless given a `timeout`.
 */
export async function quiet(page, timeout = 0) {
  const { requests } = records.get(page);
  let calm = 0;
  const calmMoments = async () => {
    const done = requests.done;
    // An idle moment, or on a starved machine, where a frame may never leave one, a second at the most.
    await page.evaluate(() => new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: 1000 })));
    calm = requests.open.size === 0 && requests.done === done ? calm + 1 : 0;
    return calm;
  };
  const message = 'waiting for the page at rest: three idle moments in a row with no request made or answered';
  await expect.poll(calmMoments, { message, intervals: [0], timeout }).toBeGreaterThanOrEqual(3);
}

/** Holds every request of the page that `matches` (a URL, glob, regular expression or predicate) until `release()`. */
export async function holdRequests(page, matches) {
  let release;
  const gate = new Promise((open) => (release = open));
  await page.route(matches, async (route) => {
    await gate;
    await route.continue().catch(() => undefined); // the page that asked may have gone
  });
  return release;
}

/** The script the build made of a module of the app (its own entry, not what it shares with others). */
export function scriptOf(module) {
  const { outputs } = JSON.parse(readFileSync(new URL('../dist/app/browser-stats.json', import.meta.url), 'utf8'));
  const names = Object.keys(outputs).filter((name) => outputs[name].entryPoint === module);
  expect(names, `the script of ${module}`).toHaveLength(1);
  return names[0];
}

/**
 * Holds every script of the app beyond those the host page names (so the still picture is up and the app not
 * yet started) until `release()` is called; `asked` settles once the page has asked for the first of them.
 */
export async function holdAppCode(page, request) {
  const host = await (await request.get('/')).text();
  const named = new Set([...host.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => '/' + m[1]));
  const isApp = (url) => url.pathname.endsWith('.js') && !named.has(url.pathname);
  const release = await holdRequests(page, isApp);
  return { asked: page.waitForRequest((req) => isApp(new URL(req.url()))), release };
}

/** A cutout at one side and a three-button navigation bar at the other, as a phone lying on its side has them. */
export const SIDE_INSETS = { left: 32, right: 48 };

/**
 * Sets the screen's insets as Capacitor hands them to the web view: env(), on web views that take them, and
 * --safe-area-inset-* on the root element, in whole px. From the next navigation on.
 */
export async function sideInsets(page, { top, bottom, left, right }) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top, bottom, left, right } });
  await page.addInitScript(
    (insets) => {
      for (const [side, px] of Object.entries(insets)) {
        document.documentElement.style.setProperty(`--safe-area-inset-${side}`, `${px}px`);
      }
    },
    { top, bottom, left, right },
  );
}

/**
 * Stands in for the phone's system font size, which the Android web view applies as its text zoom: every
 * element's computed font size, in shadow roots too, is multiplied by `scale` (1 puts the page back). Call it again
 * once the page has drawn new elements: each call first restores every size it set, so nothing is scaled twice.
 *
 * How close it is: the web view's text zoom multiplies the computed font size of every element as its style is
 * resolved, and so do we, once, from inline styles, so everything derived from font sizes (em and rem lengths, line
 * heights given as numbers, icons sized in em) follows alike, and lengths in px stay. It differs in what an inline
 * style can't reach: ::before and ::after boxes and the first paint before the call (the web view's zoom holds from
 * the first frame), and anything drawn after it until the next call. Chromium has nothing closer for a desktop
 * browser: the DevTools protocol's Page.setFontSizes sets only the default size (text in px keeps its size),
 * Emulation.setEmulatedOSTextScale only scales the root's initial size for pages that opt in through a text-scale
 * meta tag, Emulation.setPageScaleFactor and CSS zoom scale the whole page, boxes and all, and text autosizing
 * (its font scale factor) grows only the text of wide blocks with enough of it.
 */
export async function textZoom(page, scale) {
  await page.evaluate((scale) => {
    const kept = (window.__textZoomKept ??= new Map());
    for (const [el, [value, priority]] of kept) {
      el.style.setProperty('font-size', value, priority);
    }
    kept.clear();
    if (scale === 1) {
      return;
    }
    const all = [];
    const walk = (root) => {
      for (const el of root.querySelectorAll('*')) {
        all.push(el);
        if (el.shadowRoot) {
          walk(el.shadowRoot);
        }
      }
    };
    walk(document);
    const sizes = all.map((el) => parseFloat(getComputedStyle(el).fontSize));
    all.forEach((el, i) => {
      kept.set(el, [el.style.getPropertyValue('font-size'), el.style.getPropertyPriority('font-size')]);
      el.style.setProperty('font-size', `${sizes[i] * scale}px`, 'important');
    });
  }, scale);
}
