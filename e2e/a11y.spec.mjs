// What a screen reader and a keyboard meet in the production build: names and roles in the
// accessibility tree, the language of every shown text, where focus lands after each navigation, and
// what axe, a second engine, finds on one page of each form.
import AxeBuilder from '@axe-core/playwright';
import { appModule } from '../src/testing/app-modules.mjs';
import { entered, expect, inPage, menuSettled, pressBack, test, topPage, trimmed } from './fixtures.mjs';

const { SHARE_APPS } = await appModule('platform/share-apps');

test.use({ viewport: { width: 412, height: 915 } });

async function open(page, path) {
  await page.goto(path);
  await expect(topPage(page).locator('ion-title'), `the title of ${path}`).toBeVisible();
  return page;
}

/** Role and name of every entry of an aria snapshot, e.g. ['link', 'View Atoms']. */
function entries(snapshot, role) {
  return [...snapshot.matchAll(/^\s*- (\w+) "((?:[^"\\]|\\.)*)"/gm)]
    .map(([, r, name]) => [r, JSON.parse(`"${name}"`)])
    .filter(([r]) => role === undefined || r === role)
    .map(([, name]) => name);
}

/** Waits until focus rests on the title of the page on screen. */
async function focusedTitle(page, title) {
  await inPage(
    page,
    `focus on the shown title "${title}"`,
    (title) => {
      const el = document.activeElement;
      return el?.localName === 'ion-title' && el.textContent.trim() === title && el.closest('.ion-page-hidden') === null;
    },
    title,
  );
}

test.describe('names and roles', () => {
  for (const [path, rows] of [
    ['/kavroeng/class12/physics', 16],
    ['/kavrohin/class12/physics', 16],
  ]) {
    test(`${path}: every View link is named after its own chapter, and no two alike`, async ({ page }) => {
      await open(page, path);
      const top = topPage(page);
      await expect(top.locator('.document-link').first(), 'the first chapter row').toBeVisible();
      const labels = trimmed(await top.locator('.document-link .chapter').allTextContents());
      const links = entries(await top.locator('ion-content').ariaSnapshot(), 'link');
      expect(links.length).toBe(rows);
      expect(new Set(links).size, links.join(' | ')).toBe(links.length);
      links.forEach((name, i) => {
        expect(name.startsWith('View ') && name.includes(labels[i]), `${name} / ${labels[i]}`).toBe(true);
      });
      // The text shown stays "View".
      expect([...new Set(trimmed(await top.locator('a.view-button').allInnerTexts()))]).toEqual(['View']);
    });
  }

  test('a label that stands twice on a page gets two names, each with its book', async ({ page }) => {
    await open(page, '/kavroeng/class12/physics');
    const links = entries(await topPage(page).locator('ion-content').ariaSnapshot(), 'link');
    expect(links.filter((n) => n.startsWith('View Answers'))).toEqual([
      'View Answers, Physics Part-1',
      'View Answers, Physics Part-2',
    ]);
  });

  test('subject rows are buttons named by their labels, with the back button in words', async ({ page }) => {
    await open(page, '/kavrohin/class10');
    const top = topPage(page);
    await expect(top.locator('.subject').first(), 'the first subject row').toBeVisible();
    const snapshot = await top.ariaSnapshot();
    const labels = trimmed(await top.locator('.subject .label').allTextContents());
    expect(entries(snapshot, 'button')).toEqual(['Back', ...labels]);
    expect(labels.includes('गणित'), labels.join(' ')).toBe(true);
    expect(await top.locator('.subject').evaluateAll((rows) => [...new Set(rows.map((r) => r.localName))])).toEqual(['button']);
  });

  test('the home page names its header, share and solutions buttons in plain words', async ({ page }) => {
    await open(page, '/');
    const home = page.locator('app-main');
    for (const name of ['Open menu', 'Share options', 'KAVRO Solutions (English)', 'KAVRO Solutions (Hindi)']) {
      expect(await home.getByRole('button', { name, exact: true }).count(), name).toBe(1);
    }
    await home.getByRole('button', { name: 'Share options' }).click();
    await expect(home.locator('ion-fab-list.fab-list-active'), 'the open share list').toBeVisible();
    const list = entries(await home.locator('ion-fab-list').ariaSnapshot(), 'button');
    // The share sheet, then each app of the share table in its order.
    expect(list).toEqual(['Share', ...SHARE_APPS.map((app) => `Share on ${app.name}`)]);
  });

  test('the side menu shows its two acting entries as buttons and its two outside links as links, and they still act', async ({
    page,
  }) => {
    await open(page, '/');
    await page.getByRole('button', { name: 'Open menu' }).click();
    await menuSettled(page, 'open');
    const menu = page.locator('ion-menu.show-menu');
    const snapshot = await menu.ariaSnapshot();
    expect(entries(snapshot, 'button')).toEqual(['Correction', 'About Us']);
    expect(entries(snapshot, 'link')).toEqual(['Privacy Policy', 'Rate this app']);
    // From the keyboard, as from a tap: the About dialog opens over home, and the menu closes.
    await menu.getByRole('button', { name: 'About Us' }).press('Enter');
    await expect(page.locator('ion-alert .alert-title', { hasText: 'About Us' }), 'the About dialog').toBeVisible();
    await expect(page.locator('ion-menu.show-menu'), 'the side menu closed').toHaveCount(0);
    expect(new URL(page.url()).pathname).toBe('/tabs/main');
  });
});

