/*
 * Builds the Hindi page module by adding a title to shared books.
 */
import { chapterList } from '../../forms/chapter-list-unit';
import { booksClass6Hindi } from '../../lists/books-class6-hindi';

export const HindiPageModule = chapterList({ title: 'हिन्दी', ...booksClass6Hindi });
