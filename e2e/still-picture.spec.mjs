// The host page's still picture before the app is up: a tap on it kept and shown pressed, or followed as a link;
// and, should the app's code never arrive, a line that says so in its place and a way to try again. On every
// screen and at every text size it lies where the home page will, and looks as it will: bar, menu button, title, share
// button, banner, cards and Solutions rows.
import {
  SCREENS,
  SIDE_INSETS,
  call,
  classPickerOnTop,
  entered,
  expect,
  holdAppCode,
  holdRequests,
  inPage,
  pressBack,
  rootStack,
  scriptOf,
  sideInsets,
  test,
  textZoom,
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

/**
 * Opens the app with its code held back, taps the still picture's link to `href` and checks it shown pressed with
 * the page still home; then lets the code come.
 */
async function tapStillWhileCodeHeld(page, request, href, what) {
  const code = await holdAppCode(page, request);
  await page.goto('/', { waitUntil: 'commit' });
  await code.asked;
  const link = page.locator(`.boot a[href="${href}"]`);
  await link.click();
  await expect(link, `${what} shown pressed`).toHaveClass(/(^|\s)pressed(\s|$)/);
  expect(new URL(page.url()).pathname).toBe('/');
  code.release();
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
    await tapStillWhileCodeHeld(page, request, '/kavrohin', 'the tapped card on the still picture');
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

  // The splash screen waits for the app to hide it: a start that fails hides it through the platform layer, so
  // that the line and its button show. Where that layer itself can't arrive, nothing reaches the splash screen;
  // on the phone the layer comes from the app's own files.
  for (const [what, module, hidesSplash] of [
    ['the start-up module', 'src/app/shell/start-app.ts', true],
    ['the platform layer', 'src/app/platform/browser.ts', false],
    ["the home page's unit", 'src/app/pages/home/home.routes.ts', true],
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
      if (hidesSplash) {
        await call(page, 'splashScreen.hide');
      }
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
    await call(page, 'splashScreen.hide');
    network.down = false;
    await again.click();
    await entered(page, '/kavroeng/class12');
    await expect(topPage(page).locator('ion-title'), 'the subject picker').toHaveText('Select Subject');
    await expect(page.locator('.boot'), 'nothing of the still picture left').toHaveCount(0);
    expect(await rootStack(page)).toEqual(['app-subject-picker']);
  });
});

/**
 * Runs in the page: the boxes a student sees on the still picture (`still`) or on the home page, by what they are:
 * the bar's foot, the title's text, the banner, the "Books" heading and the two book cards.
 */
function homeBoxes(still) {
  const rect = (el) => {
    const r = el.getBoundingClientRect();
    return { left: r.left, top: r.top, width: r.width, height: r.height };
  };
  const q = (selector) => document.querySelector(selector);
  const textOf = (el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const r = [...range.getClientRects()].find((r) => r.width > 0);
    return { left: r.left, top: r.top, height: r.height };
  };
  const title = still ? q('.boot-bar span') : q('app-main ion-title');
  const all = (selector) => [...document.querySelectorAll(selector)].map(rect);
  // The properties the still picture's rules repeat from the home page's, read from both: what each sets by hand.
  const styles = Object.fromEntries(
    [
      ['.boot-bar span', 'app-main ion-title', ['color', 'fontSize', 'fontWeight', 'letterSpacing']],
      ['.boot-banner', 'app-main .banner', ['marginTop', 'marginBottom', 'borderTopLeftRadius', 'boxShadow']],
      ['.boot h4', 'app-main .block-heading', ['marginTop', 'marginBottom', 'fontSize', 'fontWeight', 'lineHeight', 'color']],
      [
        '.boot-card > div',
        'app-main .slide ion-card',
        ['marginTop', 'marginLeft', 'borderTopLeftRadius', 'boxShadow', 'backgroundColor'],
      ],
      ['.boot-card img', 'app-main .slide img', ['objectFit', 'borderTopLeftRadius']],
      ['.boot-card p', 'app-main .card-content', ['paddingTop', 'paddingLeft']],
      ['.boot-card p', 'app-main .card-title', ['fontSize', 'fontWeight', 'lineHeight']],
      ['.boot-card span', 'app-main .card-subtitle', ['fontSize']],
      [
        '.boot-solution',
        'app-main .solution',
        ['minHeight', 'marginTop', 'marginLeft', 'paddingLeft', 'paddingRight', 'borderTopLeftRadius', 'boxShadow'],
      ],
      ['.boot-solution p', 'app-main .solution h4', ['fontSize', 'fontWeight', 'color']],
      ['.boot-solution span', 'app-main .solution h6', ['fontSize', 'fontWeight', 'color', 'marginTop']],
      ['.boot-share', 'app-main ion-fab > ion-fab-button', ['width', 'height']],
    ].map(([ours, home, properties]) => {
      const cs = getComputedStyle(q(still ? ours : home));
      return [ours, properties.map((p) => `${p}: ${cs[p]}`).join('; ')];
    }),
  );
  return {
    styles,
    barFoot: (still ? q('.boot-bar') : q('app-main ion-header')).getBoundingClientRect().bottom,
    title: textOf(title),
    menuButton: rect(still ? q('.boot-menu') : q('app-main ion-menu-button')),
    shareButton: rect(still ? q('.boot-share') : q('app-main ion-fab > ion-fab-button')),
    banner: rect(still ? q('.boot-banner') : q('app-main .banner')),
    headings: all(still ? '.boot h4' : 'app-main .block-heading'),
    cards: all(still ? '.boot-card > div' : 'app-main .slide ion-card'),
    rows: all(still ? '.boot-solution' : 'app-main .solution'),
  };
}

