import { DOCUMENT } from '@angular/common';
import {
  APP_BOOTSTRAP_LISTENER,
  ApplicationConfig,
  EnvironmentProviders,
  Provider,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
  provideZonelessChangeDetection,
} from '@angular/core';
import { RouteReuseStrategy, Router, provideRouter, withDisabledInitialNavigation, withPreloading } from '@angular/router';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { IonicConfig, initialize, mdTransitionAnimation } from '@ionic/core/components';
import { PreloadWhenIdle } from './start-up/preloading';
import { inNextTask } from './start-up/steps';
import { ROOT_ROUTES } from './routes';

/**
 * The toolkit's own provider also registers its modal and popover controllers, and with them both
 * overlays' code (about 18 KB gzip) on the first screen; the app shows neither.
 */
export function provideToolkit(config: IonicConfig): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}

/** The app's providers, around the platform layer chosen at start. */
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
      provideRouter(ROOT_ROUTES, withPreloading(PreloadWhenIdle), withDisabledInitialNavigation()),
      // Setting up the services, creating the root component and starting the first navigation
      // each take a task of their own: shorter tasks keep a slow phone responsive while it starts.
      provideAppInitializer(() => inNextTask(undefined)),
      {
        provide: APP_BOOTSTRAP_LISTENER,
        multi: true,
        useFactory: () => {
          const router = inject(Router);
          return () => void inNextTask(router).then((r) => r.initialNavigation());
        },
      },
      platform,
    ],
  };
}
