// What a screen reader and a keyboard meet in the production build: names and roles in the
// accessibility tree, the language of every shown text, and where focus lands after each navigation.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { pressBack, startApp, topPage } from './harness.mjs';

let app;
before(async () => (app = await startApp()));
after(() => app.close());

const PHONE = { viewport: { width: 412, height: 915 } };

async function open(path) {
  const page = await app.page(PHONE);
  await page.goto(app.base + path);
  await topPage(page).locator('ion-title').waitFor();
  return page;
}

/** Role and name of every entry of an aria snapshot, e.g. ['link', 'View Atoms']. */
function entries(snapshot, role) {
  return [...snapshot.matchAll(/^\s*- (\w+) "((?:[^"\\]|\\.)*)"/gm)]
    .map(([, r, name]) => [r, JSON.parse(`"${name}"`)])
    .filter(([r]) => role === undefined || r === role)
    .map(([, name]) => name);
}

/** Waits until focus rests on the title of the page on screen, and returns that title. */
async function focusedTitle(page, title) {
  await page.waitForFunction((title) => {
    const el = document.activeElement;
    return el?.localName === 'ion-title' && el.textContent.trim() === title && el.closest('.ion-page-hidden') === null;
  }, title);
  return title;
}

describe('names and roles', () => {
  for (const [path, rows] of [
    ['/kavroeng/class12/physics', 16],
    ['/kavrohin/class12/physics', 16],
  ]) {
    it(`${path}: every View link is named after its own chapter, and no two alike`, async () => {
      const page = await open(path);
      const top = topPage(page);
      await top.locator('.document-link').first().waitFor();
      const labels = (await top.locator('.document-link .chapter').allTextContents()).map((t) => t.trim());
      const links = entries(await top.locator('ion-content').ariaSnapshot(), 'link');
      assert.equal(links.length, rows);
      assert.equal(new Set(links).size, links.length, links.join(' | '));
      links.forEach((name, i) => {
        assert.ok(name.startsWith('View ') && name.includes(labels[i]), `${name} / ${labels[i]}`);
      });
      // The text shown stays "View".
      assert.deepEqual([...new Set((await top.locator('a.view-button').allInnerTexts()).map((t) => t.trim()))], ['View']);
      await page.context().close();
    });
  }

  it('a label that stands twice on a page gets two names, each with its book', async () => {
    const page = await open('/kavroeng/class12/physics');
    const links = entries(await topPage(page).locator('ion-content').ariaSnapshot(), 'link');
    assert.deepEqual(
      links.filter((n) => n.startsWith('View Answers')),
      ['View Answers, Physics Part-1', 'View Answers, Physics Part-2'],
    );
    await page.context().close();
  });

  it('subject rows are buttons named by their labels, with the back button in words', async () => {
    const page = await open('/kavrohin/class10');
    const top = topPage(page);
    await top.locator('.subject').first().waitFor();
    const snapshot = await top.ariaSnapshot();
    const labels = (await top.locator('.subject .label').allTextContents()).map((t) => t.trim());
    const buttons = entries(snapshot, 'button');
    assert.deepEqual(buttons, ['Back', ...labels]);
    assert.ok(labels.includes('गणित'), labels.join(' '));
    assert.deepEqual(await top.locator('.subject').evaluateAll((rows) => [...new Set(rows.map((r) => r.localName))]), ['button']);
    await page.context().close();
  });

  it('the home page names its header, share and solutions buttons in plain words', async () => {
    const page = await open('/');
    const home = page.locator('app-main');
    for (const name of ['Open menu', 'Share options', 'KAVRO Solutions (English)', 'KAVRO Solutions (Hindi)']) {
      assert.equal(await home.getByRole('button', { name, exact: true }).count(), 1, name);
    }
    await home.getByRole('button', { name: 'Share options' }).click();
    await home.locator('ion-fab-list.fab-list-active').waitFor();
    const list = entries(await home.locator('ion-fab-list').ariaSnapshot(), 'button');
    assert.deepEqual(list, ['Share', 'Share on Instagram', 'Share on Facebook', 'Share on WhatsApp']);
    await page.context().close();
  });

  it('the side menu shows its two acting entries as buttons and its two outside links as links, and they still act', async () => {
    const page = await open('/');
    const opened = page.evaluate(() => new Promise((done) => document.addEventListener('ionDidOpen', done, { once: true })));
    await page.getByRole('button', { name: 'Open menu' }).click();
    await opened;
    const menu = page.locator('ion-menu.show-menu');
    const snapshot = await menu.ariaSnapshot();
    assert.deepEqual(entries(snapshot, 'button'), ['Correction', 'About Us']);
    assert.deepEqual(entries(snapshot, 'link'), ['Privacy Policy', 'Rate this app']);
    // From the keyboard, as from a tap: the About dialog opens over home, and the menu closes.
    await menu.getByRole('button', { name: 'About Us' }).press('Enter');
    await page.locator('ion-alert .alert-title', { hasText: 'About Us' }).waitFor();
    await page.locator('ion-menu.show-menu').waitFor({ state: 'detached' });
    assert.equal(new URL(page.url()).pathname, '/tabs/main');
    await page.context().close();
  });
});

