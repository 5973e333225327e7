/*
 * Builds the Sanskrit page module by adding a Hindi title to shared books.
 */
import { chapterList } from '../../forms/chapter-list-unit';
import { booksClass7Sanskrit } from '../../lists/books-class7-sanskrit';

export const SanskritPageModule = chapterList({ title: 'संस्कृत', ...booksClass7Sanskrit });
