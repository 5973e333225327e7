import { LoadChildrenCallback, Routes } from '@angular/router';
import { ClassPicker } from './class-picker';
import { CatalogueKey, ClassKey } from './subjects';

export const CLASS_KEYS: readonly ClassKey[] = ['class12', 'class11', 'class10', 'class9', 'class8', 'class7', 'class6'];

export interface ClassPickerPage {
  readonly catalogue: CatalogueKey;
  readonly title: string;
  /** The subject picker page unit of every class of the catalogue. */
  readonly classes: Readonly<Record<ClassKey, LoadChildrenCallback>>;
}

/** The page unit of a catalogue: its class picker and one route per class, class 12 first. */
export function classPicker(page: ClassPickerPage): Routes {
  return [
    { path: '', component: ClassPicker, data: { page } },
    ...CLASS_KEYS.map((key) => ({ path: key, loadChildren: page.classes[key] })),
  ];
}
