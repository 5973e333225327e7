import type { Routes } from '@angular/router';
import { SubjectPicker } from './subject-picker';
import { type SubjectPickerPage, pickerRows } from './subject-picker-data';

/** The page unit of one subject picker: the page itself and, built from its rows, one route per row. */
export function subjectPicker(page: SubjectPickerPage): Routes {
  return [
    { path: '', component: SubjectPicker, data: { page } },
    ...pickerRows(page).map((row) => ({ path: row.key, loadChildren: row.load })),
  ];
}
