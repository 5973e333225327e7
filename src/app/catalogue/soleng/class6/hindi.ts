/*
 * Exports the class 6 Hindi module from a separately kept list.
 */
import { chapterList } from '../../forms/chapter-list-unit';
import { solutionsClass6Hindi } from '../../lists/solutions-class6-hindi';

export const HindiPageModule = chapterList({ title: 'Hindi', ...solutionsClass6Hindi });
