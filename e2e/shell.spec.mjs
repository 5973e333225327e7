import { appModule } from '../src/testing/app-modules.mjs';
import { WEB_HOST, call, entered, exits, expect, menuSettled, openHome, pressBack, quiet, test, topPage } from './fixtures.mjs';

const { CLASS_KEYS } = await appModule('catalogue/subjects');

test.describe('start-up and the home page', () => {
  test('shows the still picture of the home page until the home page itself is shown whole, never an empty screen', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      window.__frames = [];
      const look = () => {
        const still = document.querySelector('.boot');
        const home = document.querySelector('app-main');
        const shown = home !== null && !home.closest('.ion-page-invisible') && home.getBoundingClientRect().width > 0;
        window.__frames.push(still !== null ? 'still' : shown ? 'home' : 'empty');
        if (!shown || still !== null) requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
      // What the first paint without the still picture shows of the home page: a resize observer's first report
      // comes after that frame's layout, before its paint.
      let stillSeen = false;
      const gone = new MutationObserver(() => {
        stillSeen ||= document.querySelector('.boot') !== null;
        if (!stillSeen || document.querySelector('.boot') !== null) return;
        gone.disconnect();
        new ResizeObserver((_, observer) => {
          observer.disconnect();
          const home = document.querySelector('app-main');
          window.__firstWithoutStill = {
            title: home?.querySelector('ion-title')?.textContent.trim(),
            bookCards: home?.querySelectorAll('.slide ion-card').length,
            solutions: home?.querySelectorAll('.solution').length,
            shareButton: home?.querySelector('ion-content > ion-fab > ion-fab-button') !== null,
            notRendered: [...(home?.querySelectorAll('*') ?? [])]
              .filter((element) => element.localName.startsWith('ion-') && !element.classList.contains('hydrated'))
              .map((element) => element.localName),
          };
        }).observe(document.documentElement);
      });
      gone.observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    await expect(page.locator('.boot'), 'the still picture gone').toHaveCount(0);
    await expect
      .poll(() => page.evaluate(() => window.__frames.at(-1)), { message: 'waiting for a frame with the home page shown' })
      .toBe('home');
    const frames = await page.evaluate(() => window.__frames);
    expect(frames[0]).toBe('still');
    expect(frames.includes('empty'), frames.join(' ')).toBe(false);
    expect(await page.evaluate(() => window.__firstWithoutStill), 'the home page whole as the still picture goes').toEqual({
      title: 'KAVRO Books & Solutions',
      bookCards: 2,
      solutions: 2,
      shareButton: true,
      notRendered: [],
    });
  });

  test('builds the home page behind the still picture without drawing it', async ({ page }) => {
    await page.addInitScript(() => {
      window.__drawnBehindStill = [];
      const look = () => {
        const title = document.querySelector('app-main ion-title');
        if (title !== null && document.querySelector('.boot') !== null) {
          window.__drawnBehindStill.push(title.checkVisibility());
        }
      };
      new MutationObserver(look).observe(document, { childList: true, subtree: true });
      const eachFrame = () => {
        look();
        if (document.querySelector('.boot') !== null || document.querySelector('app-main') === null) {
          requestAnimationFrame(eachFrame);
        }
      };
      requestAnimationFrame(eachFrame);
    });
    await page.goto('/');
    await expect(page.locator('.boot'), 'the still picture gone').toHaveCount(0);
    const looks = await page.evaluate(() => window.__drawnBehindStill);
    expect(looks.length, 'the home page built while the still picture was up').toBeGreaterThan(0);
    expect(looks.includes(true), `drawn behind the still picture: ${looks.join(' ')}`).toBe(false);
    expect(await page.locator('app-main ion-title').evaluate((title) => title.checkVisibility())).toBe(true);
  });

  test('starts on /tabs/main with the home page inside the menu page', async ({ page, calls }) => {
    await openHome(page);
    expect(new URL(page.url()).pathname).toBe('/tabs/main');
    expect(await page.title()).toBe('KAVRO Books & Solutions');
    expect((await page.locator('app-tabs app-main ion-title').textContent()).trim()).toBe('KAVRO Books & Solutions');
    for (const text of ['Books', 'Solutions']) {
      await expect(page.locator('app-main h4.block-heading', { hasText: text })).toBeVisible();
    }
    expect(await page.locator('app-main .slide ion-card').count()).toBe(2);
    expect(await page.locator('app-main .solution > button').count()).toBe(2);
    // Every icon of the home page draws its picture.
    await expect
      .poll(
        () =>
          page.evaluate(() =>
            [...document.querySelectorAll('app-main ion-icon')]
              .filter((icon) => !icon.shadowRoot?.querySelector('svg path, svg circle'))
              .map((icon) => icon.getAttribute('name') ?? icon.outerHTML),
          ),
        { message: 'waiting for every icon of the home page to draw its picture' },
      )
      .toEqual([]);
    // The status bar is set, the phone is asked whether this start restores a page (it doesn't), and the splash
    // screen hidden 1800 ms after ready.
    await call(page, 'splashScreen.hide');
    expect(calls.map((c) => c.call)).toEqual([
      'statusBar.overlayContent',
      'statusBar.setBackgroundColor',
      'restoredAddress',
      'splashScreen.hide',
    ]);
    expect(calls[1].args).toEqual(['#00000000']);
    expect(calls[2].args).toEqual([null]);
  });

  // A class that no school has, so that no class added to the catalogue turns it into a page.
  for (const path of ['/', '/tabs', '/tabs/', '/no/such/page', '/kavroeng/class13', '/soleng/class12/nothing']) {
    test(`ends at the home page from ${path}`, async ({ page }) => {
      await openHome(page, path);
      expect(new URL(page.url()).pathname).toBe('/tabs/main');
      await expect(page.locator('app-main ion-title')).toBeVisible();
    });
  }

  test('opens each catalogue from its card or item, and its back button returns home', async ({ page }) => {
    await openHome(page);
    const ways = [
      ['/kavroeng', page.locator('app-main .slide ion-card', { hasText: '(English)' }), 'KAVRO Books(English)'],
      ['/kavrohin', page.locator('app-main .slide ion-card', { hasText: '(Hindi)' }), 'KAVRO Books(Hindi)'],
      ['/soleng', page.locator('app-main .solution', { hasText: '(English)' }), 'KAVRO Solutions(English)'],
      ['/solhin', page.locator('app-main .solution', { hasText: '(Hindi)' }).locator('.icon-button'), 'KAVRO Solutions(Hindi)'],
    ];
    for (const [path, target, title] of ways) {
      await target.click();
      await entered(page, path);
      expect((await topPage(page).locator('ion-title').textContent()).trim()).toBe(title);
      await topPage(page).locator('ion-back-button').click();
      await entered(page, '/tabs/main');
    }
    // A solutions item also answers the keyboard.
    await page.locator('app-main .solution', { hasText: '(English)' }).locator('button').press('Enter');
    await expect(page).toHaveURL(/\/soleng$/);
  });

  test('walks back with the hardware button: class picker to home, then exits from home', async ({ page, calls }) => {
    await openHome(page);
    await page.locator('app-main .slide ion-card').first().click();
    await entered(page, '/kavroeng');
    await pressBack(page);
    await entered(page, '/tabs/main');
    expect(exits(calls)).toBe(0);
    await pressBack(page);
    await call(page, 'exitApp');
    expect(exits(calls)).toBe(1);
  });

  test('does nothing on a hardware back press when a catalogue page stands alone', async ({ page, calls }) => {
    await page.goto('/soleng');
    await entered(page, '/soleng');
    await pressBack(page);
    await quiet(page);
    expect(new URL(page.url()).pathname).toBe('/soleng');
    expect(exits(calls)).toBe(0);
  });
});

