/*
 * Builds the class 10 Hindi solutions page from a shared list.
 */
import { chapterList } from '../../forms/chapter-list-unit';
import { solutionsClass10Hindi } from '../../lists/solutions-class10-hindi';

export const HindiPageModule = chapterList({ title: 'Hindi', ...solutionsClass10Hindi });