/** Each measure of `still` more than 3 px from the same one of `home`, by its path: `cards.1.height: 352 ≠ 366`. */
function apart(still, home, path = '') {
  if (typeof still === 'string') {
    return still === home ? [] : [`${path}: ${still} ≠ ${home}`];
  }
  if (typeof still === 'number') {
    return Math.abs(still - home) > 3 ? [`${path}: ${Math.round(still)} ≠ ${Math.round(home)}`] : [];
  }
  if (Array.isArray(still) && still.length !== home.length) {
    return [`${path}: ${still.length} ≠ ${home.length}`];
  }
  return Object.keys(home).flatMap((key) => apart(still[key], home[key], path ? `${path}.${key}` : key));
}

// On every screen, and with a cutout and a navigation bar at the sides of a phone either way up.
const SHAPES = [
  ...SCREENS.map(([width, height]) => ({ width, height })),
  { width: 915, height: 412, insets: { top: 24, bottom: 0, ...SIDE_INSETS } },
  { width: 412, height: 915, insets: { top: 24, bottom: 48, ...SIDE_INSETS } },
];

for (const { width, height, insets } of SHAPES) {
  const sides = insets ? `, insets ${insets.left} px left and ${insets.right} px right` : '';
  test.describe(`the still picture on ${width}×${height}${sides}`, () => {
    test.use({ viewport: { width, height }, hasTouch: true, isMobile: true });

    test("lays its bar, buttons, title, banner, cards and rows where the home page's lie, at every text size", async ({
      page,
      request,
    }) => {
      if (insets) {
        await sideInsets(page, insets);
      }
      const scales = [1, 1.3, 2];
      const code = await holdAppCode(page, request);
      await page.goto('/', { waitUntil: 'load' });
      await code.asked;
      const still = [];
      for (const scale of scales) {
        await textZoom(page, scale);
        const boxes = await page.evaluate(homeBoxes, true);
        // 24 px: the room the app always leaves for the status bar.
        expect(boxes.title.top, `${scale * 100}%: the title below the status bar`).toBeGreaterThanOrEqual(24);
        expect(boxes.title.top + boxes.title.height, `${scale * 100}%: the title inside the bar`).toBeLessThanOrEqual(
          boxes.barFoot,
        );
        still.push(boxes);
      }
      await textZoom(page, 1);
      const glyphs = await page.evaluate(iconGlyphs, true);
      code.release();
      await expect(page).toHaveURL(/\/tabs\/main$/);
      await entered(page, '/tabs/main');
      await expect(page.locator('.boot'), 'the still picture gone').toHaveCount(0);
      const found = [];
      for (const [n, scale] of scales.entries()) {
        await textZoom(page, scale);
        // The toolkit measures the header once the text has grown: the page is at rest when nothing moves.
        const home = await homeAtRest(page);
        found.push(...apart(still[n], home).map((f) => `${scale * 100}%: ${f}`));
      }
      expect(found, "where the still picture's boxes stand from the home page's (still ≠ home)").toEqual([]);
      await expect
        .poll(() => page.evaluate(iconGlyphs, false), { message: "the home page's icons, drawn as the still picture's" })
        .toEqual(glyphs);
    });
  });
}

/**
 * Runs in the page: the figures of the menu, share and document icons, on the still picture (`still`) or on the home
 * page (inside the icons' shadow roots), with their spacing made plain.
 */
function iconGlyphs(still) {
  const deep = (el, ...selectors) => selectors.reduce((at, selector) => (at?.shadowRoot ?? at)?.querySelector(selector), el);
  const figures = (svg) => [...(svg?.querySelectorAll('path') ?? [])].map((p) => p.getAttribute('d').replace(/\s+/g, ' '));
  const home = document.querySelector('app-main');
  return still
    ? {
        menu: figures(document.querySelector('.boot-menu svg')),
        share: figures(document.querySelector('.boot-share svg')),
        document: figures(document.querySelector('.boot-solution svg')),
      }
    : {
        menu: figures(deep(home.querySelector('ion-menu-button'), 'ion-icon', 'svg')),
        share: figures(deep(home.querySelector('ion-fab > ion-fab-button ion-icon'), 'svg')),
        document: figures(deep(home.querySelector('.solution ion-icon'), 'svg')),
      };
}

