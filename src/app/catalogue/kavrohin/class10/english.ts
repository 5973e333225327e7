/*
 * Builds the English page module with a Hindi title over a shared book list.
 */
import { chapterList } from '../../forms/chapter-list-unit';
import { booksClass10English } from '../../lists/books-class10-english';

export const EnglishPageModule = chapterList({ title: 'अंग्रेज़ी', ...booksClass10English });
