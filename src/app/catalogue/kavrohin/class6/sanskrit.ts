/*
 * Builds the Sanskrit page module by adding a Hindi title to shared books.
 */
import { chapterList } from '../../forms/chapter-list-unit';
import { booksClass6Sanskrit } from '../../lists/books-class6-sanskrit';

export const SanskritPageModule = chapterList({ title: 'संस्कृत', ...booksClass6Sanskrit });
