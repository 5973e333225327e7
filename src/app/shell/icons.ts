import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-icon.js';

interface IconRegistry {
  Ionicons?: { map?: Map<string, string> };
}

/**
 * Makes icons known by name, each page the ones it shows. The toolkit's icon element looks names up
 * in this shared map; filling it here spares the first screen the icon library's own element runtime
 * (about 8 KB gzip), which would only register a second copy of the element the toolkit bundles.
 */
export function registerIcons(icons: Readonly<Record<string, string>>): void {
  const registry = ((window as IconRegistry).Ionicons ??= {});
  const map = (registry.map ??= new Map());
  for (const [name, data] of Object.entries(icons)) {
    map.set(name, data);
  }
}

/** `<ion-icon name="…" size="…" color="…">`: every attribute is static, so the element needs no inputs. */
@Component({
  selector: 'ion-icon',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Icon {
  constructor() {
    defineCustomElement();
  }
}
