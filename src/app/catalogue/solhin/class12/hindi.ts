import { chapterList } from '../../forms/chapter-list-unit';
import { solutionsClass12Hindi } from '../../lists/solutions-class12-hindi';

export const HindiPageModule = chapterList({ title: 'हिन्दी', ...solutionsClass12Hindi });