test.describe('the side menu', () => {
  async function openMenu(page) {
    await page.locator('app-main ion-menu-button').click();
    await expect(page.locator('ion-menu.show-menu'), 'the side menu shown').toBeVisible();
    await menuSettled(page, 'open');
  }

  const menuClosed = (page) => expect(page.locator('ion-menu.show-menu'), 'the side menu closed').toHaveCount(0);

  test('shows the app, the maker and four entries with their links', async ({ page }) => {
    await openHome(page);
    await openMenu(page);
    const menu = page.locator('ion-menu');
    expect((await menu.locator('h2').textContent()).trim()).toBe('KAVRO Books & Solutions');
    expect(await menu.locator('.brand p').textContent()).toBe(' Orbelin');
    expect((await menu.locator('ion-item ion-label').allTextContents()).map((t) => t.trim())).toEqual([
      'Correction',
      'Privacy Policy',
      'Rate this app',
      'About Us',
    ]);
    const items = menu.locator('ion-item');
    expect(await items.nth(1).locator('a').getAttribute('href')).toBe(`${WEB_HOST}/kavro/privacy_policy.html`);
    expect(await items.nth(2).locator('a').getAttribute('href')).toBe(
      'https://play.google.com/store/apps/details?id=com.kavro.lum',
    );
    // Closed by a tap beside it, the menu opens again from the same button.
    await page.mouse.click(370, 500);
    await menuClosed(page);
    await openMenu(page);
  });

  test('logs a side menu whose code could not be fetched, and opens it on a later tap', async ({ page, logs }) => {
    let reachable = false;
    let refused = 0;
    await page.route(/\.js$/, async (route) => {
      try {
        const response = await route.fetch();
        const body = await response.text();
        if (!reachable && body.includes('app-side-menu')) {
          refused++;
          await route.abort();
        } else {
          await route.fulfill({ response, body });
        }
      } catch {
        // the page has closed while preloading was still fetching
      }
    });
    await openHome(page);
    // The app's own report, not the browser's line about the refused request.
    const logged = page.waitForEvent(
      'console',
      (msg) => msg.type() === 'error' && !msg.text().startsWith('Failed to load resource'),
    );
    await page.locator('app-main ion-menu-button').click();
    await logged;
    expect(refused).toBeGreaterThanOrEqual(1);
    expect(await page.locator('ion-menu').count()).toBe(0);
    expect(logs.some((l) => l.type === 'error')).toBe(true);
    reachable = true;
    await openMenu(page);
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });

  test('drafts the correction e-mail, closes and stays home', async ({ page, calls, dialogs }) => {
    await openHome(page);
    await openMenu(page);
    await page.locator('ion-menu ion-item', { hasText: 'Correction' }).click();
    await menuClosed(page);
    const email = await call(page, 'share.email');
    await quiet(page);
    expect(new URL(page.url()).pathname).toBe('/tabs/main');
    expect(email.args[0]).toEqual({
      message: null,
      subject: 'Correction',
      to: ['support@orbelin.in'],
      cc: null,
      bcc: null,
    });
    expect(dialogs).toEqual([]);
    // Nothing was pushed: the next hardware back press exits.
    await pressBack(page);
    await call(page, 'exitApp');
    expect(exits(calls)).toBe(1);
  });

  test('shows the About dialog, which OK closes', async ({ page }) => {
    await openHome(page);
    await openMenu(page);
    await page.locator('ion-menu ion-item', { hasText: 'About Us' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert, 'the About dialog').toBeVisible();
    await menuClosed(page);
    expect(new URL(page.url()).pathname).toBe('/tabs/main');
    expect(await alert.locator('.alert-title').textContent()).toBe('About Us');
    expect(await alert.locator('.alert-sub-title').textContent()).toBe('Orbelin Apps');
    expect((await alert.locator('.alert-message').innerText()).trim()).toBe(
      'Email: support@orbelin.in\n\nWebsite: www.orbelin.in',
    );
    expect(await alert.locator('.alert-message a').getAttribute('href')).toBe(`${WEB_HOST}/`);
    expect(await alert.getAttribute('class')).toContain('danger');
    expect(await alert.locator('button').allTextContents()).toEqual(['OK']);
    await alert.locator('button', { hasText: 'OK' }).click();
    await expect(alert, 'the About dialog gone').toHaveCount(0);
  });

  test('does not stand in the way of the hardware back button: with the menu or the About dialog open, home exits', async ({
    page,
    calls,
  }) => {
    await openHome(page);
    await openMenu(page);
    await pressBack(page);
    await call(page, 'exitApp');
    expect(exits(calls)).toBe(1);
    await page.locator('ion-menu ion-item', { hasText: 'About Us' }).click();
    await expect(page.locator('ion-alert'), 'the About dialog').toBeVisible();
    await pressBack(page);
    await call(page, 'exitApp', 2);
    expect(exits(calls)).toBe(2);
  });

  test('closes when an outside link is followed', async ({ page }) => {
    await openHome(page);
    await openMenu(page);
    await page.locator('ion-menu ion-item', { hasText: 'Privacy Policy' }).click();
    await expect(page).toHaveURL(`${WEB_HOST}/kavro/privacy_policy.html`);
  });
});

test.describe('sharing', () => {
  test('opens and closes the share list, and names the missing app when a share fails', async ({ page, calls, dialogs }) => {
    await openHome(page);
    const fab = page.locator('app-main ion-fab');
    const openList = page.locator('app-main ion-fab-list.fab-list-active');
    await fab.locator(':scope > ion-fab-button').click();
    await expect(openList, 'the share list open').toBeVisible();
    await fab.locator(':scope > ion-fab-button').click();
    await expect(openList, 'the share list closed').toHaveCount(0);

    const cases = [
      ['logo-whatsapp', 'share.whatsApp', 'Whatsapp not installed'],
      ['logo-facebook', 'share.facebook', 'Facebook not installed'],
      ['logo-instagram', 'share.instagram', 'Instagram not installed'],
      ['share-social', 'share.shareSheet', 'App not installed'],
    ];
    const sheet = await page.evaluate(() => typeof navigator.share === 'function');
    for (const [label, call, message] of cases) {
      if (call === 'share.shareSheet' && sheet) {
        continue; // this browser has a share sheet of its own
      }
      dialogs.length = 0;
      // The page takes no tap for a double tap's time after the last share: until then the button does nothing.
      await expect(async () => {
        await fab.locator(':scope > ion-fab-button').click();
        await expect(openList, 'the share list open').toBeVisible({ timeout: 1000 });
      }).toPass();
      await fab.locator(`ion-fab-list ion-fab-button:has(ion-icon[name="${label}"])`).click();
      // The message box stands at the foot of the page, its line as shown.
      await expect(page.getByRole('alert'), label).toHaveText(`${message}OK`);
      expect(dialogs, label).toEqual([message]);
      await expect(openList, 'the share list closed').toHaveCount(0);
    }
    const link = 'https://play.google.com/store/apps/details?id=com.kavro.lum';
    const text =
      'Hi! KAVRO Books & Solutions is awesome. It provide documents(pdf) such as Kavro Books and its solutions, all at one place.';
    expect(calls.find((c) => c.call === 'share.instagram').args).toEqual([`${text} ${link}`]);
    expect(calls.find((c) => c.call === 'share.whatsApp').args).toEqual([text, link]);
    expect(new URL(page.url()).pathname).toBe('/tabs/main');
  });
});

test.describe('the class pickers', () => {
  const catalogues = [
    ['/kavroeng', 'KAVRO Books(English)', 'Class'],
    ['/kavrohin', 'KAVRO Books(Hindi)', 'कक्षा'],
    ['/soleng', 'KAVRO Solutions(English)', 'Class'],
    ['/solhin', 'KAVRO Solutions(Hindi)', 'कक्षा'],
  ];
  for (const [path, title, word] of catalogues) {
    test(`${path} shows a card per class labelled "${word} N", two a line or one alone across it, and leads home when entered directly`, async ({
      page,
      calls,
    }) => {
      await page.goto(path);
      const top = topPage(page);
      await expect(top.locator('ion-title', { hasText: title }), `the title "${title}"`).toBeVisible();
      expect((await top.locator('ion-title').textContent()).trim()).toBe(title);
      const numbers = CLASS_KEYS.map((key) => key.slice('class'.length));
      const labels = await top.locator('ion-card .label').allTextContents();
      expect(labels.map((l) => l.trim())).toEqual(numbers.map((n) => `${word} ${n}`));
      const images = await top.locator('ion-card img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')));
      expect(images).toEqual(numbers.map((n) => `assets/img/${n}.png`));
      // Two cards a line, each half of it; where the count is odd the last is alone and spans it. Any count.
      const lines = await top.locator('ion-grid').evaluate((grid) => {
        const row = grid.querySelector('ion-row').getBoundingClientRect().width;
        const byTop = new Map();
        for (const col of grid.querySelectorAll('ion-col')) {
          const box = col.getBoundingClientRect();
          byTop.set(Math.round(box.top), [...(byTop.get(Math.round(box.top)) ?? []), Math.round((box.width / row) * 100)]);
        }
        return [...byTop.values()];
      });
      const expected = Array.from({ length: Math.ceil(numbers.length / 2) }, (_, line) =>
        line * 2 + 1 < numbers.length ? [50, 50] : [100],
      );
      expect(lines, 'the width of each card, in % of its line, line by line').toEqual(expected);
      await top.locator('ion-back-button').click();
      await expect(page).toHaveURL(/\/tabs\/main$/);
      await expect(page.locator('app-main ion-title'), 'the home page title').toBeVisible();
      expect(calls.some((c) => c.call === 'ad.prepare')).toBe(false);
    });
  }
});

