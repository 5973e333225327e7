// The root page stack under storms of quick input, as an impatient student's fingers give it: taps on whatever
// lies under the finger, the hardware back button and the header's back button, with gaps timed inside the page.
// Once the input stops and every page transition has ended: exactly one page is shown, the page of the address,
// above the pages that lead to it, and the app goes on taking input. No tap of a storm lands on a page that is
// still invisible.
import { cataloguePages } from './catalogue-data.mjs';
import { entered, expect, fingerTouches, inPage, quiet, test, topPage } from './fixtures.mjs';

const HOME = '/tabs/main';

/** What each catalogue page's header reads, by its path. */
const TITLES = new Map([...(await cataloguePages())].map(([path, [{ title }]]) => [path, title]));

/** The addresses that lead to `path` and `path` itself, from the home page up: the stack that shows it. */
function chain(path) {
  const segments = path.split('/').filter(Boolean);
  return path === HOME ? [HOME] : [HOME, ...segments.map((_, i) => '/' + segments.slice(0, i + 1).join('/'))];
}

/** A small seeded generator of numbers in [0, 1), so a failing storm can be run again as it was. */
function seeded(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = Math.imul(s ^ (s >>> 15), 1 | s);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  };
}

/**
 * Where the fingers of the storms fall, at this viewport: the home page's English books card, the header's
 * top-left button (the back button on every catalogue page, the menu button at home), the "Class 10" card of a
 * class picker and a subject row of a subject picker. Read once from pages of their own.
 */
let spots;
async function where(openPage) {
  spots ??= (async () => {
    const { page } = await openPage();
    const centre = (selector) =>
      page
        .locator(selector)
        .first()
        .evaluate((el) => {
          const r = el.getBoundingClientRect();
          return [Math.round(r.x + r.width / 2), Math.round(r.y + r.height / 2)];
        });
    await page.goto('/kavroeng');
    await entered(page, '/kavroeng');
    const header = await centre('app-class-picker ion-back-button');
    const classCard = await centre('app-class-picker ion-card:has-text("Class 10")');
    await page.goto('/kavroeng/class10');
    await entered(page, '/kavroeng/class10');
    const subject = await centre('app-subject-picker .subject >> nth=2');
    await page.goto('/');
    await entered(page, HOME);
    const english = await centre('app-main .slide ion-card');
    await page.close();
    return { english, header, classCard, subject };
  })();
  return spots;
}

/**
 * Plays `steps` inside the page, each `[gap in ms, input]` after the one before; an input is a tap at `[x, y]`
 * on whatever `elementFromPoint` finds there, or 'back' for the hardware back button. Links out of the app
 * (a chapter's document, the store listing) are kept from leaving the page; the phone would open them outside.
 * Resolves to what each tap hit and whether the page it lay on was still invisible.
 */
function play(page, steps) {
  return page.evaluate(async (steps) => {
    const outward = (event) => {
      // A link may lie in a component's shadow tree (a menu entry's), so the whole path of the tap is looked at.
      const link = event.composedPath().find((node) => node instanceof HTMLAnchorElement && node.href);
      if (link && new URL(link.href, location.href).origin !== location.origin) {
        event.preventDefault();
      }
    };
    window.addEventListener('click', outward, true);
    const hits = [];
    for (const [gap, input] of steps) {
      await new Promise((resolve) => setTimeout(resolve, gap));
      if (input === 'back') {
        // As the phone's back button reaches the browser build (see pressBack in fixtures.mjs).
        document.dispatchEvent(new Event('backbutton'));
        continue;
      }
      const target = document.elementFromPoint(...input);
      const shownOn = target?.closest('ion-app > ion-router-outlet > .ion-page');
      hits.push({
        at: location.pathname,
        on: shownOn?.localName ?? target?.localName ?? 'nothing',
        invisible: !!shownOn && (shownOn.classList.contains('ion-page-invisible') || getComputedStyle(shownOn).opacity === '0'),
      });
      target?.click();
    }
    window.removeEventListener('click', outward, true);
    return hits;
  }, steps);
}

/**
 * Waits until the stack has settled: no request in flight (a page's code may still be on its way), then for 20
 * frames in a row no animation running, the same address and the same pages in the same state.
 */
