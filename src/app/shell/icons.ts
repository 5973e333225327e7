import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-icon.js';
import {
  chevronBack,
  chevronForward,
  documentText,
  leaf,
  logoEdge,
  logoFacebook,
  logoInstagram,
  logoWhatsapp,
  shareSocial,
} from 'ionicons/icons';

/**
 * The icons the pages name, by name. The toolkit's icon element looks names up in this shared map;
 * filling it here spares the first screen the icon library's own element runtime (about 8 KB gzip),
 * which would only register a second copy of the element the toolkit already bundles.
 */
const ICONS: Readonly<Record<string, string>> = {
  'chevron-back': chevronBack,
  'chevron-forward': chevronForward,
  'document-text': documentText,
  leaf,
  'logo-edge': logoEdge,
  'logo-facebook': logoFacebook,
  'logo-instagram': logoInstagram,
  'logo-whatsapp': logoWhatsapp,
  'share-social': shareSocial,
};

interface IconRegistry {
  Ionicons?: { map?: Map<string, string> };
}

export function registerIcons(host: IconRegistry = window as IconRegistry): void {
  const registry = (host.Ionicons ??= {});
  const map = (registry.map ??= new Map());
  for (const [name, data] of Object.entries(ICONS)) {
    map.set(name, data);
  }
}

registerIcons();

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
