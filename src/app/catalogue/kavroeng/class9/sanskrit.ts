/*
 * Builds the Sanskrit page module from a shared book list, adding only the title.
 */
import { chapterList } from '../../forms/chapter-list-unit';
import { booksClass9Sanskrit } from '../../lists/books-class9-sanskrit';

export const SanskritPageModule = chapterList({ title: 'Sanskrit', ...booksClass9Sanskrit });
