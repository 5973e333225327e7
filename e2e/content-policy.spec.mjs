// What a hostile page would try: the host page's content security policy, over a whole walk through the app.
import { expect, menuSettled, openHome, test, topPage } from './fixtures.mjs';

/** Makes the page record every breach of the content security policy from its very first script on. */
async function watch(page) {
  await page.addInitScript(() => {
    window.__violations = [];
    document.addEventListener('securitypolicyviolation', (e) =>
      window.__violations.push(`${e.effectiveDirective} ${e.blockedURI} (${e.sourceFile}:${e.lineNumber})`),
    );
  });
}

const violations = (page) => page.evaluate(() => window.__violations);

test.describe('the content security policy', () => {
  test('sees no breach over a walk home, catalogue, class, subject, chapters, back home, side menu and About dialog', async ({
    page,
  }) => {
    await watch(page);
    await openHome(page);
    await page.locator('app-main .slide ion-card', { hasText: '(English)' }).click();
    await expect(page).toHaveURL(/\/kavroeng$/);
    await topPage(page).locator('ion-card', { hasText: 'Class 12' }).click();
    await expect(page).toHaveURL(/\/kavroeng\/class12$/);
    await topPage(page).locator('.subject', { hasText: 'Physics' }).click();
    await expect(page).toHaveURL(/\/kavroeng\/class12\/physics$/);
    await expect(topPage(page).locator('.document-link').first(), 'the first chapter row').toBeVisible();
    for (const back of [/\/kavroeng\/class12$/, /\/kavroeng$/, /\/tabs\/main$/]) {
      await topPage(page).locator('ion-back-button').click();
      await expect(page).toHaveURL(back);
    }
    await page.locator('app-main ion-menu-button').click();
    await expect(page.locator('ion-menu.show-menu'), 'the side menu').toBeVisible();
    await page.locator('ion-menu ion-item', { hasText: 'About Us' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title', { hasText: 'About Us' }), 'the About dialog').toBeVisible();
    // A tap is taken again once the side menu has closed behind the dialog.
    await menuSettled(page, 'closed');
    await alert.locator('button', { hasText: 'OK' }).click();
    await expect(alert, 'the About dialog gone').toHaveCount(0);
    // Every image the walk showed was drawn: the policy let them all through.
    const broken = await page.evaluate(() =>
      [...document.images]
        .filter((img) => img.complete && img.naturalWidth === 0 && img.loading !== 'lazy')
        .map((img) => img.src),
    );
    expect(broken).toEqual([]);
    expect(await violations(page)).toEqual([]);
  });

  test('is in force: a script slipped into the page does not run, and is reported', async ({ page }) => {
    await watch(page);
    await openHome(page);
    // An inline script runs, if at all, as it is inserted; the report of its breach comes after.
    const ran = await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.__slipped = true';
      document.head.append(script);
      return window.__slipped === true;
    });
    expect(ran, 'the slipped-in script ran').toBe(false);
    await expect
      .poll(() => violations(page), { message: 'waiting for the report of the slipped-in script' })
      .toEqual([expect.stringMatching(/^script-src-elem inline /)]);
  });

  test('comes with a host page that carries no inline script or handler', async ({ request }) => {
    const html = await (await request.get('/')).text();
    expect(html).toMatch(/<meta http-equiv="Content-Security-Policy" content="default-src 'none'; script-src 'self';/);
    expect(html).not.toMatch(/<script(?![^>]*\bsrc=)[^>]*>/);
    expect(html).not.toMatch(/\son[a-z]+=/i);
    // The policy stands before anything it governs: only the character set comes first.
    const head = html.slice(html.indexOf('<head>'), html.indexOf('Content-Security-Policy'));
    expect(head).not.toMatch(/<(script|style|link|img)\b/);
  });

  test("lets the phone's bridge script run where the web view writes it into the host page itself", async ({ page, baseURL }) => {
    // A web view that can't add a script at document start gets Capacitor's bridge written in right after
    // <head>, before the policy, which then doesn't apply to it.
    await watch(page);
    await page.route(`${baseURL}/`, async (route) => {
      const response = await route.fetch();
      const html = (await response.text()).replace(
        '<head>',
        '<head>\n<script type="text/javascript">window.__bridge = true;</script>\n',
      );
      await route.fulfill({ response, body: html });
    });
    await openHome(page);
    expect(await page.evaluate(() => window.__bridge)).toBe(true);
    expect(await violations(page)).toEqual([]);
  });
});
