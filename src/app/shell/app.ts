import { ChangeDetectionStrategy, Component, DestroyRef, inject, viewChildren } from '@angular/core';
import { Router } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { isHomePage } from '../pages/home/address';
import { AppPlatform, Registration, SplashScreen, StatusBar } from '../platform/services';

const SPLASH_DELAY_MS = 1800;
/**
 * Far beyond any page change, even on a slow phone: should the toolkit never report a page entered (a page
 * change that failed half-way), the stack counts as settled after this, so that taps and presses are never
 * kept off for good.
 */
const SETTLE_LIMIT_MS = 4000;

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: `<ion-app>
    <ion-router-outlet (deactivate)="onPageLeft()" (activate)="onPageEntered()"></ion-router-outlet>
  </ion-app>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppRoot {
  private readonly platform = inject(AppPlatform);
  private readonly splashScreen = inject(SplashScreen);
  private readonly statusBar = inject(StatusBar);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  /** The root page stack only; the menu page's inner stack lies in the menu page's own view. */
  readonly routerOutlets = viewChildren(IonRouterOutlet);

  private backButton: Registration | null = null;

  /**
   * Pages whose place on the root stack the toolkit is still changing: from the moment a page leaves until the
   * page that takes its place has slid in and the toolkit has tidied the stack, when it reports `activate`. A
   * second change asked in that time is queued behind the first, and the toolkit's queue does not keep more
   * than one waiting change in order: two resume together, and the older one's tidying hides the page that the
   * newer one shows. So while the stack settles, a press waits its turn and taps are kept off the stack's pages.
   */
  private settling = 0;
  /** A pop asked of the toolkit whose navigation has not ended yet. */
  private popping = false;
  /** Presses heard while the stack was settling, played one at a time as it settles. */
  private waitingPresses = 0;
  private settleLimit: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    this.destroyRef.onDestroy(() => {
      this.backButton?.remove();
      this.backButton = null;
      if (this.settleLimit !== null) {
        clearTimeout(this.settleLimit);
      }
    });
    this.initializeApp();
  }

  initializeApp(): void {
    void this.platform.ready().then(() => {
      if (this.destroyRef.destroyed) {
        return;
      }
      this.statusBar.overlayContent(true);
      this.statusBar.setBackgroundColor('#00000000');
      setTimeout(() => this.splashScreen.hide(), SPLASH_DELAY_MS);
      this.backButtonEvent();
    });
  }

  backButtonEvent(): void {
    this.backButton = this.platform.onBackButton(() => {
      if (this.isSettling()) {
        this.waitingPresses++;
      } else {
        this.goBack();
      }
    });
  }

  /** What one press does: pop a page if the root stack holds one beneath, else leave the home page. */
  private goBack(): void {
    for (const outlet of this.routerOutlets()) {
      if (outlet.canGoBack()) {
        this.popping = true;
        this.keepTapsOff(true);
        void outlet
          .pop()
          .catch(() => false)
          .then(() => {
            this.popping = false;
            this.afterChange();
          });
      } else if (isHomePage(this.router.parseUrl(this.router.url))) {
        this.leaveHome();
      }
    }
  }

  protected onPageLeft(): void {
    this.settling++;
    this.keepTapsOff(true);
  }

  protected onPageEntered(): void {
    // The first page of a run enters with none leaving.
    this.settling = Math.max(0, this.settling - 1);
    this.afterChange();
  }

  private isSettling(): boolean {
    return this.popping || this.settling > 0;
  }

  /** Once the stack has settled, taps reach its pages again and the oldest waiting press has its turn. */
  private afterChange(): void {
    if (this.isSettling()) {
      return;
    }
    this.keepTapsOff(false);
    if (this.waitingPresses > 0 && this.backButton !== null) {
      this.waitingPresses--;
      this.goBack();
    }
  }

  /**
   * The toolkit keeps taps off the two pages it slides, but not off a page waiting for its turn to slide in,
   * which is still invisible, nor off one that is about to slide out.
   */
  private keepTapsOff(off: boolean): void {
    if (this.settleLimit !== null) {
      clearTimeout(this.settleLimit);
      this.settleLimit = null;
    }
    if (off) {
      this.settleLimit = setTimeout(() => {
        this.settleLimit = null;
        this.settling = 0;
        this.popping = false;
        this.afterChange();
      }, SETTLE_LIMIT_MS);
    }
    for (const outlet of this.routerOutlets()) {
      if (off) {
        outlet.nativeEl.style.pointerEvents = 'none';
      } else {
        outlet.nativeEl.style.removeProperty('pointer-events');
      }
    }
  }

  /**
   * On the home page the press exits, unless a page is on its way (its code still loading): then the press
   * turns that page back and the student stays home. Exiting instead would close the app with the page
   * the student asked for about to open.
   */
  private leaveHome(): void {
    const underWay = this.router.currentNavigation();
    if (underWay === null) {
      this.platform.exitApp();
    } else {
      underWay.abort();
    }
  }
}