/** The home page's boxes once they keep still over three frames. */
async function homeAtRest(page) {
  const frames = () =>
    page.evaluate(async () => {
      for (let i = 0; i < 3; i++) {
        await new Promise((done) => requestAnimationFrame(() => done()));
      }
    });
  let boxes;
  await expect
    .poll(
      async () => {
        const before = JSON.stringify(await page.evaluate(homeBoxes, false));
        await frames();
        boxes = await page.evaluate(homeBoxes, false);
        return JSON.stringify(boxes) === before;
      },
      { message: 'waiting for the home page at rest', intervals: [16] },
    )
    .toBe(true);
  return boxes;
}

/**
 * Runs in the page: where two screenshots (PNG data addresses) differ. The screen is cut into tiles of 16 px; a
 * pixel differs where no pixel of the other at its place or beside it is within 32 in each colour channel, a tile
 * where more than a fifth of its pixels do (the still picture's compressed pictures stay below that). Returns the
 * share of tiles that differ and the first of them.
 */
async function tilesApart([a, b]) {
  const pixels = async (src) => {
    const image = new Image();
    image.src = src;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    return context.getImageData(0, 0, image.width, image.height);
  };
  const [p, q] = [await pixels(a), await pixels(b)];
  // A pixel of one that no pixel of the other matches at its place or one beside it: a letter drawn a pixel lower
  // in one is no difference.
  const unmatched = (one, other, x, y) => {
    const i = (y * one.width + x) * 4;
    for (let dy = -1; dy <= 1; dy++) {
      for (let dx = -1; dx <= 1; dx++) {
        const [ox, oy] = [x + dx, y + dy];
        if (ox < 0 || oy < 0 || ox >= other.width || oy >= other.height) {
          continue;
        }
        const j = (oy * other.width + ox) * 4;
        if ([0, 1, 2].every((c) => Math.abs(one.data[i + c] - other.data[j + c]) <= 32)) {
          return false;
        }
      }
    }
    return true;
  };
  const T = 16;
  const apart = [];
  let tiles = 0;
  for (let ty = 0; ty < p.height; ty += T) {
    for (let tx = 0; tx < p.width; tx += T) {
      tiles++;
      let differ = 0;
      let all = 0;
      for (let y = ty; y < Math.min(ty + T, p.height); y++) {
        for (let x = tx; x < Math.min(tx + T, p.width); x++) {
          all++;
          differ += unmatched(p, q, x, y) || unmatched(q, p, x, y) ? 1 : 0;
        }
      }
      if (differ > all / 5) {
        apart.push(`${tx},${ty}`);
      }
    }
  }
  return { share: apart.length / tiles, first: apart.slice(0, 6) };
}

// The still picture and the home page side by side as a student sees them: at most BUDGET of the screen's tiles
// differ, so that nothing pops in.
const BUDGET = 0.004;
for (const { width, height, insets } of SHAPES) {
  const sides = insets ? `, insets ${insets.left} px left and ${insets.right} px right` : '';
  test.describe(`the still picture's look on ${width}×${height}${sides}`, () => {
    test.use({ viewport: { width, height }, hasTouch: true, isMobile: true });

    test('is the home page, screenshot for screenshot, at every text size', async ({ page, request }) => {
      if (insets) {
        await sideInsets(page, insets);
      }
      const scales = [1, 1.3, 2];
      const code = await holdAppCode(page, request);
      await page.goto('/', { waitUntil: 'load' });
      await code.asked;
      const shot = async () => `data:image/png;base64,${(await page.screenshot({ animations: 'disabled' })).toString('base64')}`;
      // The still picture's pictures are the home page's files: compared once they have come.
      await page.locator('.boot img').evaluateAll((imgs) => Promise.all(imgs.map((img) => img.decode())));
      const still = [];
      for (const scale of scales) {
        await textZoom(page, scale);
        still.push(await shot());
      }
      await textZoom(page, 1);
      code.release();
      await entered(page, '/tabs/main');
      await expect(page.locator('.boot'), 'the still picture gone').toHaveCount(0);
      const found = [];
      for (const [n, scale] of scales.entries()) {
        await textZoom(page, scale);
        await homeAtRest(page);
        const { share, first } = await page.evaluate(tilesApart, [still[n], await shot()]);
        if (share > BUDGET) {
          found.push(`${scale * 100}%: ${(share * 100).toFixed(1)}% of the tiles differ, first at ${first.join(' ')}`);
        }
      }
      expect(found, 'where the still picture looks unlike the home page').toEqual([]);
    });
  });
}

test.describe('a tap on a Solutions row of the still picture', () => {
  test('is kept, shown pressed, and opens that class picker once the home page is real', async ({ page, request }) => {
    await recordTaps(page);
    await tapStillWhileCodeHeld(page, request, '/solhin', 'the tapped row');
    await classPickerOnTop(page, '/solhin', 'KAVRO Solutions(Hindi)');
    await expect(page.locator('.boot'), 'the still picture gone').toHaveCount(0);
    expect(await tapsOnStill(page), 'one tap, made on the still picture').toEqual([true]);
  });
});
