// What a user's stray gestures and a hostile page would try: the side menu's edge swipe away from home, and the
// host page's content security policy over a whole walk through the app.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { startApp, topPage } from './harness.mjs';

let app;
before(async () => (app = await startApp()));
after(() => app.close());

/** A page that records every breach of the content security policy from its very first script on. */
async function watchedPage() {
  const page = await app.page();
  await page.addInitScript(() => {
    window.__violations = [];
    document.addEventListener('securitypolicyviolation', (e) =>
      window.__violations.push(`${e.effectiveDirective} ${e.blockedURI} (${e.sourceFile}:${e.lineNumber})`),
    );
  });
  return page;
}

const violations = (page) => page.evaluate(() => window.__violations);

async function home(page) {
  await page.goto(app.base + '/');
  await page.locator('app-tabs app-main ion-title').waitFor();
  await page.locator('.boot').waitFor({ state: 'detached' });
}

/** A finger's swipe from the left edge of the screen, as the toolkit's gesture hears it (mouse events). */
async function edgeSwipe(page) {
  await page.mouse.move(5, 420);
  await page.mouse.down();
  for (let x = 25; x <= 305; x += 40) {
    await page.mouse.move(x, 422);
  }
  await page.mouse.up();
}

const menuOpen = (page) => page.locator('ion-menu').evaluate((menu) => menu.isOpen());

/** Keeps the menu's last event; the menu takes no tap until it has finished opening. */
async function watchMenu(page) {
  await page.evaluate(() => {
    for (const name of ['ionWillOpen', 'ionDidOpen', 'ionWillClose', 'ionDidClose']) {
      document.addEventListener(name, () => (window.__menu = name));
    }
  });
}
const menuState = (page, name) => page.waitForFunction((name) => window.__menu === name, name);

describe('the side menu away from home', () => {
  it('ignores an edge swipe on a subject picker and is still closed back home; at home the swipe opens it', async () => {
    const page = await app.page();
    await home(page);
    await watchMenu(page);
    // The menu is built on the first tap of its button.
    await page.locator('app-main ion-menu-button').click();
    await menuState(page, 'ionDidOpen');
    await page.mouse.click(370, 500);
    await menuState(page, 'ionDidClose');

    await page.locator('app-main .slide ion-card', { hasText: '(English)' }).click();
    await page.waitForURL('**/kavroeng');
    await topPage(page).locator('ion-card', { hasText: 'Class 12' }).click();
    await page.waitForURL('**/kavroeng/class12');
    await topPage(page).locator('.subject', { hasText: 'Physics' }).waitFor();
    await page.waitForFunction(() => !document.querySelector('.ion-page.ion-page-invisible, .ion-page[style*="transform"]'));

    await edgeSwipe(page);
    // Had the gesture started, the menu would now be shown, mid-animation or open.
    assert.equal(await page.locator('ion-menu.show-menu').count(), 0);
    assert.equal(await page.evaluate(() => window.__menu), 'ionDidClose');
    assert.equal(await menuOpen(page), false);

    await topPage(page).locator('ion-back-button').click();
    await page.waitForURL('**/kavroeng');
    await topPage(page).locator('ion-back-button').click();
    await page.waitForURL('**/tabs/main');
    await page.waitForFunction(() => document.querySelectorAll('ion-app > ion-router-outlet > .ion-page').length === 1);
    assert.equal(await page.locator('ion-menu.show-menu').count(), 0);
    assert.equal(await page.evaluate(() => window.__menu), 'ionDidClose');
    assert.equal(await menuOpen(page), false);

    await edgeSwipe(page);
    await menuState(page, 'ionDidOpen');
    assert.equal(await menuOpen(page), true);
    assert.ok(await page.locator('ion-menu.show-menu').isVisible());
    await page.context().close();
  });
});

describe('the content security policy', () => {
  it('sees no breach over a walk home, catalogue, class, subject, chapters, back home, side menu and About dialog', async () => {
    const page = await watchedPage();
    await home(page);
    await page.locator('app-main .slide ion-card', { hasText: '(English)' }).click();
    await page.waitForURL('**/kavroeng');
    await topPage(page).locator('ion-card', { hasText: 'Class 12' }).click();
    await page.waitForURL('**/kavroeng/class12');
    await topPage(page).locator('.subject', { hasText: 'Physics' }).click();
    await page.waitForURL('**/kavroeng/class12/physics');
    await topPage(page).locator('.document-link').first().waitFor();
    for (const back of ['**/kavroeng/class12', '**/kavroeng', '**/tabs/main']) {
      await topPage(page).locator('ion-back-button').click();
      await page.waitForURL(back);
    }
    await page.locator('app-main ion-menu-button').click();
    await page.locator('ion-menu.show-menu').waitFor();
    await page.locator('ion-menu ion-item', { hasText: 'About Us' }).click();
    const alert = page.locator('ion-alert');
    await alert.locator('.alert-title', { hasText: 'About Us' }).waitFor();
    await alert.locator('button', { hasText: 'OK' }).click();
    await alert.waitFor({ state: 'detached' });
    // Every image the walk showed was drawn: the policy let them all through.
    const broken = await page.evaluate(() =>
      [...document.images]
        .filter((img) => img.complete && img.naturalWidth === 0 && img.loading !== 'lazy')
        .map((img) => img.src),
    );
    assert.deepEqual(broken, []);
    assert.deepEqual(await violations(page), []);
    await page.context().close();
  });

  it('is in force: a script slipped into the page does not run, and is reported', async () => {
    const page = await watchedPage();
    await home(page);
    const ran = await page.evaluate(async () => {
      const reported = new Promise((done) => document.addEventListener('securitypolicyviolation', done, { once: true }));
      const script = document.createElement('script');
      script.textContent = 'window.__slipped = true';
      document.head.append(script);
      await reported;
      return window.__slipped === true;
    });
    assert.equal(ran, false);
    const reported = await violations(page);
    assert.equal(reported.length, 1);
    assert.match(reported[0], /^script-src-elem inline /);
    await page.context().close();
  });

  it('comes with a host page that carries no inline script or handler', async () => {
    const html = await (await fetch(app.base + '/')).text();
    assert.match(html, /<meta http-equiv="Content-Security-Policy" content="default-src 'none'; script-src 'self';/);
    assert.doesNotMatch(html, /<script(?![^>]*\bsrc=)[^>]*>/);
    assert.doesNotMatch(html, /\son[a-z]+=/i);
    // The policy stands before anything it governs: only the character set comes first.
    const head = html.slice(html.indexOf('<head>'), html.indexOf('Content-Security-Policy'));
    assert.doesNotMatch(head, /<(script|style|link|img)\b/);
  });

  it("lets the phone's bridge script run where the web view writes it into the host page itself", async () => {
    // A web view that can't add a script at document start gets Capacitor's bridge written in right after
    // <head>, before the policy, which then doesn't apply to it.
    const page = await watchedPage();
    await page.route(`${app.base}/`, async (route) => {
      const response = await route.fetch();
      const html = (await response.text()).replace(
        '<head>',
        '<head>\n<script type="text/javascript">window.__bridge = true;</script>\n',
      );
      await route.fulfill({ response, body: html });
    });
    await home(page);
    assert.equal(await page.evaluate(() => window.__bridge), true);
    assert.deepEqual(await violations(page), []);
    await page.context().close();
  });
});
