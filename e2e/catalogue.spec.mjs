import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';
import { cataloguePages } from './catalogue-data.mjs';
import { WEB_HOST, entered, pressBack, startApp, topPage, waitUntil } from './harness.mjs';

let app;
before(async () => (app = await startApp()));
after(() => app.close());

const CATALOGUES = ['/kavroeng', '/kavrohin', '/soleng', '/solhin'];

/** What a catalogue page shows from top to bottom, in the shape of cataloguePages(): texts as they stand. */
function shown(top) {
  return top.evaluate((form) => {
    const text = (el) => el.textContent;
    const items = [{ title: text(form.querySelector('ion-title')) }];
    for (const el of form.querySelectorAll(
      'ion-card .label, .entries h6.group, .entries .subject .label, ion-content h2, .document-link',
    )) {
      if (el.matches('h6, h2')) {
        items.push({ heading: text(el) });
      } else if (el.matches('.document-link')) {
        items.push({ row: text(el.querySelector('.chapter')), href: el.querySelector('a').getAttribute('href') });
      } else {
        items.push({ row: text(el) });
      }
    }
    return items;
  });
}

/** Every catalogue route the app has, read off the catalogue's folders: one file per page. */
function catalogueRoutes() {
  const root = new URL('../src/app/catalogue/', import.meta.url);
  const pickers = [];
  const lists = [];
  for (const catalogue of CATALOGUES.map((c) => c.slice(1))) {
    for (const classKey of readdirSync(new URL(`${catalogue}/`, root)).filter((f) => /^class\d+$/.test(f))) {
      pickers.push(`/${catalogue}/${classKey}`);
      for (const file of readdirSync(new URL(`${catalogue}/${classKey}/`, root))) {
        const subject = file.replace(/\.ts$/, '');
        if (subject !== classKey && !file.endsWith('.spec.ts')) {
          lists.push(`/${catalogue}/${classKey}/${subject}`);
        }
      }
    }
  }
  return { pickers, lists };
}

describe('English books, class 12, end to end', () => {
  it('leads from home to the physics chapters, and back step by step', async () => {
    const page = await app.page();
    await page.goto(app.base + '/');
    await page.locator('app-main .slide ion-card', { hasText: '(English)' }).click();
    await entered(page, '/kavroeng');
    assert.deepEqual(
      page.calls.filter((c) => c.call.startsWith('ad.')),
      [],
    );
    await topPage(page).locator('ion-card', { hasText: 'Class 12' }).click();
    await entered(page, '/kavroeng/class12');

    const picker = topPage(page);
    assert.equal((await picker.locator('ion-title').textContent()).trim(), 'Select Subject');
    assert.equal(await picker.locator('.banner img').getAttribute('src'), 'assets/img/kavro.png');
    const labels = (await picker.locator('.subject .label').allTextContents()).map((t) => t.trim());
    assert.deepEqual(labels, [
      'Mathematics',
      'Physics',
      'Chemistry',
      'Biology',
      'History',
      'Geography',
      'Political Science',
      'Economics',
      'Sociology',
      'English',
      'Hindi',
      'Accountancy',
      'Business Studies',
      'Psychology',
      'Home Science',
    ]);
    const icons = await picker
      .locator('.subject .avatar img')
      .evaluateAll((imgs) => imgs.map((i) => [i.getAttribute('src'), i.loading]));
    assert.deepEqual(icons[6], ['assets/img/political-science.png', 'lazy']);
    assert.deepEqual(icons[7], ['assets/img/economics.png', 'auto']);
    assert.deepEqual(icons[14], ['assets/img/hs.png', 'auto']);

    await picker.locator('.subject', { hasText: 'Physics' }).click();
    await entered(page, '/kavroeng/class12/physics');
    const list = topPage(page);
    assert.equal((await list.locator('ion-title').textContent()).trim(), 'Physics');
    assert.deepEqual(await list.locator('ion-content > ion-label h2').allTextContents(), ['Physics Part-1', 'Physics Part-2']);
    const links = list.locator('ion-content .document-link');
    assert.equal(await links.count(), 16);
    assert.deepEqual((await links.locator('.chapter').allTextContents()).filter((t) => t === 'Answers').length, 2);
    const view = links.first().locator('a.view-button');
    assert.equal((await view.innerText()).trim(), 'View');
    const anchor = view;
    assert.equal(await anchor.getAttribute('href'), `${WEB_HOST}/kavro/eng/class12/physics/leph101.pdf`);
    assert.equal(await anchor.getAttribute('target'), null);
    assert.equal(
      await links.nth(15).locator('a.view-button').getAttribute('href'),
      `${WEB_HOST}/kavro/eng/class12/physics/leph207.pdf`,
    );
    assert.equal(await list.locator('img[src="assets/img/pdf.svg"]').count(), 16);

    // The ad request was made and failed, and the failure is logged once.
    assert.deepEqual(
      page.calls.filter((c) => c.call.startsWith('ad.')).map((c) => c.call),
      ['ad.configure', 'ad.prepare'],
    );
    assert.deepEqual(page.calls.find((c) => c.call === 'ad.configure').args[0].autoShow, true);
    assert.equal(page.logs.filter((l) => l.type === 'error').length, 1);

    await list.locator('ion-back-button').click();
    await entered(page, '/kavroeng/class12');
    assert.equal((await topPage(page).locator('ion-title').textContent()).trim(), 'Select Subject');
    await pressBack(page);
    await entered(page, '/kavroeng');
    assert.equal((await topPage(page).locator('ion-title').textContent()).trim(), 'KAVRO Books(English)');
    await page.context().close();
  });

  it('follows a View link as a plain link to the document', async () => {
    const page = await app.page();
    await page.goto(app.base + '/kavroeng/class12/biology');
    const first = topPage(page).locator('ion-content .document-link').first();
    await first.waitFor();
    const [response] = await Promise.all([
      page.waitForResponse(`${WEB_HOST}/kavro/eng/class12/biology/lebo101.pdf`),
      first.locator('a.view-button').click(),
    ]);
    assert.equal(response.status(), 200);
    await page.context().close();
  });

  it('opens the chapter list at once without a network, and logs the failed ad', async () => {
    const page = await app.page();
    await page.goto(app.base + '/kavroeng/class12');
    await topPage(page).locator('.subject').first().waitFor();
    await page.waitForLoadState('networkidle');
    await page.context().setOffline(true);
    await topPage(page).locator('.subject', { hasText: 'Chemistry' }).click();
    await page.waitForURL('**/kavroeng/class12/chemistry');
    await topPage(page).locator('ion-title', { hasText: 'Chemistry' }).waitFor();
    await topPage(page).locator('.document-link').first().waitFor();
    const adFailures = () => page.logs.filter((l) => l.type === 'error' && l.text.includes('ad network'));
    await waitUntil(page, () => adFailures().length > 0, 'the failed ad in the log');
    assert.equal(adFailures().length, 1);
    // a second tap makes a second request
    await topPage(page).locator('ion-back-button').click();
    await entered(page, '/kavroeng/class12');
    await topPage(page).locator('.subject', { hasText: 'Chemistry' }).click();
    await entered(page, '/kavroeng/class12/chemistry');
    assert.equal(page.calls.filter((c) => c.call === 'ad.prepare').length, 2);
    await waitUntil(page, () => adFailures().length > 1, 'the second failed ad in the log');
    assert.equal(adFailures().length, 2);
    await page.context().close();
  });

  for (const [path, back] of [
    ['/kavroeng/class12/physics', '/kavroeng/class12'],
    ['/kavroeng/class6/hindi', '/kavroeng/class6'],
    ['/kavrohin/class7/geography', '/kavrohin/class7'],
    ['/solhin/class11/sociology', '/solhin/class11'],
  ]) {
    it(`leads back from ${path} entered directly to its own subject picker, then to its catalogue`, async () => {
      const page = await app.page();
      await page.goto(app.base + path);
      const top = topPage(page);
      await entered(page, path);
      await top.locator('ion-back-button').click();
      await entered(page, back);
      assert.ok(await topPage(page).locator('.banner').isVisible());
      await topPage(page).locator('ion-back-button').click();
      await entered(page, back.slice(0, back.lastIndexOf('/')));
      await topPage(page).locator('ion-card').first().waitFor();
      await page.context().close();
    });
  }
});

