import type { LoadChildrenCallback } from '@angular/router';
import type { CatalogueKey, ClassKey } from './subjects';

export const CLASS_KEYS: readonly ClassKey[] = ['class12', 'class11', 'class10', 'class9', 'class8', 'class7', 'class6'];

export interface ClassPickerPage {
  readonly catalogue: CatalogueKey;
  readonly title: string;
  /** The subject picker page unit of every class of the catalogue. */
  readonly classes: Readonly<Record<ClassKey, LoadChildrenCallback>>;
}
