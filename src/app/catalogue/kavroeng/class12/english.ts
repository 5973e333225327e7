/*
 * Builds the class 12 English page module; booksClass12English supplies everything but the title.
 */
import { chapterList } from '../../forms/chapter-list-unit';
import { booksClass12English } from '../../lists/books-class12-english';

export const EnglishPageModule = chapterList({ title: 'English', ...booksClass12English });
