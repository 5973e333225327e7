/*
 * Builds the class 6 Hindi page module from the booksClass6Hindi list.
 */
import { chapterList } from '../../forms/chapter-list-unit';
import { booksClass6Hindi } from '../../lists/books-class6-hindi';

export const HindiPageModule = chapterList({ title: 'Hindi', ...booksClass6Hindi });
