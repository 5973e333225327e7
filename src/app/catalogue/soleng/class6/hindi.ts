import { chapterList } from '../../chapter-list-unit';
import { solutionsClass6Hindi } from '../../lists/solutions-class6-hindi';

export const HindiPageModule = chapterList({ title: 'Hindi', ...solutionsClass6Hindi });
