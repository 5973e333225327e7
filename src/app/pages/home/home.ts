import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  afterNextRender,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { documentText, shareSocial } from 'ionicons/icons';
import { MessageBox, ShareService } from '../../platform/services';
import { SHARE_APP, SHARE_APPS, ShareAppKey } from '../../platform/share-apps';
import { STORE_LISTING_LINK } from '../../settings';

export const SHARE_MESSAGE =
  'Hi! KAVRO Books & Solutions is awesome. It provide documents(pdf) such as Kavro Books and its solutions, all at one place.';

export interface SlidesOptions {
  readonly slidesPerView: number;
  readonly spaceBetween: number;
}

addIcons({
  'share-social': shareSocial,
  'document-text': documentText,
  ...Object.fromEntries(SHARE_APPS.map((app) => [app.icon, app.drawing])),
});

@Component({
  selector: 'app-main',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonFab,
    IonFabButton,
    IonFabList,
    IonIcon,
    IonCard,
  ],
  templateUrl: './home.html',
  styleUrl: './home.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage {
  private readonly router = inject(Router);
  private readonly share = inject(ShareService);
  private readonly messageBox = inject(MessageBox);

  private readonly injector = inject(Injector);
  private readonly shareFab = viewChild.required('shareFab', { read: ElementRef });

  /** The share list stays closed at start, so its buttons are built on the first tap, not with the page. */
  protected readonly shareListBuilt = signal(false);

  /** Each app's handler; a row added to the table without one fails the build. */
  private readonly appHandlers: Record<ShareAppKey, () => void> = {
    instagram: () => this.onInsta(),
    facebook: () => this.onFace(),
    whatsApp: () => this.onWhats(),
  };

  /** The share list's buttons below the share sheet's: every app of the table, in its order. */
  protected readonly appButtons = SHARE_APPS.map((app) => ({ app, tap: this.appHandlers[app.key] }));

  /** One card and half of the next in view, edge to edge. */
  readonly slidesOptions: SlidesOptions = { slidesPerView: 1.5, spaceBetween: 0 };

  protected readonly books = [
    { language: '(English)', open: () => this.kavroeng() },
    { language: '(Hindi)', open: () => this.kavrohin() },
  ] as const;

  protected readonly solutions = [
    { language: '(English)', open: () => this.soleng() },
    { language: '(Hindi)', open: () => this.solhin() },
  ] as const;

  protected openShareList(): void {
    if (this.shareListBuilt()) {
      return; // from now on the group opens and closes its list itself
    }
    this.shareListBuilt.set(true);
    // Built open: the list and its buttons show from the start, and the group takes over from here.
    afterNextRender(() => ((this.shareFab().nativeElement as HTMLIonFabElement).activated = true), {
      injector: this.injector,
    });
  }

  onShare(): void {
    this.request(this.share.shareSheet(SHARE_MESSAGE, STORE_LISTING_LINK), 'App not installed');
  }

  onInsta(): void {
    this.shareTo('instagram');
  }

  onFace(): void {
    this.shareTo('facebook');
  }

  onWhats(): void {
    this.shareTo('whatsApp');
  }

  kavroeng(): void {
    void this.router.navigateByUrl('/kavroeng');
  }

  kavrohin(): void {
    void this.router.navigateByUrl('/kavrohin');
  }

  soleng(): void {
    void this.router.navigateByUrl('/soleng');
  }

  solhin(): void {
    void this.router.navigateByUrl('/solhin');
  }

  /** The one path of every app's handler, from its row of the table. */
  private shareTo(key: ShareAppKey): void {
    const app = SHARE_APP[key];
    const outcome = app.takesLink
      ? this.share.sendToApp(app, SHARE_MESSAGE, STORE_LISTING_LINK)
      : this.share.sendToApp(app, `${SHARE_MESSAGE} ${STORE_LISTING_LINK}`);
    this.request(outcome, app.failureMessage);
  }

  /** Any failure means the target app is missing on this phone. */
  private request(outcome: Promise<void>, failureMessage: string): void {
    outcome.catch(() => this.messageBox.show(failureMessage));
  }
}
