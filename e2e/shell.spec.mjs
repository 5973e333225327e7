import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { WEB_HOST, call, entered, menuSettled, pressBack, quiet, startApp, topPage } from './harness.mjs';

let app;
before(async () => (app = await startApp()));
after(() => app.close());

async function home(page, path = '/') {
  await page.goto(app.base + path);
  await page.waitForURL('**/tabs/main');
  await page.locator('app-tabs app-main ion-title').waitFor();
  return page;
}

describe('start-up and the home page', () => {
  it('shows the still picture of the home page until the home page itself is shown, never an empty screen', async () => {
    const page = await app.page();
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
    });
    await page.goto(app.base + '/');
    await page.locator('.boot').waitFor({ state: 'detached' });
    await page.waitForFunction(() => window.__frames.at(-1) === 'home');
    const frames = await page.evaluate(() => window.__frames);
    assert.equal(frames[0], 'still');
    assert.ok(!frames.includes('empty'), frames.join(' '));
    await page.context().close();
  });

  it('starts on /tabs/main with the home page inside the menu page', async () => {
    const page = await home(await app.page());
    assert.equal(new URL(page.url()).pathname, '/tabs/main');
    assert.equal(await page.title(), 'KAVRO Books & Solutions');
    assert.equal((await page.locator('app-tabs app-main ion-title').textContent()).trim(), 'KAVRO Books & Solutions');
    for (const text of ['Books', 'Solutions']) {
      assert.ok(await page.locator('app-main h4.block-heading', { hasText: text }).isVisible());
    }
    assert.equal(await page.locator('app-main .slide ion-card').count(), 2);
    assert.equal(await page.locator('app-main .solution > button').count(), 2);
    // Every icon of the home page draws its picture.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('app-main ion-icon')].every((icon) => icon.shadowRoot?.querySelector('svg path, svg circle')),
    );
    // The status bar is set and the splash screen hidden 1800 ms after ready.
    await call(page, 'splashScreen.hide');
    assert.deepEqual(
      page.calls.map((c) => c.call),
      ['statusBar.overlayContent', 'statusBar.setBackgroundColor', 'splashScreen.hide'],
    );
    assert.deepEqual(page.calls[1].args, ['#00000000']);
    await page.context().close();
  });

  for (const path of ['/', '/tabs', '/tabs/', '/no/such/page', '/kavroeng/class5', '/soleng/class12/nothing']) {
    it(`ends at the home page from ${path}`, async () => {
      const page = await home(await app.page(), path);
      assert.equal(new URL(page.url()).pathname, '/tabs/main');
      assert.ok(await page.locator('app-main ion-title').isVisible());
      await page.context().close();
    });
  }

  it('opens each catalogue from its card or item, and its back button returns home', async () => {
    const page = await home(await app.page());
    const ways = [
      ['/kavroeng', page.locator('app-main .slide ion-card', { hasText: '(English)' }), 'KAVRO Books(English)'],
      ['/kavrohin', page.locator('app-main .slide ion-card', { hasText: '(Hindi)' }), 'KAVRO Books(Hindi)'],
      ['/soleng', page.locator('app-main .solution', { hasText: '(English)' }), 'KAVRO Solutions(English)'],
      ['/solhin', page.locator('app-main .solution', { hasText: '(Hindi)' }).locator('.icon-button'), 'KAVRO Solutions(Hindi)'],
    ];
    for (const [path, target, title] of ways) {
      await target.click();
      await entered(page, path);
      assert.equal((await topPage(page).locator('ion-title').textContent()).trim(), title);
      await topPage(page).locator('ion-back-button').click();
      await entered(page, '/tabs/main');
    }
    // A solutions item also answers the keyboard.
    await page.locator('app-main .solution', { hasText: '(English)' }).locator('button').press('Enter');
    await page.waitForURL('**/soleng');
    await page.context().close();
  });

  it('walks back with the hardware button: class picker to home, then exits from home', async () => {
    const page = await home(await app.page());
    await page.locator('app-main .slide ion-card').first().click();
    await entered(page, '/kavroeng');
    await pressBack(page);
    await entered(page, '/tabs/main');
    assert.ok(!page.calls.some((c) => c.call === 'exitApp'));
    await pressBack(page);
    assert.equal(page.calls.filter((c) => c.call === 'exitApp').length, 1);
    await page.context().close();
  });

  it('does nothing on a hardware back press when a catalogue page stands alone', async () => {
    const page = await app.page();
    await page.goto(app.base + '/soleng');
    await entered(page, '/soleng');
    await pressBack(page);
    await quiet(page);
    assert.equal(new URL(page.url()).pathname, '/soleng');
    assert.ok(!page.calls.some((c) => c.call === 'exitApp'));
    await page.context().close();
  });
});

