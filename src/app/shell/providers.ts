import {
  APP_BOOTSTRAP_LISTENER,
  ApplicationConfig,
  Provider,
  inject,
  provideAppInitializer,
  provideZonelessChangeDetection,
} from '@angular/core';
import {
  RouteReuseStrategy,
  Router,
  provideRouter,
  withComponentInputBinding,
  withDisabledInitialNavigation,
  withPreloading,
} from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { mdTransitionAnimation } from '@ionic/core/components';
import { PreloadWhenIdle } from './start-up/preloading';
import { inNextTask } from './start-up/steps';
import { ROOT_ROUTES } from './routes';

/** The app's providers, around the platform layer chosen at start. */
export function appConfig(platform: Provider[]): ApplicationConfig {
  return {
    providers: [
      provideZonelessChangeDetection(),
      provideIonicAngular({
        mode: 'md',
        // The hardware back button is the shell's alone (see AppRoot), not the toolkit's.
        hardwareBackButton: false,
        // The About dialog's message carries a little markup of our own.
        innerHTMLTemplatesEnabled: true,
        // Bundled, so that the first page transition waits for no download.
        navAnimation: mdTransitionAnimation,
      }),
      { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
      provideRouter(ROOT_ROUTES, withPreloading(PreloadWhenIdle), withDisabledInitialNavigation(), withComponentInputBinding()),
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
