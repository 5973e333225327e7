import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  ViewContainerRef,
  inject,
  viewChild,
} from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { ShareService } from '../../platform/services';
import { SETTINGS, WEBSITE_LINK, WEBSITE_NAME } from '../../settings';
import { firstPageShown } from '../../shell/first-page';

@Component({
  selector: 'app-tabs',
  imports: [IonRouterOutlet],
  templateUrl: './menu.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuPage implements AfterViewInit {
  private readonly injector = inject(Injector);
  private readonly share = inject(ShareService);
  private readonly sideMenuSlot = viewChild.required('sideMenu', { read: ViewContainerRef });

  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  /** The side menu is closed at start, so its code is fetched once the home page is on screen. */
  async ngAfterViewInit(): Promise<void> {
    await firstPageShown();
    const { SideMenu } = await import('./side-menu');
    if (!this.destroyed) {
      this.sideMenuSlot().createComponent(SideMenu);
    }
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

  /** The dialog's code is fetched on the first tap, so that it weighs nothing on the first screen. */
  async onAbout(): Promise<void> {
    const { AlertController } = await import('@ionic/angular/alert-controller');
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
