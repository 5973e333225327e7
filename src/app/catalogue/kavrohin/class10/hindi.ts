/*
 * Builds the Hindi page module by adding a title to a shared book list.
 */
import { chapterList } from '../../forms/chapter-list-unit';
import { booksClass10Hindi } from '../../lists/books-class10-hindi';

export const HindiPageModule = chapterList({ title: 'हिन्दी', ...booksClass10Hindi });
