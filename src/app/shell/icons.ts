import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-icon.js';
import { addIcons } from 'ionicons';

/** Makes icons known by name, each page the ones it shows. */
export function registerIcons(icons: Readonly<Record<string, string>>): void {
  addIcons(icons);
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