test.describe('preloading', () => {
  test('loads every page unit after the first navigation, so the catalogue works offline without a tap', async ({ page }) => {
    await openHome(page);
    // Preloading works through the units one at a time in idle moments: wait until it has finished.
    await quiet(page);
    await page.context().setOffline(true);
    await page.locator('app-main .slide ion-card').nth(1).click();
    await entered(page, '/kavrohin');
    await topPage(page).locator('ion-card', { hasText: 'कक्षा 12' }).click();
    await entered(page, '/kavrohin/class12');
    await topPage(page).locator('.subject').first().press('Enter');
    await expect(page).toHaveURL(/\/kavrohin\/class12\/[a-z]+$/);
    await expect(topPage(page).locator('ion-content .document-link').first(), 'the first chapter row').toBeVisible();
    expect(await topPage(page).evaluate((el) => el.tagName)).toBe('APP-CHAPTER-LIST');
    // The side menu and the About dialog, too, were fetched ahead.
    await pressBack(page);
    await pressBack(page);
    await pressBack(page);
    await entered(page, '/tabs/main');
    await page.locator('app-main ion-menu-button').click();
    await page.locator('ion-menu ion-item', { hasText: 'About Us' }).click();
    await expect(page.locator('ion-alert .alert-title', { hasText: 'About Us' }), 'the About dialog').toBeVisible();
  });
});
