import { ApplicationConfig, provideZonelessChangeDetection } from '@angular/core';
import { PreloadAllModules, RouteReuseStrategy, provideRouter, withPreloading } from '@angular/router';
import { IonicRouteStrategy, mdTransitionAnimation, provideIonicAngular } from '@ionic/angular';
import { providePlatform } from '../platform/provide';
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
    provideRouter(ROOT_ROUTES, withPreloading(PreloadAllModules)),
    providePlatform(),
  ],
};
