// One tap, one action on the overlays: a finger's double tap on the About dialog's OK, on the share list's last
// target, on About Us and on Correction acts once, on a quick phone and on a slow one, and nothing beneath the
// overlay takes the second tap; a tap made once the overlay has closed acts at once.
import { appModule } from '../src/testing/app-modules.mjs';
import { expect, fingerTaps, menuSettled, openHome, quiet, rootStack, test } from './fixtures.mjs';

const MENU_BUTTON = 'app-main ion-menu-button';
const HINDI_BOOKS = 'app-main .slide ion-card:has-text("(Hindi)")';
// The share list: the share sheet's button, then one per app of the table, the last app's at the end.
const { SHARE_APPS } = await appModule('platform/share-apps');
const LAST_APP = SHARE_APPS.at(-1);

/** Opens the side menu by its button, once it is built, and waits until it has opened. */
async function openMenu(page) {
  await page.locator(MENU_BUTTON).click();
  await menuSettled(page, 'open');
}

/** Opens the About dialog from the side menu and waits until it stands, the menu closed behind it. */
async function openAbout(page) {
  await openMenu(page);
  const presented = page.evaluate(
    () => new Promise((shown) => document.addEventListener('ionAlertDidPresent', shown, { once: true, capture: true })),
  );
  await page.locator('ion-menu ion-item', { hasText: 'About Us' }).click();
  await menuSettled(page, 'closed');
  await presented;
  await expect(page.locator('ion-alert button', { hasText: 'OK' }), "the dialog's OK").toBeVisible();
}

/** Opens the share list and waits until its buttons stand. */
async function openShareList(page) {
  await page.locator('app-main ion-fab > ion-fab-button').click();
  const buttons = page.locator('app-main ion-fab-list ion-fab-button.fab-button-show');
  await expect(buttons, 'the share buttons').toHaveCount(SHARE_APPS.length + 1);
}

/**
 * What a student sees once the taps' work has ended: the address, the pages on the root stack, the dialogs open, and the share and e-mail requests made.
 */
async function outcome(page, calls) {
  await quiet(page);
  return {
    address: new URL(page.url()).pathname,
    stack: await rootStack(page),
    dialogs: await page.locator('ion-alert').count(),
    requests: calls.filter((c) => c.call.startsWith('share.')).map((c) => c.call),
  };
}

const HOME = { address: '/tabs/main', stack: ['app-tabs'] };

/** A touch phone's page with the home page up and at rest, as a student finds it before a tap. */
async function homeAtRest(openPage) {
  const opened = await openPage({ hasTouch: true });
  await openHome(opened.page);
  await quiet(opened.page);
  return opened;
}

