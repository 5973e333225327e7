// Addresses the router refuses: each shows the home page, which works.
import { classPickerOnTop, entered, expect, test } from './fixtures.mjs';

const REFUSED = ['/kavroeng(popup:x)', '/tabs/main(popup:x)', '/kavroeng/class12(a:b)', '/kavroeng/class12/physics(a:b)'];

test.describe('an address the router refuses', () => {
  for (const address of REFUSED) {
    test(`${address} shows the home page, whose cards open their catalogues`, async ({ page }) => {
      await page.goto(address);
      await entered(page, '/tabs/main');
      await expect(page.locator('.boot'), 'the still picture gone').toHaveCount(0);
      await expect(page.locator('app-tabs app-main ion-title'), 'the home page title').toBeVisible();
      await page.locator('app-main .slide ion-card', { hasText: '(English)' }).click();
      await classPickerOnTop(page, '/kavroeng', 'KAVRO Books(English)');
    });
  }
});
