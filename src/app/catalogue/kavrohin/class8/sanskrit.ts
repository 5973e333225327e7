/*
 * Builds the class 8 Sanskrit page from a shared document list.
 */
import { chapterList } from '../../forms/chapter-list-unit';
import { booksClass8Sanskrit } from '../../lists/books-class8-sanskrit';

export const SanskritPageModule = chapterList({ title: 'संस्कृत', ...booksClass8Sanskrit });
