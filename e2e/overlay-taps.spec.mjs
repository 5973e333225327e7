// One tap, one action on the overlays: a finger's double tap on the About dialog's OK, on the share list's last
// target, on About Us and on Correction acts once, on a quick phone and on a slow one, and nothing beneath the
// overlay takes the second tap; a tap made once the overlay has closed acts at once.
import { appModule } from '../src/testing/app-modules.mjs';
import {
  expect,
  fingerTaps,
  fingerTouches,
  inPage,
  menuSettled,
  openHome,
  quiet,
  rootStack,
  slowPhone,
  test,
} from './fixtures.mjs';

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

/** A point of `target` over the books card, where a touch that the target lets through would open the card. */
async function overCard(page, target) {
  const [a, b] = [await target.boundingBox(), await page.locator(HINDI_BOOKS).boundingBox()];
  const [left, right] = [Math.max(a.x, b.x), Math.min(a.x + a.width, b.x + b.width)];
  const [top, bottom] = [Math.max(a.y, b.y), Math.min(a.y + a.height, b.y + b.height)];
  expect(right - left > 2 && bottom - top > 2, 'the target over the books card').toBe(true);
  return { x: (left + right) / 2, y: (top + bottom) / 2 };
}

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
      const restore = await tapsOnSlowPhone(page, Array(2).fill(await overCard(page, last)));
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

/** The centre of `locator`, read now: where a finger falls on it. */
async function centre(locator) {
  const box = await locator.boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

for (const rate of [1, 4]) {
  test.describe(`touches that span an overlay's change, at CPU ${rate}x`, () => {
    test('OK touched as soon as the About dialog shows, the side menu behind it still closing, closes it', async ({
      openPage,
    }) => {
      const { page, calls } = await homeAtRest(openPage);
      await openMenu(page);
      await page.evaluate(() => {
        document.addEventListener(
          'ionAlertWillPresent',
          () => (window.__menuAtDialog = document.querySelector('ion-menu.show-menu') !== null && window.__menu),
          { once: true, capture: true },
        );
      });
      const about = page.locator('ion-menu ion-item', { hasText: 'About Us' });
      const restore = await slowPhone(page, rate);
      await fingerTouches(page, [{ target: about, at: 0, hold: 50 }]);
      const ok = page.locator('ion-alert button', { hasText: 'OK' });
      await expect(ok, "the dialog's OK").toBeVisible();
      const menuThen = await page.evaluate(() => window.__menu);
      await fingerTouches(page, [{ target: ok, at: 0, hold: 50 }]);
      await expect(page.locator('ion-alert'), 'the About dialog gone').toHaveCount(0);
      await restore();
      test.info().annotations.push({ type: 'side menu as OK was touched', description: String(menuThen) });
      expect(await outcome(page, calls)).toEqual({ ...HOME, dialogs: 0, requests: [] });
    });

    test('OK touched twice 250 ms apart closes the dialog and leaves home as it is', async ({ openPage }) => {
      const { page, calls } = await homeAtRest(openPage);
      await openAbout(page);
      const ok = page.locator('ion-alert button', { hasText: 'OK' });
      const restore = await slowPhone(page, rate);
      await fingerTouches(page, [
        { target: ok, at: 0, hold: 60 },
        { target: ok, at: 250, hold: 60 },
      ]);
      await expect(page.locator('ion-alert'), 'the About dialog gone').toHaveCount(0);
      await restore();
      expect(await outcome(page, calls)).toEqual({ ...HOME, dialogs: 0, requests: [] });
    });

    // Correction touched while the menu slides in acts once and closes the menu; touched before the menu shows
    // at all (the toolkit opens it a while after the tap on a slow phone), it lands on the page, and does nothing.
    test('the menu button, then Correction at 60 and 180 ms, makes one draft and closes the menu, or does nothing', async ({
      openPage,
    }) => {
      const { page, calls } = await homeAtRest(openPage);
      // Where Correction stands once the menu is open, read on an open menu closed again.
      await openMenu(page);
      const correction = await centre(page.locator('ion-menu ion-item', { hasText: 'Correction' }));
      await page.keyboard.press('Escape');
      await menuSettled(page, 'closed');
      await quiet(page);
      await page.evaluate(() => {
        window.__opens = window.__closes = 0;
        document.addEventListener('ionDidOpen', () => window.__opens++, true);
        document.addEventListener('ionDidClose', () => window.__closes++, true);
      });
      const restore = await slowPhone(page, rate);
      await fingerTouches(page, [
        { target: page.locator(MENU_BUTTON), at: 0, hold: 50 },
        { target: correction, at: 60, hold: 50 },
        { target: correction, at: 180, hold: 50 },
      ]);
      await restore();
      await inPage(page, 'the side menu opened', () => window.__opens, undefined, 1);
      const { requests, ...shown } = await outcome(page, calls);
      expect(shown, 'what is shown').toEqual({ ...HOME, dialogs: 0 });
      expect(requests.length, 'drafts').toBeLessThanOrEqual(1);
      test.info().annotations.push({ type: 'Correction', description: requests.length ? 'acted once' : 'did nothing' });
      if (requests.length === 1) {
        await inPage(page, 'the side menu closed again', () => window.__closes, undefined, 1);
        await expect(page.locator('ion-menu.show-menu'), 'the side menu shown').toHaveCount(0);
      } else {
        await expect(page.locator('ion-menu.show-menu'), 'the side menu its button opened').toHaveCount(1);
      }
      await quiet(page);
      expect(await page.evaluate(() => [window.__opens, window.__closes]), 'openings and closes').toEqual([1, requests.length]);
    });

    test('a drag begun as the dialog closes takes nothing from a key: Enter on a card then opens it', async ({ openPage }) => {
      const { page } = await homeAtRest(openPage);
      await openAbout(page);
      await page.evaluate(() => {
        window.__pressedAsClosing = [];
        document.addEventListener(
          'pointerdown',
          () => window.__pressedAsClosing.push(document.querySelector('ion-alert') !== null),
          true,
        );
      });
      const ok = page.locator('ion-alert button', { hasText: 'OK' });
      const restore = await slowPhone(page, rate);
      await fingerTouches(page, [{ target: ok, at: 0, hold: 50 }]);
      // At once, while the dialog fades: a finger that slides up the page and lifts, with no click.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 100, y: 700 }] });
      for (const y of [650, 600, 550, 500]) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 100, y }] });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await expect(page.locator('ion-alert'), 'the About dialog gone').toHaveCount(0);
      await restore();
      expect(await page.evaluate(() => window.__pressedAsClosing), 'the drag begun as the dialog closed').toEqual([true, true]);
      await page.getByRole('button', { name: 'KAVRO Solutions (English)' }).focus();
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(/\/soleng$/);
    });
  });
}
