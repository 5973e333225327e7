import { ChangeDetectionStrategy, Component, DestroyRef, Injector, ViewContainerRef, inject, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { menuController } from '@ionic/core/components';
import { ShareService } from '../../platform/services';
import { SETTINGS, WEBSITE_LINK, WEBSITE_NAME } from '../../settings';
import { isHomePage } from '../home/address';
import { loadAlertController, loadSideMenu } from './load';

/** How far from the left edge a swipe may start to open the side menu: the toolkit menu's own default. */
const SWIPE_EDGE_PX = 50;
/** How far a finger moves right before the swipe counts, and not a tap. */
const SWIPE_START_PX = 10;

@Component({
  selector: 'app-tabs',
  imports: [IonRouterOutlet],
  templateUrl: './menu.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '(click)': 'onTap($event)',
    '(touchstart)': 'onSwipeStart($event)',
    '(mousedown)': 'onSwipeStart($event)',
  },
})
export class MenuPage {
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  private readonly share = inject(ShareService);
  private readonly router = inject(Router);
  private readonly sideMenuSlot = viewChild.required('sideMenu', { read: ViewContainerRef });

  /** The side menu's build, under way or done; null before it starts and after it failed. */
  private sideMenu: Promise<void> | null = null;

  /**
   * The side menu is not on the first screen: the first tap on the menu button builds it and opens it; after
   * that, the button opens it itself. Should its code fail to arrive, the next tap tries again.
   */
  protected onTap(event: Event): void {
    if (this.sideMenu === null && event.target instanceof Element && event.target.closest('ion-menu-button')) {
      this.buildSideMenu()
        .then(() => menuController.open())
        .catch((err: unknown) => console.error(err));
    }
  }

  /**
   * Before the side menu exists, a swipe from the left edge of the home page is its first use, as the menu
   * button's tap is: the swipe builds it and, once the finger has moved right, opens it. From then on the
   * menu's own gesture takes every swipe. Touch and mouse events, not pointer events: the browser takes a
   * finger's pointer for itself as soon as it starts to pan, and its touch events go on.
   */
  protected onSwipeStart(event: TouchEvent | MouseEvent): void {
    const start = 'touches' in event ? event.touches[0] : event;
    if (
      this.sideMenu !== null ||
      start === undefined ||
      // The menu button lies within the edge; its tap builds and opens the menu by itself.
      (event.target instanceof Element && event.target.closest('ion-menu-button') !== null) ||
      start.clientX > SWIPE_EDGE_PX ||
      !isHomePage(this.router.parseUrl(this.router.url))
    ) {
      return;
    }
    // Its code may not have come yet (offline, say): then the next swipe or tap tries again.
    const built = this.buildSideMenu().catch(() => false as const);
    const [move, ...ends] = 'touches' in event ? ['touchmove', 'touchend', 'touchcancel'] : ['mousemove', 'mouseup'];
    const onMove = (moved: Event): void => {
      const at = 'touches' in moved ? (moved as TouchEvent).touches[0] : (moved as MouseEvent);
      const right = at === undefined ? 0 : at.clientX - start.clientX;
      if (at !== undefined && right >= SWIPE_START_PX && right > Math.abs(at.clientY - start.clientY)) {
        stop();
        void built.then((done) => done !== false && menuController.open());
      }
    };
    const stop = (): void => {
      document.removeEventListener(move, onMove);
      ends.forEach((end) => document.removeEventListener(end, stop));
    };
    document.addEventListener(move, onMove, { passive: true });
    ends.forEach((end) => document.addEventListener(end, stop, { passive: true }));
  }

  private buildSideMenu(): Promise<void> {
    this.sideMenu ??= loadSideMenu().then(
      (SideMenu) => {
        if (this.destroyRef.destroyed) {
          return;
        }
        const menu = this.sideMenuSlot().createComponent(SideMenu);
        menu.instance.correction.subscribe(() => this.onShare());
        menu.instance.about.subscribe(() => void this.onAbout());
        // Drawn at once: after quick page changes the toolkit may leave this page cut off from change detection.
        menu.changeDetectorRef.detectChanges();
      },
      (err: unknown) => {
        this.sideMenu = null;
        throw err;
      },
    );
    return this.sideMenu;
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
