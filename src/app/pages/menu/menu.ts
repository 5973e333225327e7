import { ChangeDetectionStrategy, Component, DestroyRef, Injector, ViewContainerRef, inject, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationStart, Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { menuController } from '@ionic/core/components';
import { filter } from 'rxjs';
import { ShareService } from '../../platform/services';
import { SETTINGS, WEBSITE_LINK, WEBSITE_NAME } from '../../settings';
import { loadAlertController, loadSideMenu, sideMenuWanted } from './load';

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

  /** The side menu's build, under way or done; null before it starts and after it failed. */
  private sideMenu: Promise<void> | null = null;
  private built = false;
  /** The menu button was tapped before the side menu was built, and nothing has navigated since. */
  private openWhenBuilt = false;

  /**
   * The side menu is not on the first screen: start-up has it built in an idle moment after it, and from then
   * on the toolkit's menu button and gesture take every tap and swipe.
   */
  constructor() {
    void sideMenuWanted.then(() => this.buildSideMenu().catch(() => undefined));
    inject(Router)
      .events.pipe(
        filter((event) => event instanceof NavigationStart),
        takeUntilDestroyed(),
      )
      .subscribe(() => (this.openWhenBuilt = false));
  }

  /**
   * A tap on the menu button before the side menu is built (or after its build failed, offline say) builds it
   * and opens it, unless a page is on its way by then. Should its code fail to arrive, the next tap tries again.
   */
  protected onTap(event: Event): void {
    if (!this.built && event.target instanceof Element && event.target.closest('ion-menu-button')) {
      this.openWhenBuilt = true;
      this.buildSideMenu()
        .then(() => this.openWhenBuilt && menuController.open())
        .catch((err: unknown) => console.error(err))
        .finally(() => (this.openWhenBuilt = false));
    }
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
        this.built = true;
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
