import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { RouterLink } from '@angular/router';
import {
  AlertController,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonMenu,
  IonMenuToggle,
  IonRouterLink,
  IonRouterOutlet,
} from '@ionic/angular';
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
  private readonly alerts = inject(AlertController);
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

  async onAbout(): Promise<void> {
    const alert = await this.alerts.create({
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
