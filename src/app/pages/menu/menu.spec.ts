import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { beforeEach, describe, expect, it } from 'vitest';
import { Fakes, createFakes } from '../../../testing/fakes';
import { MenuPage, aboutMessage } from './menu';

describe('MenuPage', () => {
  let fakes: Fakes;
  let menu: MenuPage;
  let created: unknown[];
  let presented: number;
  let failures: number;

  beforeEach(() => {
    fakes = createFakes();
    created = [];
    presented = 0;
    failures = 0;
    const alerts = {
      create: async (options: unknown) => {
        if (failures > 0) {
          failures--;
          throw new TypeError('Failed to fetch dynamically imported module');
        }
        created.push(options);
        // Presented, and left up.
        return { present: async () => void presented++, onDidDismiss: () => new Promise<never>(() => undefined) };
      },
    };
    TestBed.configureTestingModule({ providers: [...fakes.providers, { provide: AlertController, useValue: alerts }] });
    menu = TestBed.runInInjectionContext(() => new MenuPage());
  });

  it('drafts the correction e-mail to the support address and ignores its failure', async () => {
    fakes.share.fail = true;
    menu.onShare();
    await new Promise((done) => setTimeout(done));
    expect(fakes.share.requests).toEqual([
      {
        operation: 'email',
        args: [{ message: null, subject: 'Correction', to: ['support@orbelin.in'], cc: null, bcc: null }],
      },
    ]);
    expect(fakes.messageBox.shown).toEqual([]);
  });

  it('creates the About dialog and presents it', async () => {
    await menu.onAbout();
    expect(created).toEqual([
      {
        header: 'About Us',
        subHeader: 'Orbelin Apps',
        message: aboutMessage(),
        cssClass: 'danger',
        buttons: ['OK'],
        animated: true,
      },
    ]);
    expect(presented).toBe(1);
  });

  it('does nothing when the About dialog fails, and shows it on the next tap', async () => {
    failures = 1;
    await expect(menu.onAbout()).resolves.toBeUndefined();
    expect(presented).toBe(0);
    await menu.onAbout();
    expect(presented).toBe(1);
  });

  it('gives the support address, then a link to the website named by its host alone', () => {
    expect(aboutMessage()).toBe(
      '<b>Email:</b> support@orbelin.in<br><br><b>Website:</b> <a href="https://www.orbelin.in/">www.orbelin.in</a>',
    );
  });
});
