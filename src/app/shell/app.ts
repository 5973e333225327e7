import { AfterViewInit, ChangeDetectionStrategy, Component, DestroyRef, inject, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { isHomePage } from '../pages/home/address';
import { AppPlatform, Registration, SplashScreen, StatusBar } from '../platform/services';
import { PageRestore } from './restore';
import { RootStack } from './root-stack';
import { TouchOwner } from './touch-owner';
import { RESTORE_SPLASH_LIMIT_MS, SPLASH_DELAY_MS } from './splash-times';

/** The app's start (status bar, splash screen, back button) and what a back press does; the stack's state is RootStack's. */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: `<ion-app>
    <ion-router-outlet (deactivate)="stack.changeBegun()" (activate)="stack.changeDone($event)"></ion-router-outlet>
  </ion-app>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppRoot implements AfterViewInit {
  private readonly platform = inject(AppPlatform);
  private readonly splashScreen = inject(SplashScreen);
  private readonly statusBar = inject(StatusBar);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly restore = inject(PageRestore);
  protected readonly stack = inject(RootStack);

  /** The root page stack; the menu page's inner stack lies in the menu page's own view. */
  private readonly outlet = viewChild.required(IonRouterOutlet);

  private backButton: Registration | null = null;

  constructor() {
    // Decides every touch from the first one on.
    inject(TouchOwner);
    this.destroyRef.onDestroy(() => {
      this.backButton?.remove();
      this.backButton = null;
    });
    this.initializeApp();
  }

  ngAfterViewInit(): void {
    this.stack.guard(this.outlet());
  }

  initializeApp(): void {
    void this.platform.ready().then(() => {
      if (this.destroyRef.destroyed) {
        return;
      }
      this.statusBar.overlayContent(true);
      this.statusBar.setBackgroundColor('#00000000');
      setTimeout(() => this.hideSplash(), SPLASH_DELAY_MS);
      this.backButtonEvent();
    });
  }

  /** The splash screen's time is up: it goes, unless a restore is under way; then it goes once that is over. */
  private hideSplash(): void {
    const restore = this.restore.underWay;
    if (restore === null) {
      this.splashScreen.hide();
      return;
    }
    let limit: ReturnType<typeof setTimeout> | undefined;
    const givenUp = new Promise<void>((up) => (limit = setTimeout(up, RESTORE_SPLASH_LIMIT_MS - SPLASH_DELAY_MS)));
    void Promise.race([restore, givenUp]).then(() => {
      clearTimeout(limit);
      this.splashScreen.hide();
    });
  }

  backButtonEvent(): void {
    this.backButton = this.platform.onBackButton(() => this.stack.press(() => this.goBack()));
  }

  /** What one press does: pop a page if the root stack holds one beneath, else leave the home page. */
  private goBack(): void {
    if (this.backButton === null) {
      return;
    }
    const outlet = this.outlet();
    if (outlet.canGoBack()) {
      this.stack.pop(() => outlet.pop());
    } else if (isHomePage(this.router.parseUrl(this.router.url))) {
      this.leaveHome();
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
