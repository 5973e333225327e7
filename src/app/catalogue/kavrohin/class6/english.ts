/*
 * Builds the English page module with a Hindi title over shared books.
 */
import { chapterList } from '../../forms/chapter-list-unit';
import { booksClass6English } from '../../lists/books-class6-english';

export const EnglishPageModule = chapterList({ title: 'अंग्रेज़ी', ...booksClass6English });
