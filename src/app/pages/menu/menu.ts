import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  ViewContainerRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { menuController } from '@ionic/core/components';
import { ShareService } from '../../platform/services';
import { SETTINGS, WEBSITE_LINK, WEBSITE_NAME } from '../../settings';
import { idleMoment, nextTask } from '../../shell/start-up/steps';
import { loadAlertController, loadSideMenu } from './on-demand';

@Component({
  selector: 'app-tabs',
  imports: [IonRouterOutlet],
  templateUrl: './menu.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(click)': 'onTap($event)', '(ionViewDidEnter)': 'buildSideMenuAhead()' },
})
export class MenuPage {
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  private readonly share = inject(ShareService);
  private readonly sideMenuSlot = viewChild.required('sideMenu', { read: ViewContainerRef });

  /** The side menu's build, under way or done; null before it starts and after it failed. */
  private sideMenu: Promise<void> | null = null;

  /**
   * The page stack inside, and with it the home page, is built a task after this page: two short tasks instead
   * of one long one. The router hands the stack its page as soon as the stack exists.
   */
  protected readonly stackBuilt = signal(false);

  constructor() {
    void nextTask().then(() => this.stackBuilt.set(true));
  }

  /**
   * Not needed on the first screen, the side menu is built closed in an idle moment after it: the swipe gesture
   * that the toolkit's menu fetches for itself on creation then works offline too.
   */
  protected buildSideMenuAhead(): void {
    if (this.sideMenu === null) {
      void idleMoment().then(() => this.buildSideMenu().catch(() => undefined));
    }
  }

  /** A tap on the menu button before the menu exists builds it and opens it; after that, the button opens it itself. */
  protected onTap(event: Event): void {
    if (!this.sideMenuBuilt() && event.target instanceof Element && event.target.closest('ion-menu-button')) {
      this.buildSideMenu()
        .then(() => menuController.open())
        .catch((err: unknown) => console.error(err));
    }
  }

  /**
   * Its code runs in the task it arrives in, and the menu is built in the next: two short tasks. Should the code
   * fail to arrive, the next try starts again.
   */
  private buildSideMenu(): Promise<void> {
    this.sideMenu ??= loadSideMenu().then(
      async (SideMenu) => {
        await nextTask();
        if (this.destroyRef.destroyed || this.sideMenuBuilt()) {
          return;
        }
        const menu = this.sideMenuSlot().createComponent(SideMenu).instance;
        menu.correction.subscribe(() => this.onShare());
        menu.about.subscribe(() => void this.onAbout());
      },
      (err: unknown) => {
        this.sideMenu = null;
        throw err;
      },
    );
    return this.sideMenu;
  }

  private sideMenuBuilt(): boolean {
    return this.sideMenuSlot().length > 0;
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
