import { chapterList } from '../../forms/chapter-list-unit';
import { solutionsClass9Hindi } from '../../lists/solutions-class9-hindi';

export const HindiPageModule = chapterList({ title: 'Hindi', ...solutionsClass9Hindi });
