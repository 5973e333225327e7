/*
 * Builds the English page module with a Hindi title over shared books.
 */
import { chapterList } from '../../forms/chapter-list-unit';
import { booksClass7English } from '../../lists/books-class7-english';

export const EnglishPageModule = chapterList({ title: 'अंग्रेज़ी', ...booksClass7English });
