import { DOCUMENT, EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { provideComponentInputBinding } from '@ionic/angular/common';
import { IonicConfig, initialize } from '@ionic/core/components';

/**
 * The toolkit set up for this app: its config, its components shown as it shows them in its custom-elements
 * build (`ion-ce`), and its router outlet handing each page its route's data as inputs (how a form gets its
 * page). This is what the toolkit's own `provideIonicAngular` gives, less its modal and popover controllers and
 * the delegate that renders their components: the app opens neither, and they would bring the modal and the
 * popover onto the first screen (19.7 KB gzip of 185.7). `toolkit.spec.ts` holds this to the toolkit's provider
 * of the installed version, so an upgrade that changes it fails a test.
 */
export function provideToolkit(config: IonicConfig): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideAppInitializer(() => {
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    provideComponentInputBinding(),
  ]);
}
