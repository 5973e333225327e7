import type { Routes } from '@angular/router';
import { ChapterList } from './chapter-list';
import type { ChapterListPage } from './chapter-list-data';

/** The page unit of one chapter list page: its route table shows the page itself and nothing else. */
export function chapterList(page: ChapterListPage): Routes {
  return [{ path: '', component: ChapterList, data: { page } }];
}
