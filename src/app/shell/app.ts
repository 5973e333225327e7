import { ChangeDetectionStrategy, Component, OnDestroy, QueryList, ViewChildren, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { AppPlatform, Registration, SplashScreen, StatusBar } from '../platform/services';

export const SPLASH_DELAY_MS = 1800;

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: `<ion-app><ion-router-outlet></ion-router-outlet></ion-app>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppRoot implements OnDestroy {
  private readonly platform = inject(AppPlatform);
  private readonly splashScreen = inject(SplashScreen);
  private readonly statusBar = inject(StatusBar);
  private readonly router = inject(Router);

  /** The root page stack only; the menu page's inner stack lies in the menu page's own view. */
  @ViewChildren(IonRouterOutlet) routerOutlets!: QueryList<IonRouterOutlet>;

  private backButton: Registration | null = null;
  private destroyed = false;

  constructor() {
    this.initializeApp();
  }

  initializeApp(): void {
    void this.platform.ready().then(() => {
      if (this.destroyed) {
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
      this.routerOutlets?.forEach((outlet) => {
        if (outlet.canGoBack()) {
          void outlet.pop();
        } else if (this.router.url === '/tabs/main') {
          this.platform.exitApp();
        }
      });
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.backButton?.remove();
    this.backButton = null;
  }
}