for (const rate of [1, 4]) {
  test.describe(`a finger's double tap on a phone at CPU ${rate}x`, () => {
    /** Taps each target as given, with the phone slowed `rate` times for the taps and what they set going. */
    async function tapsOnSlowPhone(page, targets, options) {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      const heard = await fingerTaps(page, targets, options);
      test.info().annotations.push({ type: 'touches', description: `${heard.join(' ')} ms apart as heard` });
      return async () => cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    }

    test('on the About dialog\u2019s OK closes it, and the books card beneath stays shut', async ({ openPage }) => {
      const { page, calls } = await homeAtRest(openPage);
      await openAbout(page);
      const ok = page.locator('ion-alert button', { hasText: 'OK' });
      const restore = await tapsOnSlowPhone(page, [ok, ok]);
      await expect(page.locator('ion-alert'), 'the About dialog gone').toHaveCount(0);
      await restore();
      expect(await outcome(page, calls)).toEqual({ ...HOME, dialogs: 0, requests: [] });
    });

    test('on the share list\u2019s last target asks once, and the books card beneath stays shut', async ({ openPage }) => {
      const { page, calls, dialogs } = await homeAtRest(openPage);
      await openShareList(page);
      const last = page.locator('app-main ion-fab-list ion-fab-button').last();
      await expect(last.locator(':scope > ion-icon'), 'the last share target').toHaveAttribute('name', LAST_APP.icon);
      const restore = await tapsOnSlowPhone(page, [last, last]);
      await expect(page.locator('app-main ion-fab-list.fab-list-active'), 'the share list closed').toHaveCount(0);
      await restore();
      expect(await outcome(page, calls)).toEqual({ ...HOME, dialogs: 0, requests: [`share.${LAST_APP.key}`] });
      expect(dialogs, 'the message boxes shown').toEqual([LAST_APP.failureMessage]);
    });

    test('on About Us opens one About dialog', async ({ openPage }) => {
      const { page, calls } = await homeAtRest(openPage);
      await openMenu(page);
      const about = page.locator('ion-menu ion-item', { hasText: 'About Us' });
      const restore = await tapsOnSlowPhone(page, [about, about]);
      await expect(page.locator('ion-alert button', { hasText: 'OK' }).first(), 'the About dialog').toBeVisible();
      await menuSettled(page, 'closed');
      await restore();
      expect(await outcome(page, calls)).toEqual({ ...HOME, dialogs: 1, requests: [] });
    });

    test('on Correction composes one e-mail draft', async ({ openPage }) => {
      const { page, calls } = await homeAtRest(openPage);
      await openMenu(page);
      const correction = page.locator('ion-menu ion-item', { hasText: 'Correction' });
      const restore = await tapsOnSlowPhone(page, [correction, correction]);
      await menuSettled(page, 'closed');
      await restore();
      expect(await outcome(page, calls)).toEqual({ ...HOME, dialogs: 0, requests: ['share.email'] });
    });

    // On a slow phone the dialog may still be closing 400 ms on, and then rightly takes that tap: a quick one only.
    if (rate === 1) {
      test('leaves nothing held: a tap where OK was, on the books card, 400 ms after OK opens its catalogue', async ({
        openPage,
      }) => {
        const { page, calls } = await homeAtRest(openPage);
        await openAbout(page);
        const ok = page.locator('ion-alert button', { hasText: 'OK' });
        const okBox = await ok.boundingBox();
        const where = { x: okBox.x + okBox.width / 2, y: okBox.y + okBox.height / 2 };
        const card = await page.locator(HINDI_BOOKS).boundingBox();
        expect(where.x - card.x, 'OK over the books card').toBeLessThan(card.width);
        expect(where.y - card.y, 'OK over the books card').toBeLessThan(card.height);
        const restore = await tapsOnSlowPhone(page, [where, where], { gap: 400 });
        await expect(page).toHaveURL(/\/kavrohin$/);
        await restore();
        expect(await outcome(page, calls)).toEqual({
          address: '/kavrohin',
          stack: ['app-tabs', 'app-class-picker'],
          dialogs: 0,
          requests: [],
        });
      });
    }
  });
}

test('Enter held down on Correction composes one draft and leaves the side menu closed', async ({ page, calls }) => {
  await openHome(page);
  await quiet(page);
  await openMenu(page);
  await page.evaluate(() => {
    window.__opened = 0;
    document.addEventListener('ionDidOpen', () => window.__opened++, true);
  });
  const correction = page.locator('ion-menu').getByRole('button', { name: 'Correction' });
  await correction.focus();
  // A key held down repeats every 33 ms or so, well past the menu's close.
  await page.keyboard.down('Enter');
  for (let repeat = 0; repeat < 20; repeat++) {
    await page.evaluate(() => new Promise((next) => setTimeout(next, 33)));
    await page.keyboard.down('Enter');
  }
  await page.keyboard.up('Enter');
  await menuSettled(page, 'closed');
  expect(await outcome(page, calls)).toEqual({ ...HOME, dialogs: 0, requests: ['share.email'] });
  expect(await page.evaluate(() => window.__opened), 'openings of the side menu since').toBe(0);
});