test.describe('language marks', () => {
  // Path, and whether it shows Devanagari texts and English ones.
  for (const [path, showsHindi, showsEnglish] of [
    ['/kavrohin', true, true],
    ['/kavrohin/class10', true, false],
    ['/kavroeng/class10', false, true],
    ['/kavrohin/class12/physics', true, true],
    ['/kavroeng/class10/hindi', true, true],
    ['/solhin/class10/english', true, true],
  ]) {
    test(`${path}: Devanagari texts are marked Hindi, every other text stays English`, async ({ page }) => {
      await open(page, path);
      const top = topPage(page);
      await expect(top.locator('ion-content .label, ion-content .chapter').first(), 'the first label or chapter').toBeVisible();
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
      expect([hindi.length > 0, english.length > 0]).toEqual([showsHindi, showsEnglish]);
      expect(hindi.filter(([lang]) => lang !== 'hi')).toEqual([]);
      expect(english.filter(([lang]) => lang !== 'en')).toEqual([]);
    });
  }
});

test.describe('focus after navigation', () => {
  test('starts with nothing focused, then rests on the shown page title after each tap and each way back', async ({ page }) => {
    await open(page, '/');
    await expect(page.locator('.boot'), 'the still picture gone').toHaveCount(0);
    expect(await page.evaluate(() => document.activeElement.localName)).toBe('body');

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
    await expect(page).toHaveURL(/\/tabs\/main$/);
    await focusedTitle(page, 'KAVRO Books & Solutions');
  });

  test('a subject row acts on the release of Space, as a button does, not on its press', async ({ page }) => {
    await open(page, '/kavroeng/class12');
    const row = topPage(page).getByRole('button', { name: 'Chemistry', exact: true });
    await row.focus();
    await page.evaluate(() => {
      window.__clicks = 0;
      document.addEventListener('click', () => (window.__clicks += 1), { capture: true });
    });
    await page.keyboard.down(' ');
    expect(await page.evaluate(() => window.__clicks)).toBe(0);
    expect(new URL(page.url()).pathname).toBe('/kavroeng/class12');
    await page.keyboard.up(' ');
    await expect(page).toHaveURL(/\/kavroeng\/class12\/chemistry$/);
    await focusedTitle(page, 'Chemistry');
  });

  test('a solutions item on the home page opens its catalogue from the keyboard', async ({ page }) => {
    await open(page, '/');
    const item = page.getByRole('button', { name: 'KAVRO Solutions (Hindi)' });
    await item.focus();
    await page.keyboard.press(' ');
    await expect(page).toHaveURL(/\/solhin$/);
    await focusedTitle(page, 'KAVRO Solutions(Hindi)');
  });
});

