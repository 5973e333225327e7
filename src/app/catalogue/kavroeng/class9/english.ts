/*
 * Builds the class 9 English page module from the booksClass9English list.
 */
import { chapterList } from '../../forms/chapter-list-unit';
import { booksClass9English } from '../../lists/books-class9-english';

export const EnglishPageModule = chapterList({ title: 'English', ...booksClass9English });
