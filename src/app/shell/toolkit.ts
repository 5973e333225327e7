import { DOCUMENT, EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { provideComponentInputBinding } from '@ionic/angular/common';
import { IonicConfig, initialize } from '@ionic/core/components';

/**
 * The toolkit set up for this app: its config, its components shown as it shows them in its custom-elements
 * build (`ion-ce`), and its router outlet handing each page its route's data as inputs (how a form gets its
 * page). This is what the toolkit's own `provideIonicAngular` gives, less what would bring the modal and the
 * popover onto the first screen (their weight: bench/README.md): the modal and popover controllers, the delegate
 * that renders a component into an overlay or an `<ion-nav>`, and the config token only that delegate reads. The
 * app uses none of them. Should a page ask for one (`inject(ModalController)`, an `<ion-nav>` in a template), it
 * fails when it is built with "NG0201: No provider found for `ModalController`" (or `PopoverController`,
 * `AngularDelegate`); the way back is one line, `provideIonicAngular(config)` from `@ionic/angular/provide` in
 * place of `provideToolkit(config)` in `providers.ts`. `toolkit.spec.ts` sets up both side by side and compares all they leave behind (every config
 * value, the page's classes and attributes, the toolkit's global, the providers), so an upgrade that changes the
 * toolkit's set-up fails a test.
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
