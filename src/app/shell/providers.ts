import { ApplicationConfig, Provider, inject, provideZonelessChangeDetection } from '@angular/core';
import {
  NavigationError,
  RedirectCommand,
  RouteReuseStrategy,
  Router,
  provideRouter,
  withComponentInputBinding,
  withDisabledInitialNavigation,
  withNavigationErrorHandler,
  withPreloading,
  withRouterConfig,
} from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { mdTransitionAnimation } from '@ionic/core/components';
import { HOME_PATH } from '../pages/home/home-path';
import { PreloadWhenIdle } from './preload-when-idle';
import { ROOT_ROUTES } from './app.routes';
import { provideToolkit } from './toolkit';

/**
 * The app's providers, around the platform layer chosen at start. The framework's global error listeners
 * (`provideBrowserGlobalErrorListeners`) stay out: they would mark every uncaught error handled and only log it,
 * hiding the kind of fault the browser tests look for; the app handles its failures where they arise.
 */
export function appConfig(platform: Provider[]): ApplicationConfig {
  return {
    providers: [
      provideZonelessChangeDetection(),
      provideToolkit({
        mode: 'md',
        // The hardware back button is the shell's alone (see AppRoot), not the toolkit's.
        hardwareBackButton: false,
        // The About dialog's message carries a little markup of our own.
        innerHTMLTemplatesEnabled: true,
        // Bundled, so that the first page transition waits for no download.
        navAnimation: mdTransitionAnimation,
      }),
      { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
      provideRouter(
        ROOT_ROUTES,
        withPreloading(PreloadWhenIdle),
        withComponentInputBinding(),
        withNavigationErrorHandler(homeInstead),
        // A tap whose page can't be fetched (offline, say) leaves the page on screen; its navigation's promise,
        // which no tap handler waits for, then settles as a failed navigation instead of an uncaught error.
        withRouterConfig({ resolveNavigationPromiseOnError: true }),
        // Start-up begins the first navigation itself, in a task after the root component's.
        withDisabledInitialNavigation(),
      ),
      platform,
    ],
  };
}

/**
 * An address the router refuses would leave the first navigation with no page at all, so it leads home. Later
 * navigations come from the app's own taps: should one fail, the page on screen stays.
 */
export function homeInstead(error: NavigationError): RedirectCommand | undefined {
  const router = inject(Router);
  if (router.navigated || error.url === HOME_PATH) {
    return undefined;
  }
  return new RedirectCommand(router.parseUrl(HOME_PATH));
}