describe('paired rows', () => {
  it('shows the history row on /kavrohin/class7 opening the geography route, titled and filled with history', async () => {
    const page = await app.page();
    await page.goto(app.base + '/kavrohin/class7');
    const row = topPage(page).locator('.subject', { hasText: 'इतिहास' });
    await row.waitFor();
    assert.equal(await row.locator('img').getAttribute('src'), 'assets/img/history.png');
    await row.click();
    await entered(page, '/kavrohin/class7/geography');
    assert.equal((await topPage(page).locator('ion-title').textContent()).trim(), 'इतिहास');
    const href = await topPage(page).locator('a.view-button').first().getAttribute('href');
    assert.ok(href.startsWith(`${WEB_HOST}/kavro/hin/class7/history/`), href);
    await page.context().close();
  });
});

describe('every catalogue page', () => {
  const { pickers, lists } = catalogueRoutes();

  it('has 28 subject pickers and 280 chapter lists to show, one per data file', async () => {
    assert.deepEqual([pickers.length, lists.length], [28, 280]);
    const expected = await cataloguePages();
    assert.deepEqual([...expected.keys()].sort(), [...CATALOGUES, ...pickers, ...lists].sort());
  });

  it('shows exactly what its data says: title, headings, labels and links, in order', { timeout: 600_000 }, async () => {
    const expected = await cataloguePages();
    const paths = [...expected.keys()];
    const failures = [];
    const workers = 6;
    await Promise.all(
      Array.from({ length: workers }, async (_, w) => {
        const page = await app.page();
        for (let i = w; i < paths.length; i += workers) {
          const path = paths[i];
          try {
            await page.goto(app.base + path);
            await entered(page, path, 10_000);
            assert.deepEqual(await shown(topPage(page)), expected.get(path));
          } catch (err) {
            failures.push(`${path}: ${err.message}`);
          }
        }
        const errors = page.logs.filter((l) => l.type === 'error');
        if (errors.length) {
          failures.push(`console errors: ${errors.map((e) => e.text.split('\n')[0]).join('; ')}`);
        }
        await page.context().close();
      }),
    );
    assert.deepEqual(failures, []);
  });
});
