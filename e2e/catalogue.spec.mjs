import { readdirSync } from 'node:fs';
import { testingModule } from '../src/testing/app-modules.mjs';
import { cataloguePages } from './catalogue-data.mjs';
import { WEB_HOST, entered, expect, pressBack, quiet, test, topPage, trimmed } from './fixtures.mjs';

const CATALOGUES = ['/kavroeng', '/kavrohin', '/soleng', '/solhin'];
const { PINNED_COUNTS, PINNED_COUNTS_MESSAGE } = await testingModule('catalogue-walk');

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

test.describe('English books, class 12, end to end', () => {
  test('leads from home to the physics chapters, and back step by step', async ({ page, calls, logs }) => {
    await page.goto('/');
    await page.locator('app-main .slide ion-card', { hasText: '(English)' }).click();
    await entered(page, '/kavroeng');
    expect(calls.filter((c) => c.call === 'ad.prepare')).toEqual([]);
    await topPage(page).locator('ion-card', { hasText: 'Class 12' }).click();
    await entered(page, '/kavroeng/class12');

    const picker = topPage(page);
    expect((await picker.locator('ion-title').textContent()).trim()).toBe('Select Subject');
    expect(await picker.locator('.banner img').getAttribute('src')).toBe('assets/img/kavro.png');
    const pinned = "class 12's subject rows, pinned here in e2e/catalogue.spec.mjs: a row added on purpose updates them";
    expect(trimmed(await picker.locator('.subject .label').allTextContents()), pinned).toEqual([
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
    expect(icons[6]).toEqual(['assets/img/political-science.png', 'lazy']);
    expect(icons[7]).toEqual(['assets/img/economics.png', 'auto']);
    expect(icons[14]).toEqual(['assets/img/hs.png', 'auto']);

    await picker.locator('.subject', { hasText: 'Physics' }).click();
    await entered(page, '/kavroeng/class12/physics');
    const list = topPage(page);
    expect((await list.locator('ion-title').textContent()).trim()).toBe('Physics');
    expect(await list.locator('ion-content > ion-label h2').allTextContents()).toEqual(['Physics Part-1', 'Physics Part-2']);
    const links = list.locator('ion-content .document-link');
    expect(await links.count()).toBe(16);
    expect((await links.locator('.chapter').allTextContents()).filter((t) => t === 'Answers').length).toBe(2);
    const view = links.first().locator('a.view-button');
    expect((await view.innerText()).trim()).toBe('View');
    expect(await view.getAttribute('href')).toBe(`${WEB_HOST}/kavro/eng/class12/physics/leph101.pdf`);
    expect(await view.getAttribute('target')).toBeNull();
    expect(await links.nth(15).locator('a.view-button').getAttribute('href')).toBe(
      `${WEB_HOST}/kavro/eng/class12/physics/leph207.pdf`,
    );
    expect(await list.locator('img[src="assets/img/pdf.svg"]').count()).toBe(16);

    // The ad request was made and failed, and the failure is logged once.
    expect(calls.filter((c) => c.call.startsWith('ad.')).map((c) => c.call)).toEqual(['ad.configure', 'ad.prepare']);
    expect(calls.find((c) => c.call === 'ad.configure').args[0].autoShow).toBe(true);
    expect(logs.filter((l) => l.type === 'error').length).toBe(1);

    await list.locator('ion-back-button').click();
    await entered(page, '/kavroeng/class12');
    // The page popped leaves the stack a moment after the one beneath it has entered.
    await expect(topPage(page).locator('ion-title'), 'the subject picker on top').toHaveText('Select Subject');
    await pressBack(page);
    await entered(page, '/kavroeng');
    await expect(topPage(page).locator('ion-title'), 'the class picker on top').toHaveText('KAVRO Books(English)');
  });

  test('follows a View link as a plain link to the document', async ({ page }) => {
    await page.goto('/kavroeng/class12/biology');
    const first = topPage(page).locator('ion-content .document-link').first();
    await expect(first, 'the first chapter row').toBeVisible();
    const [response] = await Promise.all([
      page.waitForResponse(`${WEB_HOST}/kavro/eng/class12/biology/lebo101.pdf`),
      first.locator('a.view-button').click(),
    ]);
    expect(response.status()).toBe(200);
  });

  test('opens the chapter list at once without a network, and logs the failed ad', async ({ page, calls, logs }) => {
    await page.goto('/kavroeng/class12');
    await expect(topPage(page).locator('.subject').first(), 'the first subject row').toBeVisible();
    // Preloading has fetched every page unit, the chemistry list's with them.
    await quiet(page);
    await page.context().setOffline(true);
    await topPage(page).locator('.subject', { hasText: 'Chemistry' }).click();
    await expect(page).toHaveURL(/\/kavroeng\/class12\/chemistry$/);
    await expect(topPage(page).locator('ion-title', { hasText: 'Chemistry' }), 'the Chemistry title').toBeVisible();
    await expect(topPage(page).locator('.document-link').first(), 'the first chapter row').toBeVisible();
    const adFailures = () => logs.filter((l) => l.type === 'error' && l.text.includes('ad network'));
    await expect.poll(() => adFailures().length, { message: 'waiting for the failed ad in the log' }).toBeGreaterThan(0);
    expect(adFailures().length).toBe(1);
    // a second tap makes a second request
    await topPage(page).locator('ion-back-button').click();
    await entered(page, '/kavroeng/class12');
    await topPage(page).locator('.subject', { hasText: 'Chemistry' }).click();
    await entered(page, '/kavroeng/class12/chemistry');
    expect(calls.filter((c) => c.call === 'ad.prepare').length).toBe(2);
    await expect.poll(() => adFailures().length, { message: 'waiting for the second failed ad in the log' }).toBeGreaterThan(1);
    expect(adFailures().length).toBe(2);
  });

  for (const [path, back] of [
    ['/kavroeng/class12/physics', '/kavroeng/class12'],
    ['/kavroeng/class6/hindi', '/kavroeng/class6'],
    ['/kavrohin/class7/geography', '/kavrohin/class7'],
    ['/solhin/class11/sociology', '/solhin/class11'],
  ]) {
    test(`leads back from ${path} entered directly to its own subject picker, then to its catalogue`, async ({ page }) => {
      await page.goto(path);
      const top = topPage(page);
      await entered(page, path);
      await top.locator('ion-back-button').click();
      await entered(page, back);
      await expect(topPage(page).locator('.banner'), 'the subject picker banner').toBeVisible();
      await topPage(page).locator('ion-back-button').click();
      await entered(page, back.slice(0, back.lastIndexOf('/')));
      await expect(topPage(page).locator('ion-card').first(), 'the first class card').toBeVisible();
    });
  }
});

test.describe('paired rows', () => {
  test('shows the history row on /kavrohin/class7 opening the geography route, titled and filled with history', async ({
    page,
  }) => {
    await page.goto('/kavrohin/class7');
    const row = topPage(page).locator('.subject', { hasText: 'इतिहास' });
    await expect(row, 'the history row').toBeVisible();
    expect(await row.locator('img').getAttribute('src')).toBe('assets/img/history.png');
    await row.click();
    await entered(page, '/kavrohin/class7/geography');
    expect((await topPage(page).locator('ion-title').textContent()).trim()).toBe('इतिहास');
    const href = await topPage(page).locator('a.view-button').first().getAttribute('href');
    expect(href.startsWith(`${WEB_HOST}/kavro/hin/class7/history/`), href).toBe(true);
  });
});

test.describe('every catalogue page', () => {
  const { pickers, lists } = catalogueRoutes();

  test('has the pinned count of subject pickers and chapter lists to show, one per data file', async () => {
    expect({ subjectPickers: pickers.length, chapterLists: lists.length }, PINNED_COUNTS_MESSAGE).toEqual({
      subjectPickers: PINNED_COUNTS.subjectPickers,
      chapterLists: PINNED_COUNTS.chapterLists,
    });
    const expected = await cataloguePages();
    expect([...expected.keys()].sort()).toEqual([...CATALOGUES, ...pickers, ...lists].sort());
  });

  // One test per catalogue, so that the runner's workers share the crawl.
  for (const catalogue of CATALOGUES) {
    test(`${catalogue}: each page shows exactly what its data says: title, headings, labels and links, in order`, async ({
      openPage,
    }) => {
      test.setTimeout(300_000);
      const expected = await cataloguePages();
      const paths = [...expected.keys()].filter((path) => path === catalogue || path.startsWith(`${catalogue}/`));
      expect(paths.length, 'pages of the catalogue').toBeGreaterThan(1);
      const failures = [];
      const tabs = 3;
      await Promise.all(
        Array.from({ length: tabs }, async (_, t) => {
          const { page, logs } = await openPage();
          // The console's own line of a failed load names neither the page nor, at times, the file.
          let path;
          page.on('response', (response) => {
            if (response.status() >= 400) failures.push(`${path}: ${response.url()} answered ${response.status()}`);
          });
          for (let i = t; i < paths.length; i += tabs) {
            path = paths[i];
            try {
              await page.goto(path);
              await entered(page, path);
              expect(await shown(topPage(page))).toEqual(expected.get(path));
            } catch (err) {
              failures.push(`${path}: ${err.message}`);
            }
          }
          const errors = logs.filter((l) => l.type === 'error');
          if (errors.length) {
            failures.push(`console errors: ${errors.map((e) => e.text.split('\n')[0]).join('; ')}`);
          }
        }),
      );
      expect(failures).toEqual([]);
    });
  }
});
