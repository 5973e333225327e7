import { chapterList } from '../../forms/chapter-list-unit';
import { solutionsClass11Hindi } from '../../lists/solutions-class11-hindi';

export const HindiPageModule = chapterList({ title: 'हिन्दी', ...solutionsClass11Hindi });