describe('language marks', () => {
  // Path, and whether it shows Devanagari texts and English ones.
  for (const [path, showsHindi, showsEnglish] of [
    ['/kavrohin', true, true],
    ['/kavrohin/class10', true, false],
    ['/kavroeng/class10', false, true],
    ['/kavrohin/class12/physics', true, true],
    ['/kavroeng/class10/hindi', true, true],
    ['/solhin/class10/english', true, true],
  ]) {
    it(`${path}: Devanagari texts are marked Hindi, every other text stays English`, async () => {
      const page = await open(path);
      const top = topPage(page);
      await top.locator('ion-content .label, ion-content .chapter').first().waitFor();
      const { hindi, english } = await top.evaluate((root) => {
        const found = { hindi: [], english: [] };
        const walk = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        for (let node = walk.nextNode(); node; node = walk.nextNode()) {
          const text = node.textContent.trim();
          if (!/\p{L}/u.test(text)) continue;
          const lang = node.parentElement.closest('[lang]').getAttribute('lang');
          (/[\u0900-\u097F]/.test(text) ? found.hindi : found.english).push([lang, text]);
        }
        return found;
      });
      assert.deepEqual([hindi.length > 0, english.length > 0], [showsHindi, showsEnglish]);
      assert.deepEqual(
        hindi.filter(([lang]) => lang !== 'hi'),
        [],
      );
      assert.deepEqual(
        english.filter(([lang]) => lang !== 'en'),
        [],
      );
      await page.context().close();
    });
  }
});

describe('focus after navigation', () => {
  it('starts with nothing focused, then rests on the shown page title after each tap and each way back', async () => {
    const page = await open('/');
    await page.locator('.boot').waitFor({ state: 'detached' });
    assert.equal(await page.evaluate(() => document.activeElement.localName), 'body');

    await page.locator('app-main .slide ion-card', { hasText: '(English)' }).click();
    await focusedTitle(page, 'KAVRO Books(English)');
    await topPage(page).locator('ion-card', { hasText: 'Class 12' }).click();
    await focusedTitle(page, 'Select Subject');
    await topPage(page).getByRole('button', { name: 'Physics', exact: true }).press('Enter');
    await focusedTitle(page, 'Physics');

    await pressBack(page);
    await focusedTitle(page, 'Select Subject');
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await focusedTitle(page, 'KAVRO Books(English)');
    await pressBack(page);
    await page.waitForURL('**/tabs/main');
    await focusedTitle(page, 'KAVRO Books & Solutions');
    await page.context().close();
  });

  it('a subject row acts on the release of Space, as a button does, not on its press', async () => {
    const page = await open('/kavroeng/class12');
    const row = topPage(page).getByRole('button', { name: 'Chemistry', exact: true });
    await row.focus();
    await page.evaluate(() => {
      window.__clicks = 0;
      document.addEventListener('click', () => (window.__clicks += 1), { capture: true });
    });
    await page.keyboard.down(' ');
    assert.equal(await page.evaluate(() => window.__clicks), 0);
    assert.equal(new URL(page.url()).pathname, '/kavroeng/class12');
    await page.keyboard.up(' ');
    await page.waitForURL('**/kavroeng/class12/chemistry');
    await focusedTitle(page, 'Chemistry');
    await page.context().close();
  });

  it('a solutions item on the home page opens its catalogue from the keyboard', async () => {
    const page = await open('/');
    const item = page.getByRole('button', { name: 'KAVRO Solutions (Hindi)' });
    await item.focus();
    await page.keyboard.press(' ');
    await page.waitForURL('**/solhin');
    await focusedTitle(page, 'KAVRO Solutions(Hindi)');
    await page.context().close();
  });
});
