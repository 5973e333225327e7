/*
 * Joins the title 'Sanskrit' to the imported class 6 list data.
 */
import { chapterList } from '../../forms/chapter-list-unit';
import { solutionsClass6Sanskrit } from '../../lists/solutions-class6-sanskrit';

export const SanskritPageModule = chapterList({ title: 'Sanskrit', ...solutionsClass6Sanskrit });
