import { ChangeDetectionStrategy, Component, DestroyRef, Injector, ViewContainerRef, inject, viewChild } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { menuController } from '@ionic/core/components';
import { ShareService } from '../../platform/services';
import { SETTINGS, WEBSITE_LINK, WEBSITE_NAME } from '../../settings';
import { loadAlertController, loadSideMenu } from './on-demand';

@Component({
  selector: 'app-tabs',
  imports: [IonRouterOutlet],
  templateUrl: './menu.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(click)': 'onTap($event)' },
})
export class MenuPage {
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  private readonly share = inject(ShareService);
  private readonly sideMenuSlot = viewChild.required('sideMenu', { read: ViewContainerRef });

  private sideMenu: Promise<void> | null = null;

  /**
   * The side menu is closed at start and nothing on the first screen needs it, so it is built on
   * the first tap of the home page's menu button, and opened then.
   */
  protected onTap(event: Event): void {
    if (this.sideMenu === null && event.target instanceof Element && event.target.closest('ion-menu-button')) {
      // Should its code fail to arrive, the next tap tries again.
      this.sideMenu = this.buildSideMenu().catch((err: unknown) => {
        this.sideMenu = null;
        console.error(err);
      });
    }
  }

  private async buildSideMenu(): Promise<void> {
    const SideMenu = await loadSideMenu();
    if (this.destroyRef.destroyed) {
      return;
    }
    const menu = this.sideMenuSlot().createComponent(SideMenu).instance;
    menu.correction.subscribe(() => this.onShare());
    menu.about.subscribe(() => void this.onAbout());
    await menuController.open();
  }

  /** The correction e-mail; whatever becomes of the draft, the app says nothing. */
  onShare(): void {
    this.share
      .email({
        message: null,
        subject: 'Correction',
        to: [SETTINGS.supportAddress],
        cc: null,
        bcc: null,
        attachments: null,
      })
      .catch(() => undefined);
  }

  /** The dialog's code is not on the first screen. */
  async onAbout(): Promise<void> {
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
