/*
 * Builds the class 8 English page from a shared document list.
 */
import { chapterList } from '../../forms/chapter-list-unit';
import { booksClass8English } from '../../lists/books-class8-english';

export const EnglishPageModule = chapterList({ title: 'अंग्रेज़ी', ...booksClass8English });
