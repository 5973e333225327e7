import type { Routes } from '@angular/router';
import type { CatalogueKey, ClassKey, GroupKey, SubjectKey } from './subjects';

/** A chapter list module: its page unit under the name the subject vocabulary gives it. */
export type PageUnitModule = Readonly<Record<string, Routes>>;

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
  /**
   * Loads the module of the row's chapter list, `() => import('./physics')`; the page unit in it is
   * the one the subject vocabulary names for `key`.
   */
  readonly load: () => Promise<PageUnitModule>;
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
