import type { Routes } from '@angular/router';
import { SubjectPicker } from './subject-picker';
import { type PageUnitModule, type SubjectPickerPage, pickerRows } from './subject-picker-data';
import { SUBJECTS, type SubjectKey } from './subjects';

/** The page unit of one subject picker: the page itself and one route per row. */
export function subjectPicker(page: SubjectPickerPage): Routes {
  return [
    { path: '', component: SubjectPicker, data: { page } },
    ...pickerRows(page).map((row) => ({
      path: row.key,
      loadChildren: () => row.load().then((module) => pageUnit(module, row.key)),
    })),
  ];
}

/** A paired row opens its own key's page, so the unit's name comes from `key`, never from `shows`. */
export function pageUnit(module: PageUnitModule, key: SubjectKey): Routes {
  const name = SUBJECTS[key].pageUnit;
  const routes = module[name];
  if (routes === undefined) {
    throw new Error(`The chapter list module of ${key} exports no ${name}`);
  }
  return routes;
}
