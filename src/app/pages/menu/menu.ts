import { ChangeDetectionStrategy, Component, Injector, inject } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { ShareService } from '../../platform/services';
import { PRIVACY_POLICY_LINK, SETTINGS, STORE_LISTING_LINK, WEBSITE_LINK, WEBSITE_NAME } from '../../settings';

@Component({
  selector: 'app-tabs',
  imports: [
    RouterLink,
    IonRouterLink,
    IonMenu,
    IonHeader,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    IonMenuToggle,
    IonRouterOutlet,
  ],
  templateUrl: './menu.html',
  styleUrl: './menu.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuPage {
  private readonly injector = inject(Injector);
  private readonly share = inject(ShareService);

  protected readonly makerName = SETTINGS.makerName;
  protected readonly privacyPolicyLink = PRIVACY_POLICY_LINK;
  protected readonly storeListingLink = STORE_LISTING_LINK;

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
