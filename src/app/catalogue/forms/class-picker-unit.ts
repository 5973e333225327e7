import type { Routes } from '@angular/router';
import { ClassPicker } from './class-picker';
import type { ClassPickerPage } from './class-picker-data';
import { CLASS_KEYS } from '../subjects';

/** The page unit of a catalogue: its class picker and one route per class, class 12 first. */
export function classPicker(page: ClassPickerPage): Routes {
  return [
    { path: '', component: ClassPicker, data: { page } },
    ...CLASS_KEYS.map((key) => ({ path: key, loadChildren: page.classes[key] })),
  ];
}
