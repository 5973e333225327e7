import { ApplicationConfig, provideZonelessChangeDetection } from '@angular/core';
import { PreloadAllModules, RouteReuseStrategy, provideRouter, withPreloading } from '@angular/router';
import { IonicRouteStrategy, provideIonicAngular } from '@ionic/angular';
import { providePlatform } from '../platform/provide';
import { ROOT_ROUTES } from './routes';

export const APP_CONFIG: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    // The hardware back button is the shell's alone (see AppRoot), not the toolkit's.
    provideIonicAngular({ hardwareBackButton: false, innerHTMLTemplatesEnabled: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter(ROOT_ROUTES, withPreloading(PreloadAllModules)),
    providePlatform(),
  ],
};
