import type { Routes } from '@angular/router';
import type { CatalogueKey, ClassKey, GroupKey, SubjectKey } from '../subjects';

export interface SubjectRow {
  /** The last route segment the row opens, and the path of its route table entry. */
  readonly key: SubjectKey;
  /**
   * Paired rows only: the subject whose label and icon the row shows while it opens `key`.
   * Left out, the row shows its own subject.
   */
  readonly shows?: SubjectKey;
  /** The icon loads only when it scrolls into view. */
  readonly lazyIcon?: boolean;
  /**
   * Loads the chapter list unit of `key` by a typed import, so that a misspelt unit fails the build:
   * `() => import('./physics').then((m) => m.PhysicsPageModule)`.
   */
  readonly load: () => Promise<Routes>;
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
