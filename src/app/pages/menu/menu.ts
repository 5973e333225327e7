import { ChangeDetectionStrategy, Component, Injector, inject } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { ShareService } from '../../platform/services';
import { SETTINGS, WEBSITE_LINK, WEBSITE_NAME } from '../../settings';
import { loadAlertController } from './deferred';
import { SideMenuBuild } from './side-menu-build';

@Component({
  selector: 'app-tabs',
  imports: [IonRouterOutlet, SideMenuBuild],
  templateUrl: './menu.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuPage {
  private readonly injector = inject(Injector);
  private readonly share = inject(ShareService);

  /** The correction e-mail; whatever becomes of the draft, the app says nothing. */
  onShare(): void {
    this.share
      .email({
        message: null,
        subject: 'Correction',
        to: [SETTINGS.supportAddress],
        cc: null,
        bcc: null,
      })
      .catch(() => undefined);
  }

  /**
   * The dialog's code is left out of the first screen's scripts, so that it doesn't hold up the start; start-up
   * fetches it later. Should it fail to arrive (offline before start-up fetched it), the tap does nothing, as any
   * failed tap, and the next one fetches it again.
   */
  async onAbout(): Promise<void> {
    try {
      const AlertController = await loadAlertController();
      const alert = await this.injector.get(AlertController).create({
        header: 'About Us',
        subHeader: SETTINGS.developerName,
        message: aboutMessage(),
        cssClass: 'danger',
        buttons: ['OK'],
        animated: true,
      });
      await alert.present();
    } catch {
      // nothing is shown
    }
  }
}

function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

export function aboutMessage(): string {
  return (
    `<b>Email:</b> ${escapeHtml(SETTINGS.supportAddress)}<br><br>` +
    `<b>Website:</b> <a href="${escapeHtml(WEBSITE_LINK)}">${escapeHtml(WEBSITE_NAME)}</a>`
  );
}