describe('the side menu', () => {
  async function openMenu(page) {
    await page.locator('app-main ion-menu-button').click();
    await page.locator('ion-menu.show-menu').waitFor();
    await menuSettled(page, 'open');
  }

  it('shows the app, the maker and four entries with their links', async () => {
    const page = await home(await app.page());
    await openMenu(page);
    const menu = page.locator('ion-menu');
    assert.equal((await menu.locator('h2').textContent()).trim(), 'KAVRO Books & Solutions');
    assert.equal(await menu.locator('.brand p').textContent(), ' Orbelin');
    assert.deepEqual(
      (await menu.locator('ion-item ion-label').allTextContents()).map((t) => t.trim()),
      ['Correction', 'Privacy Policy', 'Rate this app', 'About Us'],
    );
    const items = menu.locator('ion-item');
    assert.equal(await items.nth(1).locator('a').getAttribute('href'), `${WEB_HOST}/kavro/privacy_policy.html`);
    assert.equal(
      await items.nth(2).locator('a').getAttribute('href'),
      'https://play.google.com/store/apps/details?id=com.kavro.lum',
    );
    // Closed by a tap beside it, the menu opens again from the same button.
    await page.mouse.click(370, 500);
    await page.locator('ion-menu.show-menu').waitFor({ state: 'detached' });
    await openMenu(page);
    await page.context().close();
  });

  it('logs a side menu whose code could not be fetched, and opens it on a later tap', async () => {
    const page = await app.page();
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
    await home(page);
    // The app's own report, not the browser's line about the refused request.
    const logged = page.waitForEvent(
      'console',
      (msg) => msg.type() === 'error' && !msg.text().startsWith('Failed to load resource'),
    );
    await page.locator('app-main ion-menu-button').click();
    await logged;
    assert.ok(refused >= 1);
    assert.equal(await page.locator('ion-menu').count(), 0);
    assert.ok(page.logs.some((l) => l.type === 'error'));
    reachable = true;
    await openMenu(page);
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await page.context().close();
  });

  it('drafts the correction e-mail, closes and stays home', async () => {
    const page = await home(await app.page());
    await openMenu(page);
    await page.locator('ion-menu ion-item', { hasText: 'Correction' }).click();
    await page.locator('ion-menu.show-menu').waitFor({ state: 'detached' });
    const email = await call(page, 'share.email');
    await quiet(page);
    assert.equal(new URL(page.url()).pathname, '/tabs/main');
    assert.deepEqual(email.args[0], {
      message: null,
      subject: 'Correction',
      to: ['support@orbelin.in'],
      cc: null,
      bcc: null,
      attachments: null,
    });
    assert.deepEqual(page.dialogs, []);
    // Nothing was pushed: the next hardware back press exits.
    await pressBack(page);
    assert.equal(page.calls.filter((c) => c.call === 'exitApp').length, 1);
    await page.context().close();
  });

  it('shows the About dialog, which OK closes', async () => {
    const page = await home(await app.page());
    await openMenu(page);
    await page.locator('ion-menu ion-item', { hasText: 'About Us' }).click();
    const alert = page.locator('ion-alert');
    await alert.waitFor();
    await page.locator('ion-menu.show-menu').waitFor({ state: 'detached' });
    assert.equal(new URL(page.url()).pathname, '/tabs/main');
    assert.equal(await alert.locator('.alert-title').textContent(), 'About Us');
    assert.equal(await alert.locator('.alert-sub-title').textContent(), 'Orbelin Apps');
    assert.equal(
      (await alert.locator('.alert-message').innerText()).trim(),
      'Email: support@orbelin.in\n\nWebsite: www.orbelin.in',
    );
    assert.equal(await alert.locator('.alert-message a').getAttribute('href'), `${WEB_HOST}/`);
    assert.ok((await alert.getAttribute('class')).includes('danger'));
    assert.deepEqual(await alert.locator('button').allTextContents(), ['OK']);
    await alert.locator('button', { hasText: 'OK' }).click();
    await alert.waitFor({ state: 'detached' });
    await page.context().close();
  });

  it('does not stand in the way of the hardware back button: with the menu or the About dialog open, home exits', async () => {
    const page = await home(await app.page());
    await openMenu(page);
    await pressBack(page);
    assert.equal(page.calls.filter((c) => c.call === 'exitApp').length, 1);
    await page.locator('ion-menu ion-item', { hasText: 'About Us' }).click();
    await page.locator('ion-alert').waitFor();
    await pressBack(page);
    assert.equal(page.calls.filter((c) => c.call === 'exitApp').length, 2);
    await page.context().close();
  });

  it('closes when an outside link is followed', async () => {
    const page = await home(await app.page());
    await openMenu(page);
    await page.locator('ion-menu ion-item', { hasText: 'Privacy Policy' }).click();
    await page.waitForURL(`${WEB_HOST}/kavro/privacy_policy.html`);
    await page.context().close();
  });
});

