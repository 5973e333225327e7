/*
 * Builds the class 8 English page module from the booksClass8English list.
 */
import { chapterList } from '../../forms/chapter-list-unit';
import { booksClass8English } from '../../lists/books-class8-english';

export const EnglishPageModule = chapterList({ title: 'English', ...booksClass8English });
