import type { LoadChildrenCallback } from '@angular/router';
import type { CatalogueKey, ClassKey } from '../subjects';

export interface ClassPickerPage {
  readonly catalogue: CatalogueKey;
  readonly title: string;
  /** The subject picker page unit of every class of the catalogue. */
  readonly classes: Readonly<Record<ClassKey, LoadChildrenCallback>>;
}
