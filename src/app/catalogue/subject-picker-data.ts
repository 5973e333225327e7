import { LoadChildrenCallback, Routes } from '@angular/router';
import { SubjectPicker } from './subject-picker';
import { CatalogueKey, ClassKey, GroupKey, SubjectKey } from './subjects';

export interface SubjectRow {
  /** Handler name, last route segment and the route table key of the row. */
  readonly key: SubjectKey;
  /**
   * Paired rows only: the subject whose label and icon the row shows while it opens `key`.
   * Left out, the row shows its own subject.
   */
  readonly shows?: SubjectKey;
  /** The icon loads only when it scrolls into view. */
  readonly lazyIcon?: boolean;
  /** Loads the chapter list page unit of the row: `() => import('./physics').then((m) => m.PhysicsPageModule)`. */
  readonly load: LoadChildrenCallback;
}

export interface SubjectGroup {
  readonly group: GroupKey;
  readonly rows: readonly SubjectRow[];
}

interface PickerBase {
  readonly catalogue: CatalogueKey;
  readonly classKey: ClassKey;
}

/** Classes 11 and 12 list their rows flat, classes 6 to 10 under subject group headings. */
export type SubjectPickerPage =
  | (PickerBase & { readonly rows: readonly SubjectRow[]; readonly groups?: never })
  | (PickerBase & { readonly groups: readonly SubjectGroup[]; readonly rows?: never });

export function pickerRows(page: SubjectPickerPage): readonly SubjectRow[] {
  return page.rows ?? page.groups.flatMap((g) => g.rows);
}

/** The page unit of one subject picker: the page itself and one route per row. */
export function subjectPicker(page: SubjectPickerPage): Routes {
  return [
    {
      path: '',
      component: SubjectPicker,
      data: { page },
    },
    ...pickerRows(page).map((row) => ({ path: row.key, loadChildren: row.load })),
  ];
}