describe('sharing', () => {
  it('opens and closes the share list, and names the missing app when a share fails', async () => {
    const page = await home(await app.page());
    const fab = page.locator('app-main ion-fab');
    await fab.locator(':scope > ion-fab-button').click();
    await page.locator('app-main ion-fab-list.fab-list-active').waitFor();
    await fab.locator(':scope > ion-fab-button').click();
    await page.locator('app-main ion-fab-list.fab-list-active').waitFor({ state: 'detached' });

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
      page.dialogs.length = 0;
      await fab.locator(':scope > ion-fab-button').click();
      await page.locator('app-main ion-fab-list.fab-list-active').waitFor();
      const dialog = page.waitForEvent('dialog');
      await fab.locator(`ion-fab-list ion-fab-button:has(ion-icon[name="${label}"])`).click();
      await dialog;
      assert.deepEqual(page.dialogs, [message], label);
      await page.locator('app-main ion-fab-list.fab-list-active').waitFor({ state: 'detached' });
    }
    const link = 'https://play.google.com/store/apps/details?id=com.kavro.lum';
    const text =
      'Hi! KAVRO Books & Solutions is awesome. It provide documents(pdf) such as Kavro Books and its solutions, all at one place.';
    assert.deepEqual(page.calls.find((c) => c.call === 'share.instagram').args, [`${text} ${link}`, null]);
    assert.deepEqual(page.calls.find((c) => c.call === 'share.whatsApp').args, [text, null, link]);
    assert.equal(new URL(page.url()).pathname, '/tabs/main');
    await page.context().close();
  });
});

describe('the class pickers', () => {
  const catalogues = [
    ['/kavroeng', 'KAVRO Books(English)', 'Class'],
    ['/kavrohin', 'KAVRO Books(Hindi)', 'कक्षा'],
    ['/soleng', 'KAVRO Solutions(English)', 'Class'],
    ['/solhin', 'KAVRO Solutions(Hindi)', 'कक्षा'],
  ];
  for (const [path, title, word] of catalogues) {
    it(`${path} shows seven class cards labelled "${word} N", class 6 across the width, and leads home when entered directly`, async () => {
      const page = await app.page();
      await page.goto(app.base + path);
      const top = topPage(page);
      await top.locator('ion-title', { hasText: title }).waitFor();
      assert.equal((await top.locator('ion-title').textContent()).trim(), title);
      const labels = await top.locator('ion-card .label').allTextContents();
      assert.deepEqual(
        labels.map((l) => l.trim()),
        [12, 11, 10, 9, 8, 7, 6].map((n) => `${word} ${n}`),
      );
      const images = await top.locator('ion-card img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')));
      assert.deepEqual(
        images,
        [12, 11, 10, 9, 8, 7, 6].map((n) => `assets/img/${n}.png`),
      );
      const widths = await top.locator('ion-col').evaluateAll((cols) => cols.map((c) => c.getBoundingClientRect().width));
      assert.ok(Math.abs(widths[0] * 2 - widths[6]) < 2, `class 6 spans the row: ${widths}`);
      await top.locator('ion-back-button').click();
      await page.waitForURL('**/tabs/main');
      await page.locator('app-main ion-title').waitFor();
      assert.ok(!page.calls.some((c) => c.call.startsWith('ad.')));
      await page.context().close();
    });
  }
});

describe('preloading', () => {
  it('loads every page unit after the first navigation, so the catalogue works offline without a tap', async () => {
    const page = await home(await app.page());
    // Preloading works through the units one at a time in idle moments: wait until it has finished.
    await quiet(page);
    await page.context().setOffline(true);
    await page.locator('app-main .slide ion-card').nth(1).click();
    await entered(page, '/kavrohin');
    await topPage(page).locator('ion-card', { hasText: 'कक्षा 12' }).click();
    await entered(page, '/kavrohin/class12');
    await topPage(page).locator('.subject').first().press('Enter');
    await page.waitForURL(/\/kavrohin\/class12\/[a-z]+$/);
    await topPage(page).locator('ion-content .document-link').first().waitFor();
    assert.equal(await topPage(page).evaluate((el) => el.tagName), 'APP-CHAPTER-LIST');
    // The side menu and the About dialog, too, were fetched ahead.
    await pressBack(page);
    await pressBack(page);
    await pressBack(page);
    await entered(page, '/tabs/main');
    await page.locator('app-main ion-menu-button').click();
    await page.locator('ion-menu ion-item', { hasText: 'About Us' }).click();
    await page.locator('ion-alert .alert-title', { hasText: 'About Us' }).waitFor();
    await page.context().close();
  });
});
