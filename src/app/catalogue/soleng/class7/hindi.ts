/*
 * Joins the title 'Hindi' to the imported class 7 data.
 */
import { chapterList } from '../../forms/chapter-list-unit';
import { solutionsClass7Hindi } from '../../lists/solutions-class7-hindi';

export const HindiPageModule = chapterList({ title: 'Hindi', ...solutionsClass7Hindi });