async function settled(page) {
  await quiet(page);
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        let last = '';
        let still = 0;
        const frame = () => {
          const running = document.getAnimations().some((a) => a.playState === 'running');
          const now = JSON.stringify([
            location.pathname,
            [...document.querySelectorAll('ion-router-outlet > .ion-page')].map((p) => p.className + p.style.cssText),
          ]);
          still = !running && now === last ? still + 1 : 0;
          last = now;
          if (still >= 20) resolve();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}

/** The root stack as a user would read it: each page's address by its header, and whether it is shown. */
function rootStack(page) {
  return page.$$eval('ion-app > ion-router-outlet > .ion-page', (pages) =>
    pages.map((p) => {
      const style = getComputedStyle(p);
      return {
        title: p.localName === 'app-tabs' ? 'home' : (p.querySelector(':scope > ion-header ion-title')?.textContent ?? ''),
        shown: !p.classList.contains('ion-page-hidden') && style.display !== 'none',
        visible:
          !p.classList.contains('ion-page-invisible') &&
          style.opacity === '1' &&
          style.visibility !== 'hidden' &&
          style.pointerEvents !== 'none' &&
          p.closest('[inert]') === null &&
          p.getAttribute('aria-hidden') !== 'true',
        homeShown: p.localName !== 'app-tabs' || p.querySelector('ion-router-outlet > app-main:not(.ion-page-hidden)') !== null,
      };
    }),
  );
}

/** Checks what must hold once the storm is over, then that the app still takes input. */
async function holdsAfter(page, label) {
  await settled(page);
  const path = new URL(page.url()).pathname;
  const titleOf = (p) => (p === HOME ? 'home' : TITLES.get(p));
  expect(TITLES.has(path) || path === HOME, `${label}: an address of the app (${path})`).toBe(true);
  const stack = await rootStack(page);
  expect(
    stack.filter((p) => p.shown).map((p) => p.title),
    `${label}: the one page shown is the page of ${path}`,
  ).toEqual([titleOf(path)]);
  expect(
    stack.map((p) => p.title),
    `${label}: the root stack leads to ${path} in order`,
  ).toEqual(chain(path).map(titleOf));
  expect(stack.at(-1), `${label}: the page on top is fully shown and takes taps`).toEqual({
    title: titleOf(path),
    shown: true,
    visible: true,
    homeShown: true,
  });

  // A side menu or an About dialog that the storm opened is closed first, as the student would.
  if (path === HOME && (await page.locator('ion-menu.show-menu').count()) > 0) {
    await page.mouse.click(370, 500);
    await expect(page.locator('ion-menu.show-menu'), `${label}: the side menu closed`).toHaveCount(0);
  }
  if ((await page.locator('ion-alert').count()) > 0) {
    await page.locator('ion-alert button', { hasText: 'OK' }).click();
    await expect(page.locator('ion-alert'), `${label}: the About dialog closed`).toHaveCount(0);
  }

  // The app goes on: back walks down the stack one page a press; at home the English books card opens its
  // class picker and back comes home again. The walk leaves the app at home for the next storm.
  const walk = path === HOME ? [] : chain(path).slice(0, -1).reverse();
  if (path === HOME) {
    await page.locator('app-main .slide ion-card').first().click();
    await entered(page, '/kavroeng');
    walk.push(HOME);
  }
  for (const below of walk) {
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await entered(page, below);
    await inPage(
      page,
      `${label}: the page of ${below} alone shown`,
      () => document.querySelectorAll('ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden)').length,
      undefined,
      1,
    );
  }
}

/** Plays each storm on a home page at rest, as a student finds it a while after start, and checks the outcome. */
async function weather(page, storms) {
  await page.goto('/');
  await entered(page, HOME);
  for (const { label, steps } of storms) {
    await settled(page);
    const hits = await play(page, steps);
    expect(
      hits.filter((h) => h.invisible),
      `${label}: taps that landed on a page still invisible`,
    ).toEqual([]);
    await holdsAfter(page, label);
  }
}

test.describe('a storm of taps and backs on the home page', () => {
  // Inputs follow one another faster than a page slides in or out (some 200 to 300 ms here). How long a slide
  // takes depends on the machine, so the runs of a plan move one input over a span of times.
  const PLANS = [
    {
      name: 'a catalogue backed out of while it slides in, taps where its cards were while it slides away, back twice',
      runs: 12,
      steps: ({ english, classCard, subject }, run) => [
        [0, english],
        [110, 'back'],
        [200 + (run % 6) * 15, classCard],
        [120, subject],
        [170, subject],
        [235, 'back'],
        [175, 'back'],
      ],
    },
    {
      name: 'a catalogue backed out of once it has slid in, taps where its cards were while it slides away, back twice',
      runs: 6,
      steps: ({ english, classCard, subject }, run) => [
        [0, english],
        [150 + run * 10, 'back'],
        [165, classCard],
        [115, subject],
        [105, subject],
        [110, 'back'],
        [110, 'back'],
      ],
    },
  ];

  for (const { name, runs, steps } of PLANS) {
    test(name, async ({ page, openPage }) => {
      test.setTimeout(60_000 + runs * 10_000);
      const at = await where(openPage);
      await weather(
        page,
        Array.from({ length: runs }, (_, run) => ({ label: `run ${run + 1}`, steps: steps(at, run) })),
      );
    });
  }
});

test.describe('seeded random storms', () => {
  const SEED = 45;
  const STORMS = 24;
  /** Tests the storms are shared among, so that workers run them side by side. */
  const PARTS = 3;
  const INPUTS = 14;

  /** Fourteen inputs: half taps anywhere on the content, a quarter each hardware back and the header's button. */
  function storm(random, { header }) {
    return Array.from({ length: INPUTS }, (_, i) => {
      const gap = i === 0 ? 0 : Math.round(20 + random() * 300);
      const pick = random();
      if (pick < 0.25) return [gap, 'back'];
      if (pick < 0.5) return [gap, header];
      return [gap, [Math.round(20 + random() * 350), Math.round(150 + random() * 650)]];
    });
  }

  for (let part = 0; part < PARTS; part++) {
    const [from, to] = [(part * STORMS) / PARTS, ((part + 1) * STORMS) / PARTS];
    test(`storms ${from + 1} to ${to} of seed ${SEED}`, async ({ page, openPage }) => {
      test.setTimeout(60_000 + (to - from) * 10_000);
      const at = await where(openPage);
      const random = seeded(SEED);
      const all = Array.from({ length: STORMS }, (_, n) => ({ n, steps: storm(random, at) }));
      await weather(
        page,
        all.slice(from, to).map(({ n, steps }) => ({ label: `storm ${n + 1} ${JSON.stringify(steps)}`, steps })),
      );
    });
  }
});

test.describe('seeded storms of finger touches', () => {
  const SEED = 7;
  const STORMS = 8;
  const TOUCHES = 10;

  /**
   * Ten touches as a hurried finger makes them: on the spots of the storms or anywhere on the content, each begun
   * 10 to 250 ms after the one before lifted, and held 60 to 200 ms, so that many begin in one state and lift in
   * another.
   */
  function touches(random, { english, header, classCard, subject }) {
    const spots = [english, header, classCard, subject];
    let at = 0;
    return Array.from({ length: TOUCHES }, () => {
      const hold = Math.round(60 + random() * 140);
      const pick = random();
      const [x, y] =
        pick < 0.6
          ? spots[Math.floor(random() * spots.length)]
          : [Math.round(20 + random() * 350), Math.round(150 + random() * 650)];
      const touch = { target: { x, y }, at, hold };
      at += hold + Math.round(10 + random() * 240);
      return touch;
    });
  }

  test(`act only on the screen they began on: none begun during a page change clicks anything (seed ${SEED})`, async ({
    openPage,
  }) => {
    test.setTimeout(60_000 + STORMS * 15_000);
    const at = await where(openPage);
    const { page } = await openPage({ hasTouch: true });
    await page.addInitScript(() => {
      // Links out of the app are kept from leaving the page; the phone would open them outside.
      window.addEventListener(
        'click',
        (event) => {
          const link = event.composedPath().find((node) => node instanceof HTMLAnchorElement && node.href);
          if (link && new URL(link.href, location.href).origin !== location.origin) {
            event.preventDefault();
          }
        },
        true,
      );
      // Each touch's start: whether the root stack was changing pages then; and each click that got through.
      window.__begunInert = new Map();
      window.__actedFromChange = [];
      document.addEventListener(
        'pointerdown',
        (event) =>
          window.__begunInert.set(event.pointerId, document.querySelector('ion-app > ion-router-outlet')?.inert === true),
        true,
      );
      window.addEventListener('click', (event) => {
        // One that lifts while the stack is still inert clicks the app's frame, and nothing in it.
        const on = event.composedPath()[0]?.localName;
        if (event.pointerType === 'touch' && window.__begunInert.get(event.pointerId) && on !== 'ion-app') {
          window.__actedFromChange.push(on);
        }
      });
    });
    await page.goto('/');
    await entered(page, HOME);
    const random = seeded(SEED);
    for (let n = 1; n <= STORMS; n++) {
      const storm = touches(random, at);
      const label = `storm ${n} ${JSON.stringify(storm.map(({ target, at, hold }) => [target.x, target.y, at, hold]))}`;
      await settled(page);
      await fingerTouches(page, storm);
      await settled(page);
      expect(
        await page.evaluate(() => window.__actedFromChange.splice(0)),
        `${label}: clicks of touches begun during a page change`,
      ).toEqual([]);
      await holdsAfter(page, label);
    }
  });
});

/**
 * Presses `steps` of keys, each `[gap in ms, key]` after the one before, timed inside the page: at each key's
 * time the page asks the runner to press it (a key made in the page itself activates nothing). Resolves to the
 * gaps between the keys as the page heard them.
 */
async function pressKeys(page, steps) {
  return page.evaluate(async (steps) => {
    const heard = [];
    const hear = (event) => heard.push(event.timeStamp);
    document.addEventListener('keydown', hear, true);
    const asked = [];
    for (const [gap, key] of steps) {
      await new Promise((resolve) => setTimeout(resolve, gap));
      asked.push(window.__press(key));
    }
    await Promise.all(asked);
    document.removeEventListener('keydown', hear, true);
    return heard.slice(1).map((time, i) => Math.round(time - heard[i]));
  }, steps);
}

test.describe('a storm of keys', () => {
  /** The keys of the storms as the keyboard sends them to the browser. */
  const KEYS = {
    Enter: { key: 'Enter', code: 'Enter', windowsVirtualKeyCode: 13, text: '\r' },
    ' ': { key: ' ', code: 'Space', windowsVirtualKeyCode: 32, text: ' ' },
    Tab: { key: 'Tab', code: 'Tab', windowsVirtualKeyCode: 9 },
  };

  test.beforeEach(async ({ page }) => {
    // Each key goes down and up in the browser's own input queue, in the order the page asked for them; the
    // runner sends them on without waiting for the one before to be handled, so that a loaded machine's round
    // trips don't stretch the gaps the page set.
    const cdp = await page.context().newCDPSession(page);
    await page.exposeFunction('__press', (name) => {
      const { text, ...key } = KEYS[name];
      return Promise.all([
        cdp.send('Input.dispatchKeyEvent', { type: text === undefined ? 'rawKeyDown' : 'keyDown', text, ...key }),
        cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', ...key }),
      ]);
    });
  });

  /** Walks from the home page at rest to a chapter list, tapping as a student would, and waits there. */
  async function toChapterList(page) {
    await settled(page);
    await page.locator('app-main .slide ion-card', { hasText: '(English)' }).click();
    await entered(page, '/kavroeng');
    await topPage(page).locator('ion-card', { hasText: 'Class 12' }).click();
    await entered(page, '/kavroeng/class12');
    await topPage(page).getByRole('button', { name: 'Physics', exact: true }).click();
    await entered(page, '/kavroeng/class12/physics');
    await settled(page);
  }

  // Each key of a storm comes well within one page's slide, so every key after the first meets a stack that
  // is still settling. `from` brings the home page at rest to where the storm starts, `focus` is the control
  // the first key reaches; a storm that `pops` ends on that address.
  const STORMS = [
    ...[
      ['Enter', 20],
      [' ', 20],
      [' ', 30],
    ].map(([key, gap]) => ({
      name: `on a chapter list's focused header Back, ${key === ' ' ? 'Space' : key} four times ${gap} ms apart pops one page`,
      from: toChapterList,
      focus: (page) => topPage(page).getByRole('button', { name: 'Back' }),
      steps: [
        [0, key],
        [gap, key],
        [gap, key],
        [gap, key],
      ],
      pops: '/kavroeng/class12',
    })),
    ...[40, 100].map((gap) => ({
      name: `Enter on the English books card, then Tab and Enter ${gap} ms apart, opens no second catalogue above the first`,
      from: settled,
      focus: (page) => page.locator('app-main .slide ion-card', { hasText: '(English)' }).locator('button'),
      steps: [
        [0, 'Enter'],
        [gap, 'Tab'],
        [gap, 'Enter'],
      ],
    })),
  ];

  for (const { name, from, focus, steps, pops } of STORMS) {
    test(name, async ({ page }) => {
      await page.goto('/');
      await entered(page, HOME);
      for (let run = 1; run <= 3; run++) {
        await from(page);
        await focus(page).focus();
        await expect(focus(page), 'the control the storm starts on focused').toBeFocused();
        const gaps = await pressKeys(page, steps);
        const label = `run ${run}, keys ${gaps.join(' ')} ms apart`;
        test.info().annotations.push({ type: 'storm', description: label });
        if (pops !== undefined) {
          await settled(page);
          expect(new URL(page.url()).pathname, `${label}: one page popped`).toBe(pops);
        }
        await holdsAfter(page, label);
      }
    });
  }
});
