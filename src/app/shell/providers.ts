import { ApplicationConfig, provideZonelessChangeDetection } from '@angular/core';
import { RouteReuseStrategy, provideRouter, withPreloading } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { mdTransitionAnimation } from '@ionic/core/components';
import { providePlatform } from '../platform/provide';
import { PreloadWhenIdle } from './preloading';
import { ROOT_ROUTES } from './routes';

export const APP_CONFIG: ApplicationConfig = {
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
    provideRouter(ROOT_ROUTES, withPreloading(PreloadWhenIdle)),
    providePlatform(),
  ],
};
