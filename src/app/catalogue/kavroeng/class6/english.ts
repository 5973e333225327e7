/*
 * Builds the class 6 English page module from the shared booksClass6English list.
 */
import { chapterList } from '../../forms/chapter-list-unit';
import { booksClass6English } from '../../lists/books-class6-english';

export const EnglishPageModule = chapterList({ title: 'English', ...booksClass6English });