test.describe('focus after the side menu and the About dialog', () => {
  /**
   * What has the focus: the element of the page, where it stands, and the name of the element inside it that has
   * the focus (a toolkit control's own native button), as a screen reader reads it.
   */
  const focused = (page) =>
    page.evaluate(() => {
      const el = document.activeElement;
      let inner = el;
      while (inner?.shadowRoot?.activeElement) {
        inner = inner.shadowRoot.activeElement;
      }
      return {
        at: el?.localName ?? null,
        in: el?.closest('app-main, ion-menu, ion-alert')?.localName ?? null,
        name:
          el === document.body
            ? null
            : [inner, el].map((e) => e?.getAttribute('aria-label') || e?.textContent.trim().slice(0, 40)).find(Boolean),
      };
    });
  const ON_MENU_BUTTON = { at: 'ion-menu-button', in: 'app-main', name: 'Open menu' };

  /**
   * Opens the side menu by Enter on its button, once it is built, and waits for the focus to go into it. Returns
   * where the first Tab from the menu button leads.
   */
  async function openMenuByKey(page) {
    await page.goto('/');
    await entered(page, '/tabs/main');
    await inPage(page, 'the side menu built', () => document.querySelector('ion-menu.hydrated') !== null);
    await page.getByRole('button', { name: 'Open menu' }).focus();
    await page.keyboard.press('Tab');
    const next = await focused(page);
    await page.keyboard.press('Shift+Tab');
    expect(await focused(page), 'the focus on the menu button').toEqual(ON_MENU_BUTTON);
    await page.keyboard.press('Enter');
    await menuSettled(page, 'open');
    await inPage(page, 'the focus in the side menu', () => document.activeElement?.closest('ion-menu') !== null);
    return next;
  }

  /** The focus is back on the menu button, and the first Tab goes on from there as it did before. */
  async function backOnMenuButton(page, next) {
    await expect
      .poll(() => focused(page), { message: 'the focus back on the menu button', intervals: [16] })
      .toEqual(ON_MENU_BUTTON);
    await page.keyboard.press('Tab');
    expect(await focused(page), 'after the first Tab').toEqual(next);
  }

  for (const [how, close] of [
    ['Escape', (page) => page.keyboard.press('Escape')],
    ['a tap outside it', (page) => page.mouse.click(380, 500)],
    // An entry that opens no page of the app: the correction e-mail goes to the phone's e-mail app.
    [
      'Enter on its Correction entry',
      (page) => page.locator('ion-menu').getByRole('button', { name: 'Correction' }).press('Enter'),
    ],
  ]) {
    test(`returns to the menu button when the side menu closes by ${how}`, async ({ page }) => {
      const next = await openMenuByKey(page);
      await close(page);
      await menuSettled(page, 'closed');
      await backOnMenuButton(page, next);
    });
  }

  for (const [how, close] of [
    ['its OK, by Enter', (page) => page.keyboard.press('Enter')],
    ['Escape', (page) => page.keyboard.press('Escape')],
  ]) {
    test(`returns to the menu button when the About dialog closes by ${how}, its entry having gone with the menu`, async ({
      page,
    }) => {
      const next = await openMenuByKey(page);
      await page.locator('ion-menu').getByRole('button', { name: 'About Us' }).focus();
      await page.keyboard.press('Enter');
      const alert = page.locator('ion-alert');
      await expect(alert.locator('.alert-title'), 'the About dialog').toHaveText('About Us');
      await menuSettled(page, 'closed');
      await alert.locator('button', { hasText: 'OK' }).focus();
      await close(page);
      await expect(alert, 'the About dialog gone').toHaveCount(0);
      await backOnMenuButton(page, next);
    });
  }
});

test.describe('axe', () => {
  // The faults the app's pages must have, so not counted against them, each as a rule and the element it names:
  // the host page fixes the scale at 1.0 and forbids zoom, and the home page heads its blocks at level 4 and
  // each solutions item's second line at level 6.
  const ZOOM_FIXED = ['meta-viewport', 'meta'];
  const HOME_HEADINGS = ['heading-order', 'h6'];

  for (const { form, path, shown, dictated, setUp } of [
    { form: 'the home page', path: '/', shown: '/tabs/main', dictated: [ZOOM_FIXED, HOME_HEADINGS] },
    {
      form: 'the side menu, open over the home page',
      path: '/',
      shown: '/tabs/main',
      dictated: [ZOOM_FIXED],
      setUp: async (page) => {
        await page.getByRole('button', { name: 'Open menu' }).click();
        await menuSettled(page, 'open');
      },
    },
    {
      form: 'the share list, open',
      path: '/',
      shown: '/tabs/main',
      dictated: [ZOOM_FIXED, HOME_HEADINGS],
      setUp: async (page) => {
        await page.getByRole('button', { name: 'Share options' }).click();
        await expect(page.getByRole('button', { name: 'Share', exact: true }), 'the open share list').toBeVisible();
      },
    },
    { form: 'a class picker', path: '/kavrohin', dictated: [ZOOM_FIXED] },
    { form: 'a subject picker, grouped', path: '/kavrohin/class10', dictated: [ZOOM_FIXED] },
    { form: 'a chapter list with book headings', path: '/kavroeng/class12/physics', dictated: [ZOOM_FIXED] },
  ]) {
    test(`${form} (${path}): nothing beyond what the app is bound to, and axe fetches nothing`, async ({ page, baseURL }) => {
      await page.goto(path);
      await entered(page, shown ?? path);
      await expect(page.locator('.boot'), 'the still picture gone').toHaveCount(0);
      await setUp?.(page);

      const fetched = [];
      const record = (request) => fetched.push(request.url());
      page.on('request', record);
      const { violations } = await new AxeBuilder({ page }).analyze();
      page.off('request', record);

      const found = violations.flatMap(({ id, nodes }) =>
        nodes.map(({ html, target }) => ({ rule: id, element: /^<([\w-]+)/.exec(html)?.[1], at: target.join(' ') })),
      );
      const isDictated = ({ rule, element }) => dictated.some(([r, e]) => r === rule && e === element);
      expect(found.filter((fault) => !isDictated(fault))).toEqual([]);
      // Each exception still stands for something on this page.
      expect([...new Set(found.filter(isDictated).map(({ rule, element }) => `${rule} ${element}`))].sort()).toEqual(
        dictated.map((pair) => pair.join(' ')).sort(),
      );
      // The engine comes from its package; the page asks nothing of any other host while it runs.
      expect(fetched.filter((url) => new URL(url).origin !== baseURL)).toEqual([]);
    });
  }
});
