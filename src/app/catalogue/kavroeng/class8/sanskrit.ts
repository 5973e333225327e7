/*
 * Builds the class 8 Sanskrit page module from the booksClass8Sanskrit list.
 */
import { chapterList } from '../../forms/chapter-list-unit';
import { booksClass8Sanskrit } from '../../lists/books-class8-sanskrit';

export const SanskritPageModule = chapterList({ title: 'Sanskrit', ...booksClass8Sanskrit });
