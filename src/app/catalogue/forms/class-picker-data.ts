import type { LoadChildrenCallback } from '@angular/router';
import type { CatalogueKey, ClassKey } from '../subjects';

export interface ClassPickerPage {
  readonly catalogue: CatalogueKey;
  readonly title: string;
  /** The subject picker page unit of every class of the catalogue. */
  readonly classes: Readonly<Record<ClassKey, LoadChildrenCallback>>;
}

/**
 * Whether the card at `index` of `count` stands alone on its line, and so spans it: two cards a line, where the
 * count is odd the last card is alone. `npm run images` draws that card wide.
 */
export const aloneOnItsLine = (index: number, count: number): boolean => count % 2 === 1 && index === count - 1;
