import { chapterList } from '../../forms/chapter-list-unit';
import { solutionsClass8Hindi } from '../../lists/solutions-class8-hindi';

export const HindiPageModule = chapterList({ title: 'हिन्दी', ...solutionsClass8Hindi });
